import { describe, expect, it } from 'vitest'
import { readLogin, readPasswordAnswer, readStanding } from './api'

const HOSTILE: Array<[string, unknown]> = [
  ['null', null], ['a list', []], ['an empty text', ''], ['a number', 5], ['a record without the fields', { id: 1 }], ['null entries', [null]],
]

describe('shell readers', () => {
  it.each(HOSTILE)('%s is a wrong login, no standing and a password answer without word', (_name, answer) => {
    expect(readLogin(answer)).toEqual({ outcome: 'wrong' })
    expect(readStanding(answer)).toEqual({})
    expect(readPasswordAnswer(answer)).toEqual({ status: '', message: '' })
  })

  it('an active login carries the member record; an inactive one none', () => {
    expect(readLogin({ sts: 'aktif', id: 7 })).toEqual({ outcome: 'active', record: { sts: 'aktif', id: 7 } })
    expect(readLogin({ response: 'Tidak Aktif', id: 7 })).toEqual({ outcome: 'inactive' })
  })

  it.each([
    [{ user: { credit: 5 }, star: 2 }, { credit: 5, star: 2 }],
    [{ user: { credit: null } }, { credit: null }],
    [{ user: 'x', star: 1 }, { star: 1 }],
    [{ user: null }, {}],
  ])('standing of %j is %j', (answer, standing) => {
    expect(readStanding(answer)).toEqual(standing)
  })

  it.each([
    [{ status: 'Berhasil', message: 'ok' }, { status: 'Berhasil', message: 'ok' }],
    [{ status: 1, message: null }, { status: '1', message: '' }],
    [{ status: {}, message: [] }, { status: '', message: '' }],
  ])('password answer %j reads %j', (answer, read) => {
    expect(readPasswordAnswer(answer)).toEqual(read)
  })
})
