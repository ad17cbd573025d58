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

/** The lists of the storefront's `home` answer, which the home and the sign-up entry read. */
const HOME_KEYS = ['main_slider', 'slider', 'kategori', 'brand', 'produk_terlaris', 'produk_terpopuler', 'produk_wajib']

/**
 * Whether a record is a `home` answer: a home may leave out any of its lists (it has none to show),
 * but a record with none of them is some other answer, an error page's JSON or a proxy's.
 */
export function isHomeAnswer(answer: Record<string, unknown>): boolean {
  return HOME_KEYS.some((key) => key in answer)
}

// Readers: small functions that read one field of an answer into the shape a screen uses. Answers
// are untrusted, so none of them throws and none trusts a declared type.

/** The record entries of a list; anything but a list is no entries, and null or odd entries are dropped. */
export function listOf<T extends object = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : []
}

/** The record itself, or null for anything else. */
export function recordOf<T extends object = Record<string, unknown>>(value: unknown): T | null {
  return isRecord(value) ? (value as T) : null
}

/** A text field: texts as they are, numbers as their digits, anything else the fallback. */
export function textOf(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return fallback
}

/** A text field that may be absent: null unless it holds a text or a number. */
export function optionalText(value: unknown): string | null {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : null
}

/** A count or amount sent as a number or a text of digits; anything else is the fallback. */
export function numberOf(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value)
    return Number.isFinite(n) ? n : fallback
  }
  return fallback
}

/** A number that must really be there: null when the value is absent, blank or not numeric. */
export function optionalNumber(value: unknown): number | null {
  const n = numberOf(value, Number.NaN)
  return Number.isNaN(n) ? null : n
}

/** A record key: a non-empty text or a finite number, else null. */
export function idOf(value: unknown): Id | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value === 'string' && value !== '') return value
  return null
}

/** A yes/no field sent as a boolean or as a text ("true", "1"); anything else is false. */
export function flagOf(value: unknown): boolean {
  if (typeof value === 'boolean') return value
  if (typeof value === 'number') return value === 1
  return value === 'true' || value === '1'
}
