/*
 * Checks how a folder and a file name become one address: a leading slash is added, special
 * characters are percent-encoded per segment, and slashes between segments survive.
 */
import { describe, expect, it } from 'vitest'
import { assetAddress } from './assets'

describe('assetAddress', () => {
  it.each([
    ['poster 1.jpg', '/assets/img/content_photo/poster%201.jpg'],
    ['promo#2?x=1&y.jpg', '/assets/img/content_photo/promo%232%3Fx%3D1%26y.jpg'],
    ['100%.jpg', '/assets/img/content_photo/100%25.jpg'],
    ['kaos/hitam 2.jpg', '/assets/img/content_photo/kaos/hitam%202.jpg'],
    ['café.jpg', '/assets/img/content_photo/caf%C3%A9.jpg'],
    [42, '/assets/img/content_photo/42'],
  ])('%j → %s', (file, expected) => expect(assetAddress('assets/img/content_photo', file)).toBe(expected))

  // Climbing, dot and empty segments are refused with null, as are blank names and non-text
  // objects.
  it.each([[null], [undefined], [''], ['  '], ['../../api/login'], ['a//b.jpg'], ['./x.jpg'], [{}]])(
    '%j names no file',
    (file) => expect(assetAddress('assets/img/content_photo', file)).toBeNull(),
  )
})
