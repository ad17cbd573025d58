// The region calls: the lists on the group server, the typed searches on the app backend.

import { get, postText, type RequestOptions, type Result } from '../../common/http'
import {
  readDestinations,
  readList,
  type CityOption,
  type DestinationOption,
  type DistrictOption,
  type PostcodeOption,
  type ProvinceOption,
} from './regions'
import type { Id } from '../../common/records'
import { log } from '../../common/log'

type ListResult<T> = Result<T[]>

/** The answer read as a list; an answer that is none is a `malformed` failure (and logged). */
function list<T extends object>(result: Result, read: (data: unknown) => T[] | null, what: string): ListResult<T> {
  // A failed result passes through unchanged, so callers still see the original error.
  if (!result.ok) return result
  const items = read(result.data)
  // Only null means unreadable. An empty list is a valid answer and replaces the options with
  // none, which a search without matches needs.
  if (items === null) {
    log.error(`${what}: unexpected answer`, result.data)
    return { ok: false, error: { kind: 'malformed', message: `${what}: unexpected answer` } }
  }
  return { ...result, data: items }
}

export async function fetchProvinsi(options: RequestOptions = {}): Promise<ListResult<ProvinceOption>> {
  return list(await get('service', 'provinsi', options), readList<ProvinceOption>, 'provinsi')
}

export async function fetchKota(
  provinceId: Id | null | undefined,
  options: RequestOptions = {},
): Promise<ListResult<CityOption>> {
  // A missing id is sent as an explicit null; the request is not skipped. The picker calls this
  // with the id of the chosen province record, which may lack one.
  return list(
    await postText('service', 'kota', { province_id: provinceId ?? null }, options),
    readList<CityOption>,
    'kota',
  )
}

export async function fetchKecamatan(
  cityId: Id | null | undefined,
  options: RequestOptions = {},
): Promise<ListResult<DistrictOption>> {
  // Follows the same rule as the city call: a city record without an id still leads to a request,
  // with null as its city_id.
  return list(
    await postText('service', 'kecamatan', { city_id: cityId ?? null }, options),
    readList<DistrictOption>,
    'kecamatan',
  )
}

export async function filterKodeWilayah(
  q: string,
  options: RequestOptions = {},
): Promise<ListResult<DestinationOption>> {
  // This answer needs its own reader because the list sits under `detail` in JSON text that is
  // itself wrapped in a string.
  return list(await postText('backend', 'daftar/destination', { q }, options), readDestinations, 'daftar/destination')
}

export async function filterKodePos(q: string, options: RequestOptions = {}): Promise<ListResult<PostcodeOption>> {
  // Postcodes come from the same backend as the region codes but as a plain list, so the general
  // reader fits.
  return list(await postText('backend', 'daftar/kode_pos', { q }, options), readList<PostcodeOption>, 'daftar/kode_pos')
}
