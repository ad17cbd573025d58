/*
 * Checks the readers of session record values with tables of inputs and expected texts, without
 * mounting a screen.
 */
import { describe, expect, it } from 'vitest'
import { avatarFile, headerPicture, joinDate } from './member'
import { settings } from '../common/settings'

describe('join date', () => {
  // Months of a `Date` count from 0, so `new Date(2024, 0, 20)` is written with month 01.
  it.each([
    ['2023-03-05 10:00:00', '05/03/2023'],
    ['2022-11-09', '09/11/2022'],
    [new Date(2024, 0, 20), '20/01/2024'],
    [null, ''],
    ['kemarin', ''],
  ])('%j is written %j', (value, text) => expect(joinDate(value)).toBe(text))
})

describe('member pictures', () => {
  // The name is encoded as one path segment: its slashes become %2F.
  it.each([
    ['budi.png', '/assets/img/avatar/budi.png'],
    ['a b/../x.png', '/assets/img/avatar/a%20b%2F..%2Fx.png'],
    [null, null],
    [undefined, null],
    ['', null],
  ])('img %j is %j', (img, file) => expect(avatarFile(img)).toBe(file))

  it('falls back to the placeholder in the header', () => {
    expect(headerPicture(null)).toBe(settings.placeholderPictureUrl)
  })
})
