/*
 * Feeds the shell's answer readers malformed and well-formed values and compares the shape each
 * returns, without a screen or a request. Login and password answers go in raw, while a standing
 * is taken from a profile answer whose user has first passed through `readMember`.
 */
import { describe, expect, it } from 'vitest'
import { standingOf } from './api'
import { readLogin, readPasswordAnswer } from './sessionApi'
import { readMember, type ProfilAnswer } from '../profile'

/**
 * None of these holds a success word, a status or a message, so each must fall through to the
 * readers' defaults instead of throwing.
 */
const HOSTILE: Array<[string, unknown]> = [
  ['null', null],
  ['a list', []],
  ['an empty text', ''],
  ['a number', 5],
  ['a record without the fields', { id: 1 }],
  ['null entries', [null]],
]

describe('shell readers', () => {
  it.each(HOSTILE)('%s is a wrong login and a password answer without word', (_name, answer) => {
    expect(readLogin(answer)).toEqual({ outcome: 'wrong' })
    expect(readPasswordAnswer(answer)).toEqual({ status: '', message: '' })
  })

  it('an active login carries the member record; an inactive one none', () => {
    expect(readLogin({ sts: 'aktif', id: 7 })).toEqual({ outcome: 'active', record: { sts: 'aktif', id: 7 } })
    expect(readLogin({ response: 'Tidak Aktif', id: 7 })).toEqual({ outcome: 'inactive' })
  })

  // A null credit and an undefined star leave no value behind. `toEqual` treats an undefined
  // property like a missing one.
  it.each([
    [{ id: 7, credit: '5' }, 2, { credit: '5', star: 2 }],
    [{ id: 7, credit: null }, undefined, {}],
    [{ id: 7 }, 1, { star: 1 }],
  ])('standing of member %j with star %j is %j', (user, star, standing) => {
    const member = readMember(user)
    if (!member) throw new Error('fixture is no member record')
    const answer: ProfilAnswer = { user: member, info: undefined, star, listbank: [], bank: [], bank_active: null }
    expect(standingOf(answer)).toEqual(standing)
  })

  // Numbers become text, so 1 reads '1', while null, records and lists read ''.
  it.each([
    [
      { status: 'Berhasil', message: 'ok' },
      { status: 'Berhasil', message: 'ok' },
    ],
    [
      { status: 1, message: null },
      { status: '1', message: '' },
    ],
    [
      { status: {}, message: [] },
      { status: '', message: '' },
    ],
  ])('password answer %j reads %j', (answer, read) => {
    expect(readPasswordAnswer(answer)).toEqual(read)
  })
})
