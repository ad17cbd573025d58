// The top-fighter rankings of the four periods and their period texts. Nothing is ranked here: each
// list is shown in the order received.

import { indonesianMonth, parseBackendDate } from '../../common/format'
import { isRecord, listOf, textOf, type Id } from '../../common/records'

export const PERIODS = [
  { key: 'kemarin', label: 'Kemarin' },
  { key: 'minggu_lalu', label: 'Minggu Lalu' },
  { key: 'bulan_lalu', label: 'Bulan Lalu' },
  { key: 'tahun_ini', label: 'Tahun Ini' },
] as const

export type PeriodKey = (typeof PERIODS)[number]['key']

export interface TopFighterEntry {
  user_id: Id
  name: string
  fighterId: string
  point: string
}

export interface TopFighterPeriod {
  entries: TopFighterEntry[]
  first: Date | null
  last: Date | null
}

export type Leaderboards = Record<PeriodKey, TopFighterPeriod>

function readEntry(entry: Record<string, unknown>): TopFighterEntry | null {
  const id = entry.user_id
  if (typeof id !== 'string' && typeof id !== 'number') return null
  return {
    user_id: id,
    name: `${textOf(entry.FirstName)} ${textOf(entry.LastName)}`,
    fighterId: textOf(entry.FighterID),
    point: textOf(entry.Point),
  }
}

/**
 * The four rankings, or null for an answer that cannot be what the screen shows: no period at all,
 * a period that is no record, or a ranking that is no list. A period or ranking left out is empty.
 */
export function readLeaderboards(answer: Record<string, unknown>): Leaderboards | null {
  if (!PERIODS.some(({ key }) => key in answer)) return null
  const out = {} as Leaderboards
  for (const { key } of PERIODS) {
    const period = answer[key] ?? {}
    if (!isRecord(period)) return null
    const ranking = period[`top_fighter_${key}`] ?? []
    if (!Array.isArray(ranking)) return null
    out[key] = {
      entries: listOf(ranking)
        .map(readEntry)
        .filter((e): e is TopFighterEntry => e !== null),
      first: parseBackendDate(period[`tanggal_awal_${key}`]),
      last: parseBackendDate(period[`tanggal_akhir_${key}`]),
    }
  }
  return out
}

const dayMonth = (date: Date) => `${date.getDate()} ${indonesianMonth(date)}`

/** "4 Januari 2027" for yesterday; "29 Desember - 4 Januari 2027" for the others (no first year). */
export function periodText(key: PeriodKey, period: Pick<TopFighterPeriod, 'first' | 'last'>): string {
  const { first, last } = period
  if (!last) return ''
  const end = `${dayMonth(last)} ${last.getFullYear()}`
  if (key === 'kemarin' || !first) return end
  return `${dayMonth(first)} - ${end}`
}
