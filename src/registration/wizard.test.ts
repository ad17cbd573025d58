/*
 * Checks the sign-up wizard's plain functions, and the star count, against tables of inputs and
 * expected results. No screen, storage or request takes part: a case calls one function and
 * compares what it returns. The step-1 cases start from one shared, complete record and override
 * just the field under test. Many inputs have the wrong type on purpose, because several of these
 * functions take unknown values and must settle on a result instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import {
  addressRequest,
  canCreate,
  createUserRequest,
  defaultPackage,
  emailTaken,
  feeLine,
  nationalPhone,
  needsVoucher,
  priceKind,
  referralOwner,
  splitName,
  validUntilText,
  voucherGateShut,
  type PersonalData,
} from './wizard'
import { starCount } from '../common/counts'

describe('sign-up rules', () => {
  // Only the first blank splits, so "Santoso Putra" stays whole as the last name. In "Budi
  // Santoso  " the cut falls at index 4, and trimming the remainder removes the other blanks on
  // both sides.
  it.each([
    ['Budi', 'Budi', ''],
    ['Budi Santoso', 'Budi', 'Santoso'],
    ['Budi Santoso Putra', 'Budi', 'Santoso Putra'],
    ['Budi   Santoso  ', 'Budi', 'Santoso'],
    ['', '', ''],
  ])('splits %j into %j and %j', (nama, depan, belakang) => {
    expect(splitName(nama)).toEqual({ nama_depan: depan, nama_belakang: belakang })
  })

  // The first three characters are cut by position, without looking at them. A number is not
  // converted to text: 12345 gives null.
  it.each([
    ['+6281234567890', '81234567890'],
    [12345, null],
    [undefined, null],
  ])('a stored phone %j comes back as %j', (mobile, hp) => expect(nationalPhone(mobile)).toBe(hp))

  // A missing status or an answer that is no record counts as not taken.
  it.each([
    [{ status: 0 }, true],
    [{ status: '0' }, true],
    [{ status: 1 }, false],
    [{}, false],
    ['text', false],
    [null, false],
  ])('"daftar" answer %j: taken %s', (answer, taken) => expect(emailTaken(answer)).toBe(taken))

  // The status decides, not the presence of a user: status 2 with a name still gives null. A null
  // or absent last name must leave no trailing blank after "Sari".
  it.each([
    [{ status: 1, user: { firstname: 'Budi', lastname: 'Santoso' } }, 'Budi Santoso'],
    [{ status: '1', user: { firstname: 'Sari', lastname: null } }, 'Sari'],
    [{ status: 1, user: { firstname: 'Sari' } }, 'Sari'],
    [{ status: 0 }, null],
    [{ status: 2, user: { firstname: 'X' } }, null],
  ])('referral answer %j: owner %j', (answer, owner) => expect(referralOwner(answer)).toBe(owner))

  // The last name is empty here, so the unchanged record already proves it optional.
  const full: PersonalData = {
    nama_depan: 'Budi',
    nama_belakang: '',
    email: 'b@k7.test',
    hp: '812345',
    domisili: { id: '151', text: 'Jakarta Barat' },
    password: 'abc',
    confirm_password: 'abc',
    kode_referral: null,
    kode_voucher: null,
  }
  // "abd" is filled in but differs from "abc", so the equality test alone turns that case off.
  it.each([
    ['all filled, passwords equal (rules do not hold the button)', {}, true],
    ['no last name needed', { nama_belakang: null }, true],
    ['an emptied first name', { nama_depan: '' }, false],
    ['no domicile', { domisili: null }, false],
    ['passwords differ', { confirm_password: 'abd' }, false],
    ['no phone', { hp: null }, false],
  ])('step 1 button: %s', (_case, change, enabled) => expect(canCreate({ ...full, ...change })).toBe(enabled))

  it('step 1 sends the fields, null referral and voucher when none, an empty last name as text', () => {
    expect(createUserRequest(full)).toEqual({
      nama_depan: 'Budi',
      nama_belakang: '',
      email: 'b@k7.test',
      phone: '812345',
      password: 'abc',
      domisili: '151',
      kode_referral: null,
      get_voucher: null,
    })
    // The two codes are treated differently when empty: an empty voucher is sent as null, while an
    // empty referral goes out as the empty text it was.
    expect(createUserRequest({ ...full, kode_voucher: 'HEMAT50', kode_referral: '' })).toMatchObject({
      get_voucher: 'HEMAT50',
      kode_referral: '',
    })
  })

  it('step 2 sends names and ids of the five choices and a null label', () => {
    // Province and city ids are null because the request takes only their names. The district
    // gives both name and id.
    const choices = {
      provinsi: { province_id: null, province: 'DKI Jakarta' },
      kota: { city_id: null, city_name: 'Jakarta Barat' },
      kecamatan: { subdistrict_id: 2096, subdistrict_name: 'Kebon Jeruk' },
      kode_wilayah: { code: 'CGK10106', label: '' },
      kode_pos: { id: '11530', text: '' },
    }
    expect(addressRequest(105, { label: null, alamat_penerima: 'Jl. Melati 5' }, choices)).toEqual({
      user_id: 105,
      label: null,
      alamat: 'Jl. Melati 5',
      provinsi_text: 'DKI Jakarta',
      kota_text: 'Jakarta Barat',
      kecamatan_text: 'Kebon Jeruk',
      kecamatan: 2096,
      destination: 'CGK10106',
      kode_pos: '11530',
    })
  })

  // "ya" is no number, so it cannot equal 0 and counts as set.
  it.each([
    [false, false],
    [0, false],
    ['0', false],
    [null, false],
    ['', false],
    [undefined, false],
    [true, true],
    [1, true],
    ['1', true],
    ['ya', true],
  ])('need_voucher %j is set: %s', (flag, set) => expect(needsVoucher(flag)).toBe(set))

  // Codes are compared exactly, letter case included: "spesial7" leaves the gate shut for
  // "SPESIAL7".
  it.each([
    ['needs its code, none held', { need_voucher: 1, kode_voucher: 'SPESIAL7' }, '', true],
    ['needs its code, another held', { need_voucher: '1', kode_voucher: 'SPESIAL7' }, 'spesial7', true],
    ['needs its code, that code held', { need_voucher: 1, kode_voucher: 'SPESIAL7' }, 'SPESIAL7', false],
    ['needs none', { need_voucher: '0', kode_voucher: 'SPESIAL7' }, '', false],
  ])('voucher gate: %s', (_case, paket, held, shut) => expect(voucherGateShut(paket, held)).toBe(shut))

  // "00" is paid, since free is matched on exactly 0 or "0" before any conversion. Blank text must
  // come out invalid, not as a price of 0.
  it.each([
    [0, 'free'],
    ['0', 'free'],
    [250000, 'paid'],
    ['250000', 'paid'],
    ['00', 'paid'],
    [null, 'invalid'],
    [undefined, 'invalid'],
    ['', 'invalid'],
    [' ', 'invalid'],
    ['gratis', 'invalid'],
    [{}, 'invalid'],
  ])('price %j is %s', (harga, kind) => expect(priceKind(harga)).toBe(kind))

  // An empty list must give null, not undefined, as toBe tells them apart.
  it.each([
    [['a', 'b', 'c'], false, 'a'],
    [['a', 'b', 'c'], true, 'b'],
    [['a'], true, 'a'],
    [[], true, null],
    [[], false, null],
  ])('default of %j with voucher %s is %j', (list, voucher, picked) =>
    expect(defaultPackage(list, voucher)).toBe(picked),
  )

  it('the fee line carries the whole price', () => {
    expect(feeLine({ harga: '250000' })).toEqual({
      id: 'REGISTER',
      judul: 'BIAYA PENDAFTARAN',
      harga: 250000,
      jumlah: 1,
    })
  })

  // 30 February must give empty text instead of rolling over into March.
  it.each([
    ['2020-08-03', '3 Aug 2020'],
    ['2027-12-31 23:59:59', '31 Dec 2027'],
    ['2021-01-01', '1 Jan 2021'],
    [undefined, ''],
    ['', ''],
    ['bukan tanggal', ''],
    ['2021-02-30', ''],
  ])('valid until %j shows %j', (value, text) => expect(validUntilText(value)).toBe(text))

  // The count stays within 0 to 10, so a level of 1e9 cannot ask for a billion stars.
  it.each([
    [3, 3],
    ['2', 2],
    [0, 0],
    [undefined, 0],
    ['x', 0],
    [-1, 0],
    [1e9, 10],
  ])('level %j shows %i stars', (level, n) => {
    expect(starCount(level)).toBe(n)
  })
})
