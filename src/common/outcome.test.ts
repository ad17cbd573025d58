/*
 * Checks how a call's `Result` becomes an outcome or a screen's data. `wordOutcome` and
 * `readOutcome` sort a result into done, refused or failed by one exact word; `readRecord` and
 * `readResult` keep the `Result` shape and replace its data. Both groups build their inputs from
 * the same `ok` helper and `failed` constant.
 */
import { describe, expect, it } from 'vitest'
import type { Result } from './http'
import { readOutcome, readRecord, readResult, wordOutcome } from './outcome'

const ok = (data: unknown): Result => ({ ok: true, data, status: 200 })
const failed: Result = { ok: false, error: { kind: 'status', status: 500, message: 'HTTP 500' } }

describe('outcomes of calls judged by their word', () => {
  it.each([
    ['the success word', ok({ status: 'Berhasil' }), 'done'],
    ['another word', ok({ status: 'Gagal' }), 'refused'],
    ['the word in another case', ok({ status: 'berhasil' }), 'refused'],
    ['no word', ok({}), 'refused'],
    ['null', ok(null), 'refused'],
    ['a list', ok([]), 'refused'],
    ['a text', ok('Berhasil'), 'refused'],
    ['a number', ok(1), 'refused'],
    ['a failure', failed, 'failed'],
  ] as const)('%s: %s', (_name, result, outcome) => {
    expect(wordOutcome(result)).toBe(outcome)
  })

  it('compares the field and word a call names', () => {
    // The second answer holds the right word under `status`, but only the named field `response`
    // is looked at, so it is refused.
    expect(wordOutcome(ok({ response: 'sukses' }), 'sukses', 'response')).toBe('done')
    expect(wordOutcome(ok({ status: 'sukses' }), 'sukses', 'response')).toBe('refused')
  })

  it.each([
    ['done with the read data', ok({ status: 'Berhasil', id: 4 }), { outcome: 'done', data: 4 }],
    [
      'refused with the message',
      ok({ status: 'Gagal', message: 'Stok habis' }),
      { outcome: 'refused', message: 'Stok habis' },
    ],
    ['refused without a text message', ok({ status: 'Gagal', message: 5 }), { outcome: 'refused', message: '' }],
    ['refused for null', ok(null), { outcome: 'refused', message: '' }],
    ['failed', failed, { outcome: 'failed' }],
  ])('readOutcome: %s', (_name, result, outcome) => {
    // The reader runs only on the success word. A message that is not a text, such as 5, becomes
    // an empty text.
    expect(readOutcome(result, (a) => a.id)).toEqual(outcome)
  })
})

describe('answers read into the screen shape', () => {
  // Returning null is how a reader tells `readRecord` that a needed field is missing.
  const read = (a: Record<string, unknown>) => (typeof a.name === 'string' ? { name: a.name } : null)

  it.each([
    ['null', null],
    ['a list', []],
    ['an empty text', ''],
    ['a number', 3],
    ['a record without the field', { other: 1 }],
  ])('readRecord: %s is a malformed failure, not an empty answer', (_name, data) => {
    expect(readRecord(ok(data), read)).toMatchObject({ ok: false, error: { kind: 'malformed' } })
  })

  it('readRecord reads a record and passes failures on', () => {
    expect(readRecord(ok({ name: 'K7' }), read)).toEqual({ ok: true, data: { name: 'K7' }, status: 200 })
    // `toBe` demands the same object, so the failure's kind, status and message reach the caller
    // untouched.
    expect(readRecord(failed, read)).toBe(failed)
  })

  it('readResult reads any answer and passes failures on', () => {
    // Unlike `readRecord`, this one hands a list to the reader: two entries give 2.
    expect(readResult(ok([1, 2]), (a) => (Array.isArray(a) ? a.length : 0))).toEqual({ ok: true, data: 2, status: 200 })
    expect(readResult(failed, () => 1)).toBe(failed)
  })
})
