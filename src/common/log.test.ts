import { describe, expect, it } from 'vitest'
import { redact } from './log'

describe('redaction', () => {
  it.each([
    [{ password: 'p' }, { password: '[removed]' }],
    [{ user: { id: 7, password: 'p' } }, { user: { id: 7, password: '[removed]' } }],
    [[{ a: [{ Password: 'p', password_confirm: 'q' }] }], [{ a: [{ Password: '[removed]', password_confirm: '[removed]' }] }]],
    [{ email: 'a@b.c', mymail: 'a@b.c' }, { email: 'a@b.c', mymail: 'a@b.c' }],
    ['password', 'password'],
    [null, null],
  ])('%j is logged as %j', (input, expected) => expect(redact(input)).toEqual(expected))

  it('survives cycles', () => {
    const a: Record<string, unknown> = { password: 'p' }
    a.self = a
    expect(redact(a)).toEqual({ password: '[removed]', self: '[circular]' })
  })
})
