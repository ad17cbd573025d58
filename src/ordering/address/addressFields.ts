// The "Tambah Alamat" form: its state (owned by the host screen, so entries survive closing the
// dialog), its enabling test and the save request built from it.

import { reactive } from 'vue'
import type { Id } from '../../common/records'
import type { AddressSaveRequest } from './api'
import { useRegionPicker, type RegionChoices } from './useRegionPicker'

export interface AddressFields {
  label: string | null
  nama_penerima: string | null
  /** The national number as typed, without "+62". */
  hp: string | null
  alamat_penerima: string | null
  default_alamat: boolean
}

export function useAddressForm() {
  const fields = reactive<AddressFields>({
    label: null,
    nama_penerima: null,
    hp: null,
    alamat_penerima: null,
    default_alamat: false,
  })
  const picker = useRegionPicker()
  return { fields, picker }
}

export type AddressFormState = ReturnType<typeof useAddressForm>

/**
 * "Simpan" waits for eight values; a box typed in and emptied holds an empty text, which counts as
 * set, unless the host counts an emptied box as empty (`emptyIsUnset`, the address book).
 */
export function canSaveAddress(fields: AddressFields, choices: RegionChoices, emptyIsUnset = false): boolean {
  return [
    fields.nama_penerima,
    fields.hp,
    fields.alamat_penerima,
    choices.provinsi,
    choices.kota,
    choices.kecamatan,
    choices.kode_wilayah,
    choices.kode_pos,
  ].every((value) => value !== null && value !== undefined && !(emptyIsUnset && value === ''))
}

export function addressRequest(userId: Id, fields: AddressFields, choices: RegionChoices): AddressSaveRequest {
  return {
    user_id: userId,
    label: fields.label,
    nama: fields.nama_penerima ?? '',
    hp: fields.hp ?? '',
    alamat: fields.alamat_penerima ?? '',
    provinsi_text_add: choices.provinsi?.province ?? null,
    kota_text_add: choices.kota?.city_name ?? null,
    kecamatan_text_add: choices.kecamatan?.subdistrict_name ?? null,
    kecamatan: choices.kecamatan?.subdistrict_id ?? null,
    destination: choices.kode_wilayah?.code ?? null,
    kode_pos: choices.kode_pos?.id ?? null,
    default_value: fields.default_alamat ? 'true' : 'false',
  }
}
