// The address save of the "Tambah Alamat" form, and how a save of unknown outcome is found again.

import { postText, type RequestOptions } from '../../common/http'
import { sentOutcome } from '../../common/outcome'
import { isRecord, recordOf, type AddressRecord, type Id } from '../../common/records'

/** The body of the address save, fields in the order the server documents. */
export interface AddressSaveRequest {
  user_id: Id
  label: string | null
  nama: string
  hp: string
  alamat: string
  provinsi_text_add: string | null
  kota_text_add: string | null
  kecamatan_text_add: string | null
  kecamatan: Id | null
  destination: string | null
  kode_pos: Id | null
  default_value: 'true' | 'false'
}

/**
 * A saved address (with its new id); refused: nothing was saved; unknown: the server may hold it (no
 * readable answer, or "Berhasil" without the record), so the host looks before a second save.
 */
export type AddressSave = { outcome: 'done'; alamat: AddressRecord } | { outcome: 'refused' | 'unknown' }

export async function sendDataAlamat(request: AddressSaveRequest, options: RequestOptions = {}): Promise<AddressSave> {
  const result = await postText('backend', 'profil/add_address_modal_order/', request, options)
  const outcome = sentOutcome(result)
  if (outcome !== 'done') return { outcome }
  const alamat = result.ok && isRecord(result.data) ? recordOf<AddressRecord>(result.data.alamat) : null
  return alamat ? { outcome, alamat } : { outcome: 'unknown' }
}

/** After a save of unknown outcome: the address the server now holds that it did not before, as it was sent. */
export function newlySaved(
  before: AddressRecord[],
  after: AddressRecord[],
  request: AddressSaveRequest,
): AddressRecord | null {
  const known = new Set(before.map((a) => String(a.id)))
  return (
    after.find(
      (a) => !known.has(String(a.id)) && a.nama_penerima === request.nama && a.alamat_penerima === request.alamat,
    ) ?? null
  )
}
