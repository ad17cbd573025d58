/*
 * Checks the amount, weight and date helpers by feeding them raw values, as numbers, text or
 * nothing, and comparing the exact result. Expected digit groupings are computed while the test
 * runs; weights and written dates are compared with fixed text. The helpers keep no state that a
 * test must reset, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest'
import {
  dayMonthYear,
  groupDigits,
  kilograms,
  leadingInt,
  parseBackendDate,
  rupiah,
  rupiahSpaced,
  toNumber,
} from './format'

/**
 * Uses the same locale and rounding options as the code under test: 1250000 may read 1,250,000 or
 * 1.250.000 depending on the machine, so a fixed text would fail on some.
 */
const group = (n: number) => new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 }).format(n)

describe('amounts', () => {
  it.each([
    [120000, 120000],
    ['7', 7],
    ['65000', 65000],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['abc', 0],
    [Number.NaN, 0],
    [-3, -3],
  ])('toNumber(%j) is %j', (input, expected) => expect(toNumber(input)).toBe(expected))

  // Parsing stops at the first character that is no digit, so '12abc' gives 12 here, where
  // toNumber would give 0 for it. Null keeps "no number" apart from a real 0.
  it.each([
    [12, 12],
    ['12', 12],
    ['12abc', 12],
    ['0500', 500],
    [9.9, 9],
    ['x12', null],
    [null, null],
    ['', null],
  ])('leadingInt(%j) is %j', (input, expected) => expect(leadingInt(input)).toBe(expected))

  it('writes rupiah with the device grouping, with and without a blank', () => {
    expect(rupiah(1250000)).toBe(`Rp.${group(1250000)}`)
    expect(rupiahSpaced('85000')).toBe(`Rp. ${group(85000)}`)
    expect(rupiah(undefined)).toBe('Rp.0')
    expect(groupDigits('1000000')).toBe(group(1000000))
  })
})

describe('weights', () => {
  it.each([
    [250, '0.25'],
    [750, '0.75'],
    [1000, '1'],
    [999, '0.999'],
    ['2500', '2.5'],
    [0, '0'],
    [null, '0'],
  ])('%j grams is %s kg', (grams, kg) => expect(kilograms(grams)).toBe(kg))
})

describe('backend dates', () => {
  // Date counts months from 0, so March (03) is expected as 2 and December as 11. Missing time
  // parts become 0.
  it.each([
    ['2024-03-05 10:00:00', [2024, 2, 5, 10, 0, 0]],
    ['2024-03-05', [2024, 2, 5, 0, 0, 0]],
    ['2023-12-31T23:59:58', [2023, 11, 31, 23, 59, 58]],
  ])('%s is read as local time', (text, [y, mo, d, h, mi, s]) => {
    const date = parseBackendDate(text)!
    expect([
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
    ]).toEqual([y, mo, d, h, mi, s])
  })

  // Date rolls impossible days over: 2024-02-31 becomes 2 March, whose month 2 differs from the 1
  // that was asked for, hence null. The last value is a number, not text.
  it.each([[null], [''], ['05/03/2024'], ['2024-13-01'], ['2024-02-31'], [20240305]])('%j is no date', (text) => {
    expect(parseBackendDate(text)).toBeNull()
  })

  it('writes day/month/year with two-digit day and month', () => {
    expect(dayMonthYear(new Date(2024, 2, 5))).toBe('05/03/2024')
    expect(dayMonthYear(new Date(2027, 10, 23))).toBe('23/11/2027')
  })
})
