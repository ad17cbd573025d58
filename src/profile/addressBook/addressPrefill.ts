// How the address book fills the shared form from a stored address: the phone without "+62", the
// province and city by name alone (the stored address keeps no ids for them), the district, region
// code and postcode as stored.

import type { AddressRecord } from '../../common/records'
import { optionalText } from '../../common/records'
import type { AddressFields, RegionChoices } from '../../ordering'

export function prefillFields(address: AddressRecord): AddressFields {
  return {
    label: optionalText(address.label),
    nama_penerima: optionalText(address.nama_penerima) ?? '',
    hp: (optionalText(address.hp_penerima) ?? '').slice(3),
    alamat_penerima: optionalText(address.alamat_penerima) ?? '',
    default_alamat: address.utama === 'true',
  }
}

export function prefillChoices(address: AddressRecord): RegionChoices {
  return {
    provinsi: { province_id: '', province: optionalText(address.provinsi) },
    kota: { city_id: '', city_name: optionalText(address.kota) },
    kecamatan: { subdistrict_id: address.kecamatan_id ?? null, subdistrict_name: optionalText(address.kecamatan) },
    kode_wilayah: { code: optionalText(address.destination_code), label: '' },
    kode_pos: { id: optionalText(address.kode_pos), text: '' },
  }
}

export const EMPTY_FIELDS: AddressFields = {
  label: null,
  nama_penerima: null,
  hp: null,
  alamat_penerima: null,
  default_alamat: false,
}
