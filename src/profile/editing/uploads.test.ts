/*
 * Checks the multipart parts built for the shop, personal-data and KTP forms: which are present,
 * with what value and in what order. Each builder is called directly with plain input, and its
 * result is reduced to name and value pairs that are compared as a whole list, so a moved, missing
 * or extra part fails. The cases centre on two rules: a picture that was not picked goes as "null"
 * with its flag "false", and an empty text is left out when nothing was stored.
 */
import { describe, expect, it } from 'vitest'
import { ktpParts, profileParts, tokoParts } from './uploads'

const picture = (name: string) => new File(['x'], name, { type: 'image/png' })
/**
 * Turns a file into "file:" plus its name, so a real file cannot be mistaken for the text "null".
 * The third element of a file part, the name it is sent under, is dropped and not compared.
 */
const shape = (parts: ReturnType<typeof tokoParts>) =>
  parts.map(([name, value]) => [name, typeof value === 'string' ? value : `file:${(value as File).name}`])

describe('multipart parts, in the documented order', () => {
  it.each([
    [
      'no picture',
      null,
      'Toko Baru',
      'Toko',
      [
        ['file', 'null'],
        ['is_update_photo', 'false'],
        ['nama_toko', 'Toko Baru'],
        ['user_id', '7'],
      ],
    ],
    [
      'a picture',
      picture('toko.png'),
      'Toko',
      'Toko',
      [
        ['file', 'file:toko.png'],
        ['is_update_photo', 'true'],
        ['nama_toko', 'Toko'],
        ['user_id', '7'],
      ],
    ],
    [
      'a name never set, left empty',
      null,
      '',
      null,
      [
        ['file', 'null'],
        ['is_update_photo', 'false'],
        ['user_id', '7'],
      ],
    ],
    [
      'a set name emptied',
      null,
      '',
      'Toko',
      [
        ['file', 'null'],
        ['is_update_photo', 'false'],
        ['nama_toko', ''],
        ['user_id', '7'],
      ],
    ],
  ])('shop, %s', (_, file, nama_toko, stored, expected) => {
    // An empty name gives two results: with stored null there is no nama_toko part, with stored
    // "Toko" it is sent as an empty text, so that a member can clear it.
    expect(shape(tokoParts({ file, nama_toko, stored, user_id: 7 }))).toEqual(expected)
  })

  it('personal data: the phone without "+62", a never-set last name left out while empty', () => {
    const fields = { nama_depan: 'Sari', nama_belakang: '', hp: '85711112222', email: 's@k7.id' }
    expect(shape(profileParts({ file: null, fields, storedLastname: null, user_id: 8 }))).toEqual([
      ['file', 'null'],
      ['is_update_photo', 'false'],
      ['nama_depan', 'Sari'],
      ['hp', '85711112222'],
      ['email', 's@k7.id'],
      ['user_id', '8'],
    ])
    // The same member with a last name typed: "Dewi" is not empty, so the part appears between
    // nama_depan and hp although nothing was stored.
    expect(
      shape(
        profileParts({
          file: picture('me.jpg'),
          fields: { ...fields, nama_belakang: 'Dewi' },
          storedLastname: null,
          user_id: 8,
        }),
      ),
    ).toEqual([
      ['file', 'file:me.jpg'],
      ['is_update_photo', 'true'],
      ['nama_depan', 'Sari'],
      ['nama_belakang', 'Dewi'],
      ['hp', '85711112222'],
      ['email', 's@k7.id'],
      ['user_id', '8'],
    ])
  })

  it.each([
    [
      'only the KTP photo',
      picture('ktp.png'),
      null,
      [
        ['file_ktp', 'file:ktp.png'],
        ['file_dengan_ktp', 'null'],
        ['is_update_photo_ktp', 'true'],
        ['is_update_photo_dengan_ktp', 'false'],
      ],
    ],
    [
      'only the photo with it',
      null,
      picture('me.png'),
      [
        ['file_ktp', 'null'],
        ['file_dengan_ktp', 'file:me.png'],
        ['is_update_photo_ktp', 'false'],
        ['is_update_photo_dengan_ktp', 'true'],
      ],
    ],
    [
      'none',
      null,
      null,
      [
        ['file_ktp', 'null'],
        ['file_dengan_ktp', 'null'],
        ['is_update_photo_ktp', 'false'],
        ['is_update_photo_dengan_ktp', 'false'],
      ],
    ],
  ])('KTP, %s', (_, ktp, withKtp, head) => {
    // The photos decide the first four parts, two files and then two flags; the rest is the same
    // in each case. The number "317" is sent although stored is null, because it is not empty.
    expect(shape(ktpParts({ ktp, withKtp, no_identitas: '317', stored: null, user_id: 10 }))).toEqual([
      ...head,
      ['no_identitas', '317'],
      ['user_id', '10'],
    ])
  })

  it('a KTP number never set and left empty is left out', () => {
    // Comparing the names is enough here, as the point is that no_identitas is absent.
    expect(
      shape(ktpParts({ ktp: null, withKtp: null, no_identitas: '', stored: null, user_id: 8 })).map(([n]) => n),
    ).toEqual(['file_ktp', 'file_dengan_ktp', 'is_update_photo_ktp', 'is_update_photo_dengan_ktp', 'user_id'])
  })
})
