import { describe, expect, it } from 'vitest'
import { avatarFile, headerPicture, joinDate } from './member'
import { essentialLinks, essentialLinksNon } from './drawerLinks'
import { settings } from '../common/settings'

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
