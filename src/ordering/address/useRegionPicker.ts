// The region picker's state, owned by the host screen: five choices and five option lists.
// A new province or city clears every choice and list below it, so an address never mixes regions;
// each list takes only the answer to its latest request.

import { getCurrentScope, onScopeDispose, reactive } from 'vue'
import { latestOnly, type RequestOptions, type Result } from '../../common/http'
import {
  sameOption,
  type CityOption,
  type DestinationOption,
  type DistrictOption,
  type PostcodeOption,
  type ProvinceOption,
} from './regions'
import { fetchKecamatan, fetchKota, fetchProvinsi, filterKodePos, filterKodeWilayah } from './regionApi'

export interface RegionChoices {
  provinsi: ProvinceOption | null
  kota: CityOption | null
  kecamatan: DistrictOption | null
  kode_wilayah: DestinationOption | null
  kode_pos: PostcodeOption | null
}

export type RegionLevel = keyof RegionChoices

export interface RegionPickerState extends RegionChoices {
  options_provinsi: ProvinceOption[] | null
  options_kota: CityOption[] | null
  options_kecamatan: DistrictOption[] | null
  options_kode_wilayah: DestinationOption[] | null
  options_kode_pos: PostcodeOption[] | null
}

const LEVELS: RegionLevel[] = ['provinsi', 'kota', 'kecamatan', 'kode_wilayah', 'kode_pos']
const ID_FIELD: Record<RegionLevel, string> = {
  provinsi: 'province_id',
  kota: 'city_id',
  kecamatan: 'subdistrict_id',
  kode_wilayah: 'code',
  kode_pos: 'id',
}

type ListAnswer = Result<object[]>

export function useRegionPicker() {
  const state = reactive<RegionPickerState>({
    provinsi: null,
    kota: null,
    kecamatan: null,
    kode_wilayah: null,
    kode_pos: null,
    options_provinsi: null,
    options_kota: null,
    options_kecamatan: null,
    options_kode_wilayah: null,
    options_kode_pos: null,
  })
  const latest = Object.fromEntries(LEVELS.map((level) => [level, latestOnly()])) as Record<
    RegionLevel,
    ReturnType<typeof latestOnly>
  >

  async function load(level: RegionLevel, call: (options: RequestOptions) => Promise<ListAnswer>): Promise<ListAnswer> {
    const ticket = latest[level].next()
    const answer = await call({ signal: ticket.signal })
    // A failed request leaves the list as it was; an answer to a superseded request is dropped.
    if (answer.ok && ticket.isLatest()) (state as Record<string, unknown>)[`options_${level}`] = answer.data
    return answer
  }

  function clearBelow(level: RegionLevel): void {
    for (const lower of LEVELS.slice(LEVELS.indexOf(level) + 1)) {
      latest[lower].next()
      ;(state as Record<string, unknown>)[lower] = null
      ;(state as Record<string, unknown>)[`options_${lower}`] = null
    }
  }

  /** Loads the province list; the host calls it once when its screen opens (and may show its answer's failure). */
  function fetch_provinsi(): Promise<ListAnswer> {
    return load('provinsi', fetchProvinsi)
  }

  /**
   * Sets one choice, as the member's pick or the host's own record. A new province loads its cities,
   * a new city its districts; the same record again changes nothing.
   */
  function choose<L extends RegionLevel>(level: L, option: RegionChoices[L]): void {
    if (sameOption(state[level], option, ID_FIELD[level])) return
    ;(state as RegionChoices)[level] = option
    if (level === 'kode_wilayah' || level === 'kode_pos') return
    clearBelow(level)
    if (!option) return
    if (level === 'provinsi') void load('kota', (o) => fetchKota((option as ProvinceOption).province_id, o))
    if (level === 'kota') void load('kecamatan', (o) => fetchKecamatan((option as CityOption).city_id, o))
  }

  /** A typed search: every keystroke (also the empty text) is one request. */
  async function search(level: 'kode_wilayah' | 'kode_pos', q: string): Promise<void> {
    await load(level, (o) => (level === 'kode_wilayah' ? filterKodeWilayah(q, o) : filterKodePos(q, o)))
  }

  /** The five choices as they stand. */
  function choices(): RegionChoices {
    return {
      provinsi: state.provinsi,
      kota: state.kota,
      kecamatan: state.kecamatan,
      kode_wilayah: state.kode_wilayah,
      kode_pos: state.kode_pos,
    }
  }

  if (getCurrentScope()) onScopeDispose(() => LEVELS.forEach((level) => latest[level].next()))

  return { state, fetch_provinsi, choose, search, choices }
}

export type RegionPicker = ReturnType<typeof useRegionPicker>
