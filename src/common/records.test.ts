/*
 * Checks the field readers against values of the wrong type. One shared list of odd values shows
 * that no reader throws; the tables after it then fix what each reader returns, whether a kept
 * value, a converted one, the fallback or null.
 */
import { describe, expect, it } from 'vitest'
import { flagOf, idOf, isRecord, listOf, numberOf, optionalNumber, optionalText, recordOf, textOf } from './records'

// The shapes a wrong or hostile answer puts where a field should be.
const HOSTILE: Array<[string, unknown]> = [
  ['null', null],
  ['undefined', undefined],
  ['a list', []],
  ['an empty text', ''],
  ['a number', 7],
  ['a record', { id: 1 }],
  ['true', true],
  ['NaN', Number.NaN],
  ['a text', 'abc'],
]

describe('readers', () => {
  it.each(HOSTILE)('none throws on %s', (_name, value) => {
    for (const read of [listOf, recordOf, textOf, optionalText, numberOf, optionalNumber, idOf, flagOf, isRecord]) {
      expect(() => read(value)).not.toThrow()
    }
  })

  it.each([
    ['null', null, []],
    ['a text', 'x', []],
    ['a number', 3, []],
    ['a record', { a: 1 }, []],
    ['an empty list', [], []],
    ['null and odd entries', [null, 1, 'x', [], { id: 1 }, undefined, { id: 2 }], [{ id: 1 }, { id: 2 }]],
  ])('listOf of %s keeps only the record entries', (_name, value, kept) => {
    // An empty list inside the list is dropped too, since a list does not count as a record.
    expect(listOf(value)).toEqual(kept)
  })

  it.each([
    [null, null],
    [[], null],
    ['', null],
    [0, null],
    [{}, {}],
    [{ id: 1 }, { id: 1 }],
  ])('recordOf(%j) is %j', (value, record) => {
    expect(recordOf(value)).toEqual(record)
  })

  it.each([
    ['x', 'x'],
    ['', ''],
    [12, '12'],
    [Number.NaN, '-'],
    [null, '-'],
    [undefined, '-'],
    [{}, '-'],
    [[], '-'],
    [true, '-'],
  ])('textOf(%j) is %j', (value, text) => {
    // The "-" fallback keeps two cases apart: an empty text is a real value and stays empty, while
    // null gives "-".
    expect(textOf(value, '-')).toBe(text)
  })

  it.each([
    ['x', 'x'],
    ['', ''],
    [5, '5'],
    [null, null],
    [undefined, null],
    [{}, null],
    [Number.POSITIVE_INFINITY, null],
  ])('optionalText(%j) is %j', (value, text) => {
    expect(optionalText(value)).toBe(text)
  })

  it.each([
    [5, 5],
    ['12', 12],
    [' 3 ', 3],
    ['1.5', 1.5],
    ['', -1],
    ['  ', -1],
    ['12a', -1],
    [null, -1],
    [[], -1],
    [{}, -1],
    [Number.NaN, -1],
    [true, -1],
  ])('numberOf(%j) is %j', (value, n) => {
    // Blank texts need their own check, because `Number('  ')` is 0 and would pass for a real
    // amount. "12a" is refused whole, not read as 12.
    expect(numberOf(value, -1)).toBe(n)
  })

  it.each([
    [0, 0],
    ['0', 0],
    ['', null],
    [null, null],
    ['x', null],
    [[], null],
  ])('optionalNumber(%j) is %j', (value, n) => {
    // Zero must survive as 0 and not turn into null, so that "none left" differs from "not sent".
    expect(optionalNumber(value)).toBe(n)
  })

  it.each([
    [1, 1],
    ['a1', 'a1'],
    ['', null],
    [Number.NaN, null],
    [null, null],
    [{}, null],
    [[], null],
    [true, null],
  ])('idOf(%j) is %j', (value, id) => {
    // `toBe` also fixes the type: the number 1 stays a number.
    expect(idOf(value)).toBe(id)
  })

  it.each([
    [true, true],
    ['true', true],
    ['1', true],
    [1, true],
    [false, false],
    ['0', false],
    [0, false],
    ['yes', false],
    [null, false],
    [{}, false],
  ])('flagOf(%j) is %j', (value, flag) => {
    // Just true, 1, "1" and "true" count as yes; other truthy values such as "yes" or a record are
    // false.
    expect(flagOf(value)).toBe(flag)
  })
})
