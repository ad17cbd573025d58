/*
 * Checks how a stored address becomes the form's fields and region choices, and when such a form
 * may be saved. The second part feeds `prefillChoices` into `canSaveAddress`, so the prefilled
 * regions, with their empty ids and labels, must count as chosen.
 */
import { describe, expect, it } from 'vitest'
import { canSaveAddress } from '../../ordering'
import { prefillChoices, prefillFields } from './addressPrefill'

describe('the address edit prefill', () => {
  const stored = {
    id: 21,
    utama: 'true',
    label: 'Rumah',
    nama_penerima: 'Budi',
    hp_penerima: '+6281234567890',
    alamat_penerima: 'Jl. Melati',
    provinsi: 'DKI Jakarta',
    kota: 'Jakarta Barat',
    kecamatan: 'Kebon Jeruk',
    kecamatan_id: 2096,
    destination_code: 'CGK10106',
    kode_pos: '11530',
  }
  // The first three characters of the phone are cut off: "+6281234567890" becomes "81234567890".
  it('takes the phone without "+62", province and city by name, the rest as stored', () => {
    expect(prefillFields(stored)).toEqual({
      label: 'Rumah',
      nama_penerima: 'Budi',
      hp: '81234567890',
      alamat_penerima: 'Jl. Melati',
      default_alamat: true,
    })
    expect(prefillChoices(stored)).toEqual({
      provinsi: { province_id: '', province: 'DKI Jakarta' },
      kota: { city_id: '', city_name: 'Jakarta Barat' },
      kecamatan: { subdistrict_id: 2096, subdistrict_name: 'Kebon Jeruk' },
      kode_wilayah: { code: 'CGK10106', label: '' },
      kode_pos: { id: '11530', text: '' },
    })
  })
  // Only the exact text "true" ticks the box; "1" or a missing value leaves it clear.
  it.each([
    ['false', false],
    ['1', false],
    [undefined, false],
  ])('utama %s ticks the box: %s', (utama, ticked) => {
    expect(prefillFields({ ...stored, utama }).default_alamat).toBe(ticked)
  })
})

describe('the address book counts an emptied box as empty', () => {
  const choices = prefillChoices({
    id: 1,
    provinsi: 'A',
    kota: 'B',
    kecamatan: 'C',
    kecamatan_id: 1,
    destination_code: 'D',
    kode_pos: '1',
  })
  const fields = { label: null, nama_penerima: 'Ani', hp: '81', alamat_penerima: 'Jl', default_alamat: false }
  // The flag matters for "" alone: an emptied name blocks saving when it is true and passes when
  // false. A null phone blocks even with false, and an empty label never does, being optional.
  it.each([
    [{}, true, true],
    [{ nama_penerima: '' }, true, false],
    [{ nama_penerima: '' }, false, true],
    [{ hp: null }, false, false],
    [{ label: '' }, true, true],
  ])('%o, emptied counts as empty %s: saveable %s', (change, emptyIsUnset, saveable) => {
    expect(canSaveAddress({ ...fields, ...change }, choices, emptyIsUnset)).toBe(saveable)
  })
})
