/*
 * Checks that `switchTo` returns null for no choice or the account already active, even when "31"
 * meets 31.
 */
import { describe, expect, it } from 'vitest'
import { switchTo } from './bankChoice'

describe('switching the active account', () => {
  it.each([
    [32, 31, 32],
    [31, 31, null],
    ['31', 31, null],
    [32, null, 32],
    [null, 31, null],
  ])('chosen %s with %s active at load sends %s', (chosen, atLoad, sent) => {
    expect(switchTo(chosen, atLoad)).toBe(sent)
  })
})
