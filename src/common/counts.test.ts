/*
 * Checks that empty or zero counts hide a badge, that numeric strings become numbers, and that
 * stars stay between 0 and 10.
 */
import { describe, expect, it } from 'vitest'
import { badgeNumber, starCount } from './counts'

describe('header badges', () => {
  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    [0, null],
    ['0', null],
    [3, 3],
    ['3', 3],
    ['12', 12],
  ])('%j shows %j', (value, shown) => expect(badgeNumber(value)).toBe(shown))
})

describe('level stars', () => {
  it.each([
    [3, 3],
    ['2', 2],
    [null, 0],
    [-1, 0],
    ['9999999', 10],
  ])('level %j draws %j stars', (level, stars) => expect(starCount(level)).toBe(stars))
})
