// Records as the servers send them. Fields are read by name; numbers may arrive as numeric text.

export type Id = string | number
export type NumberLike = number | string

/** The member record kept under `userData`: the answer that created the session, without its password. */
export interface SessionRecord {
  id: Id
  type?: string
  firstname?: string
  lastname?: string | null
  img?: string | null
  verifikasi?: string | null
  tgl_member?: string | null
  mymail?: string
  fighter_id?: string | null
  [field: string]: unknown
}

export type MemberType = 'reseller' | 'non-reseller'

export interface ProductRecord {
  id: Id
  merch_name: string
  img?: string | null
  price?: NumberLike | null
  price_reseller?: NumberLike | null
  harga_normal_promo?: NumberLike | null
  harga_reseller_promo?: NumberLike | null
  harga_promo?: NumberLike | null
  stock?: NumberLike | null
  sts?: string | null
  like_product?: NumberLike | null
  berat?: NumberLike | null
  short_name?: string | null
  ukuran?: string | null
  long_desc?: string | null
  price_asli?: NumberLike | null
  price_reseller_asli?: NumberLike | null
  [field: string]: unknown
}

export interface AddressRecord {
  id: Id
  utama?: string
  label?: string | null
  nama_penerima?: string
  hp_penerima?: string
  alamat_penerima?: string
  provinsi?: string
  kota?: string
  kecamatan?: string
  kecamatan_id?: Id | null
  destination_code?: string | null
  kode_pos?: string | null
  [field: string]: unknown
}

/** The additional data of a push message. */
export interface PushPayload {
  type?: string
  redirect?: string
}

/** A JSON object (not null, not a list): the only shape whose fields an answer may be read by. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
}

/** A list of an answer: anything but a list is no entries. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}
