/*
 * Checks that password values are gone from what is logged, at any depth and in any letter case of
 * the key. The small cases run through both `redact`, which builds a copy, and `redactedText`,
 * which writes JSON text, because each walks the data with its own code. Passwords inside JSON
 * strings, errors and the length cut are checked on the text writer only.
 */
import { describe, expect, it } from 'vitest'
import { redact, redactedText } from './log'

const cases: Array<[unknown, unknown]> = [
  [{ password: 'p' }, { password: '[removed]' }],
  [{ user: { id: 7, password: 'p' } }, { user: { id: 7, password: '[removed]' } }],
  [
    [{ a: [{ Password: 'p', password_confirm: 'q' }] }],
    [{ a: [{ Password: '[removed]', password_confirm: '[removed]' }] }],
  ],
  [
    { email: 'a@b.c', mymail: 'a@b.c' },
    { email: 'a@b.c', mymail: 'a@b.c' },
  ],
  [null, null],
]

describe('redaction', () => {
  it.each(cases)('%j is logged as %j', (input, expected) => {
    expect(redact(input)).toEqual(expected)
    expect(JSON.parse(redactedText(input))).toEqual(expected)
  })

  it('keeps texts as they are, and survives cycles', () => {
    expect(redactedText('password')).toBe('password')
    const a: Record<string, unknown> = { password: 'p' }
    a.self = a
    expect(redact(a)).toEqual({ password: '[removed]', self: '[circular]' })
    // The quotes matter: a bare p also occurs in the key `password`.
    expect(redactedText(a)).not.toContain('"p"')
  })

  it.each([
    ['an answer that is JSON text', '{"sts":"aktif","password":"rahasia"}', { sts: 'aktif', password: '[removed]' }],
    [
      'JSON text inside an answer',
      { data: '[{"user":{"Password":"rahasia"}}]' },
      { data: '[{"user":{"Password":"[removed]"}}]' },
    ],
  ])('removes passwords from %s', (_case, input, expected) => {
    const text = redactedText(input)
    expect(text).not.toContain('rahasia')
    expect(JSON.parse(text)).toEqual(expected)
  })

  it('writes errors by name and message', () => {
    // An error's message is not an enumerable property, so a plain walk over its keys would lose
    // it.
    expect(JSON.parse(redactedText({ error: new TypeError('fetch failed') }))).toEqual({
      error: { name: 'TypeError', message: 'fetch failed' },
    })
  })

  it('cuts very long texts', () => {
    const text = redactedText({ results: Array.from({ length: 2000 }, (_, i) => ({ id: i, password: 'x' })) })
    expect(text.length).toBeLessThanOrEqual(4001)
    expect(text).not.toContain('"x"')
  })

  it('writes a huge answer by reading only what fits in the cut', () => {
    let reads = 0
    const results = Array.from({ length: 100000 }, (_, i) => ({
      get merch_name() {
        reads += 1
        return `Produk ${i}`
      },
      id: i,
    }))
    const text = redactedText({ results, password: 'rahasia' })
    expect(text.length).toBeLessThanOrEqual(4001)
    expect(text.startsWith('{"results":[{"merch_name":"Produk 0","id":0},')).toBe(true)
    // An entry takes about 35 characters, so the 4000-character limit is reached after roughly 114
    // of the 100000 getters have run.
    expect(reads).toBeLessThan(500)
  })

  it('writes what JSON would for values JSON leaves out or changes', () => {
    const shared = { id: 1 }
    const value = {
      a: undefined,
      b: [undefined, () => 1],
      c: new Date(0),
      d: { toJSON: () => 'x' },
      e: [shared, shared],
    }
    // `shared` is written twice in full: an object counts as circular only while it is still being
    // written, not when a sibling repeats it.
    expect(redactedText(value)).toBe(JSON.stringify(value))
  })

  it('cuts a long JSON text before redacting it, and still removes its passwords', () => {
    const text = redactedText(`{"password":"rahasia","list":"${'x'.repeat(10000)}"}`)
    // The bound is loose because the replacement comes after the cut: 4000 characters, plus 2 for
    // "[removed]" over "rahasia", plus the ellipsis make 4003.
    expect(text.length).toBeLessThan(4100)
    expect(text).not.toContain('rahasia')
  })
})
