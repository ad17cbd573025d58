/*
 * Pins how a raw `profil` answer becomes a member record and how the rules built on that record
 * decide. `readProfil` turns missing values into null or empty text, and the later helpers depend
 * on that difference, so many cases here vary only between null, '' and a real value. The
 * functions are called directly, without a page or a backend.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '../../common/settings'
import {
  acceptsUploads,
  cardPicture,
  hasBankAccount,
  isUnlocked,
  memberImageUrl,
  memberName,
  nationalPhone,
  pictureOrPlaceholder,
  readProfil,
  verificationState,
  type MemberRecord,
} from './member'

const KTP = 'ktp.png'
const SELFIE = 'selfie.png'

describe('verificationState', () => {
  // The state depends on the status and on how many pictures are set: "unverified" with 0 is not
  // yet verified, with 2 it waits for approval, and with 1 no entry matches, so the result is
  // null. An unknown status such as "waiting" gives null as well.
  it.each([
    ['unverified', null, null, 'Belum Terverifikasi', '#d9534f'],
    ['unverified', KTP, SELFIE, 'Menunggu Persetujuan Admin', '#f0ad4e'],
    ['verified', KTP, SELFIE, 'Sudah Terverifikasi', '#5cb85c'],
    ['reject', KTP, SELFIE, 'Gagal Terverifikasi', '#d9534f'],
    ['unverified', KTP, null, null, null],
    ['unverified', null, SELFIE, null, null],
    ['verified', null, null, null, null],
    ['verified', KTP, null, null, null],
    ['reject', null, null, null, null],
    ['waiting', KTP, SELFIE, null, null],
    [null, KTP, SELFIE, null, null],
    [null, null, null, null, null],
  ])('%s with pictures %s / %s: %s', (verifikasi, number, image, text, color) => {
    const state = verificationState({
      verifikasi,
      img_verifikasi_number: number,
      img_verifikasi_image: image,
      keterangan_penolakan_verifikasi: 'Buram',
    })
    expect(state === null ? null : state.text).toBe(text)
    expect(state === null ? null : state.color).toBe(color)
  })

  // An empty reason still gives the line, with empty brackets.
  it.each([
    ['Foto KTP buram', 'Alasan Gagal Verifikasi : (Foto KTP buram)'],
    ['', 'Alasan Gagal Verifikasi : ()'],
  ])('a rejection names its reason "%s"', (reason, line) => {
    expect(
      verificationState({
        verifikasi: 'reject',
        img_verifikasi_number: KTP,
        img_verifikasi_image: SELFIE,
        keterangan_penolakan_verifikasi: reason,
      })?.reason,
    ).toBe(line)
  })

  it('only verified members lose the uploads, whatever their pictures', () => {
    expect(acceptsUploads({ verifikasi: 'verified' })).toBe(false)
    // "waiting" has no verification state and still takes uploads, as the rule excludes just the
    // exact text "verified".
    for (const v of ['unverified', 'reject', null, 'waiting']) expect(acceptsUploads({ verifikasi: v })).toBe(true)
  })
})

describe('pictures', () => {
  // Names are encoded as one path segment: the space becomes %20 and the slash in "../x.png"
  // becomes %2F, so it does not start a new segment. Null and '' both give '', which the fallbacks
  // below rely on.
  it.each([
    ['avatar', 'budi.png', '/assets/img/avatar/budi.png'],
    ['toko', 'toko 1.png', '/assets/img/image_toko/toko%201.png'],
    ['verifikasi', '../x.png', '/assets/img/image_verifikasi/..%2Fx.png'],
    ['avatar', null, ''],
    ['avatar', '', ''],
  ] as const)('%s %s is %s', (kind, name, url) => {
    expect(memberImageUrl(kind, name)).toBe(url)
  })

  it('falls back per place: the 100 placeholder in the editors, the product logo on cards', () => {
    expect(pictureOrPlaceholder('toko', null)).toBe(settings.placeholderPicture100Url)
    expect(pictureOrPlaceholder('toko', 'a.png')).toBe('/assets/img/image_toko/a.png')
    expect(cardPicture(null)).toBe('/include/image/LOGO-K7.png')
    expect(cardPicture('a.png')).toBe('/assets/img/avatar/a.png')
  })
})

describe('record rules', () => {
  // The comparison is exact and takes text, so "FALSE", '' and null all stay locked.
  it.each([
    ['false', true],
    ['true', false],
    ['FALSE', false],
    ['', false],
    [null, false],
  ])('is_lock %s unlocks: %s', (is_lock, unlocked) => {
    expect(isUnlocked({ is_lock })).toBe(unlocked)
  })

  // A holder of '' counts as missing just like null, while bank and number are tested for null
  // alone.
  it.each([
    [{ bank: 'BCA', no_rekening: '1', nama_pemilik_rekening: 'Budi' }, true],
    [{ bank: 'BCA', no_rekening: '1', nama_pemilik_rekening: '' }, false],
    [{ bank: 'BCA', no_rekening: '1', nama_pemilik_rekening: null }, false],
    [{ bank: null, no_rekening: '1', nama_pemilik_rekening: 'Budi' }, false],
    [{ bank: 'BCA', no_rekening: null, nama_pemilik_rekening: 'Budi' }, false],
  ])('bank view %o shows the account: %s', (fields, shown) => {
    expect(hasBankAccount(fields)).toBe(shown)
  })

  it('names and phones', () => {
    // A null last name adds no trailing space, unlike the names in the leaderboards.
    expect(memberName({ firstname: 'Sari', lastname: null })).toBe('Sari')
    expect(memberName({ firstname: 'Budi', lastname: 'Santoso' })).toBe('Budi Santoso')
    // Three characters are cut whatever they are: "+62" goes and "81234567890" stays.
    expect(nationalPhone('+6281234567890')).toBe('81234567890')
    expect(nationalPhone(null)).toBe('')
  })
})

describe('readProfil', () => {
  it('reads the record, the banks on offer, the accounts and the active one', () => {
    const answer = readProfil({
      user: { id: 7, firstname: 'Budi', lastname: null, credit: 120, img: '', verifikasi: 'verified', password: 'x' },
      info: 4,
      star: 3,
      listbank: [{ name: 'BCA' }, null, { name: '' }, { name: 'BNI' }],
      bank: [
        { id: 31, bank_name: 'BCA', regency: 'Jakarta', account_number: '1', owner_name: 'Budi' },
        { bank_name: 'no id' },
      ],
      bank_active: null,
    })
    // The number 120 becomes the text "120", and the empty picture name becomes null, so later
    // checks for a picture need to test for null only.
    expect(answer?.user).toMatchObject<Partial<MemberRecord>>({ id: 7, credit: '120', img: null, lastname: null })
    // The record is built field by field, so a field it does not name, like this one, is dropped.
    expect(answer?.user).not.toHaveProperty('password')
    // The null entry and the empty name are left out, and the rest keep their order.
    expect(answer?.listbank).toEqual(['BCA', 'BNI'])
    // An account without an id is dropped rather than failing the whole answer.
    expect(answer?.bank.map((b) => b.id)).toEqual([31])
    expect(answer?.bank_active).toBeNull()
  })

  // A list is no record either, so `user: []` gives null just as a missing user does.
  it.each([null, 'text', {}, { user: null }, { user: [] }])('an answer without a record (%o) is none', (data) => {
    expect(readProfil(data)).toBeNull()
  })
})
