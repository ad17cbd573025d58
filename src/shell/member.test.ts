import { describe, expect, it } from 'vitest'
import { avatarFile, headerPicture, joinDate, badgeNumber, starCount } from './member'
import { essentialLinks, essentialLinksNon } from './drawerLinks'
import { settings } from '../common/settings'

describe('badge counts', () => {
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

describe('join date', () => {
  it.each([
    ['2023-03-05 10:00:00', '05/03/2023'],
    ['2022-11-09', '09/11/2022'],
    [new Date(2024, 0, 20), '20/01/2024'],
    [null, ''],
    ['kemarin', ''],
  ])('%j is written %j', (value, text) => expect(joinDate(value)).toBe(text))
})

describe('member pictures', () => {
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

describe('level stars', () => {
  it.each([
    [3, 3],
    ['2', 2],
    [null, 0],
    [-1, 0],
    ['9999999', 10],
  ])('level %j draws %j stars', (level, stars) => expect(starCount(level)).toBe(stars))
})

describe('drawer links', () => {
  it('Fighters get seven links, everyone else the six without "Etika Fighter"', () => {
    expect(essentialLinks.map((l) => l.title)).toEqual([
      'Beranda',
      'Katalog',
      'Komunitas',
      'Etika Fighter',
      'Tentang K7',
      'Download File',
      'Syarat dan Ketentuan',
    ])
    expect(essentialLinksNon.map((l) => l.link)).toEqual([
      '#/',
      '#/katalog',
      '#/komunitas',
      '#/tentang_k7',
      '#/download_file',
      '#/terms_condition',
    ])
  })
})
