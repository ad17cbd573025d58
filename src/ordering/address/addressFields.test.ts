/*
 * Checks the two pure functions behind the form, the test that enables "Simpan" and the builder of
 * the request body, without mounting anything. One complete set of fields and choices serves as
 * the base, and each case copies it with one or two values changed, so a different result comes
 * from that change alone.
 */
import { describe, expect, it } from 'vitest'
import { addressRequest, canSaveAddress, type AddressFields } from './addressFields'
import type { RegionChoices } from './useRegionPicker'

/**
 * Complete for saving although the label is null and the default box is off, since neither is
 * among the eight values.
 */
const fields: AddressFields = {
  label: null,
  nama_penerima: 'Ani',
  hp: '81234567',
  alamat_penerima: 'Jl. Dago 1',
  default_alamat: false,
}
const choices: RegionChoices = {
  provinsi: { province_id: '9', province: 'Jawa Barat' },
  kota: { city_id: '23', city_name: 'Bandung' },
  kecamatan: { subdistrict_id: '3210', subdistrict_name: 'Coblong' },
  kode_wilayah: { code: 'BDO10203', label: 'COBLONG, BANDUNG' },
  kode_pos: { id: '40132', text: 'Dago' },
}

describe('"Simpan" waits for eight values', () => {
  it('is enabled with all eight set; label and checkbox do not count', () =>
    expect(canSaveAddress(fields, choices)).toBe(true))
  it.each(['nama_penerima', 'hp', 'alamat_penerima'] as const)(
    '%s never typed disables it; typed and emptied does not',
    (field) => {
      expect(canSaveAddress({ ...fields, [field]: null }, choices)).toBe(false)
      // With the third argument left out, only null and undefined count as unset, so an empty text
      // passes.
      expect(canSaveAddress({ ...fields, [field]: '' }, choices)).toBe(true)
    },
  )
  it.each(['provinsi', 'kota', 'kecamatan', 'kode_wilayah', 'kode_pos'] as const)('%s unset disables it', (level) => {
    expect(canSaveAddress(fields, { ...choices, [level]: null })).toBe(false)
  })
})

describe('the save request', () => {
  it('carries the fields in their order, names and ids from the chosen records', () => {
    // Text comparison pins the key order too. The district supplies two entries, its name and its
    // id 3210, while the postcode sends its id 40132 and not "Dago".
    expect(JSON.stringify(addressRequest(7, fields, choices))).toBe(
      JSON.stringify({
        user_id: 7,
        label: null,
        nama: 'Ani',
        hp: '81234567',
        alamat: 'Jl. Dago 1',
        provinsi_text_add: 'Jawa Barat',
        kota_text_add: 'Bandung',
        kecamatan_text_add: 'Coblong',
        kecamatan: '3210',
        destination: 'BDO10203',
        kode_pos: '40132',
        default_value: 'false',
      }),
    )
  })
  // The checkbox is a boolean in the form but travels as the text "true" or "false".
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('default box %s sends "%s"', (ticked, value) => {
    expect(addressRequest(7, { ...fields, default_alamat: ticked, label: 'Toko' }, choices)).toMatchObject({
      default_value: value,
      label: 'Toko',
    })
  })
})
