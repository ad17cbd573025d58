// Region option records as the servers send them, how each is shown in its select, and the reading
// of the answers. The picker keeps the whole chosen record, not only its id.

import { listOf, recordOf, type Id } from '../../common/records'

export interface ProvinceOption {
  province_id?: Id | null
  province?: string | null
  [field: string]: unknown
}
export interface CityOption {
  city_id?: Id | null
  city_name?: string | null
  [field: string]: unknown
}
export interface DistrictOption {
  subdistrict_id?: Id | null
  subdistrict_name?: string | null
  [field: string]: unknown
}
export interface DestinationOption {
  code?: string | null
  label?: string | null
  [field: string]: unknown
}
export interface PostcodeOption {
  id?: Id | null
  text?: string | null
  [field: string]: unknown
}

const NULL_NAME = '- Null -'

function name(value: unknown): string {
  return value === null || value === undefined ? NULL_NAME : String(value)
}

function withCode(label: unknown, code: unknown): string {
  return `${name(label)} - ${code === null || code === undefined ? '' : String(code)}`
}

export const optionText = {
  provinsi: (o: ProvinceOption | null) => (o ? name(o.province) : ''),
  kota: (o: CityOption | null) => (o ? name(o.city_name) : ''),
  kecamatan: (o: DistrictOption | null) => (o ? name(o.subdistrict_name) : ''),
  kode_wilayah: (o: DestinationOption | null) => (o ? withCode(o.label, o.code) : ''),
  kode_pos: (o: PostcodeOption | null) => (o ? withCode(o.text, o.id) : ''),
}

/** The id a select uses for an option; a record without its id has none. */
export const optionValue = {
  provinsi: (o: ProvinceOption | null) => o?.province_id ?? null,
  kota: (o: CityOption | null) => o?.city_id ?? null,
  kecamatan: (o: DistrictOption | null) => o?.subdistrict_id ?? null,
  kode_wilayah: (o: DestinationOption | null) => o?.code ?? null,
  kode_pos: (o: PostcodeOption | null) => o?.id ?? null,
}

function records<T extends object>(value: unknown): T[] | null {
  return Array.isArray(value) ? listOf<T>(value) : null
}

/** A list answer (provinces, cities, districts, postcodes); null when the answer is no list. */
export function readList<T extends object>(data: unknown): T[] | null {
  return records<T>(data)
}

/**
 * The region-code answer: a JSON string whose content is JSON text of an object with `detail`.
 * Anything else (a bare object, text that is not JSON, no `detail` list) is null.
 */
export function readDestinations(data: unknown): DestinationOption[] | null {
  if (typeof data !== 'string') return null
  let inner: unknown
  try {
    inner = JSON.parse(data)
  } catch {
    return null
  }
  const record = recordOf(inner)
  return record ? records<DestinationOption>(record.detail) : null
}

/** Two option records stand for the same choice when their ids are equal by value ("7" and 7). */
export function sameOption(
  a: { [field: string]: unknown } | null,
  b: { [field: string]: unknown } | null,
  idField: string,
): boolean {
  if (a === b) return true
  if (!a || !b) return false
  const x = a[idField]
  const y = b[idField]
  if (x === null || x === undefined || y === null || y === undefined) return false
  return String(x) === String(y)
}
