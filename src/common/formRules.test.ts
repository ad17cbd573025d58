/*
 * Checks the form rules on missing, short, long and numeric input.
 */
import { describe, expect, it } from 'vitest'
import { minSix, phoneMessage, requiredRule } from './formRules'

describe('field rules', () => {
  // A valid number starts with 8 and has 8 to 13 digits: 81234567 just passes, and the 14-digit
  // row fails. Null means no message.
  it.each([
    [null, 'Field is required'],
    [undefined, 'Field is required'],
    ['', 'Field is required'],
    ['0812345678', 'Please enter valid phone number'],
    ['7123', 'Please enter valid phone number'],
    ['9812345678', 'Please enter valid phone number'],
    ['8123', 'Please enter valid phone number'],
    ['8123456', 'Please enter valid phone number'],
    ['81234567', null],
    [81234567, null],
    ['8123456789012', null],
    ['81234567890123', 'Please enter valid phone number'],
  ])('phone %j: the first that fails shows %j', (hp, shown) => expect(phoneMessage(hp)).toBe(shown))

  // Zero counts as filled in, so required passes, but its single character misses the minimum of
  // six.
  it.each([
    [null, 'Field is required', 'Please use minimum 6 characters'],
    ['', 'Field is required', 'Please use minimum 6 characters'],
    ['abc', true, 'Please use minimum 6 characters'],
    ['abcdef', true, true],
    [0, true, 'Please use minimum 6 characters'],
  ])('%j: required %j, minimum %j', (v, req, min) => {
    expect(requiredRule(v)).toBe(req)
    expect(minSix(v)).toBe(min)
  })
})
