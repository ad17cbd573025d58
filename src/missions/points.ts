// The points history as the backend sends it, and its date form.

import { englishMonth, parseBackendDate } from '../common/format'
import { idOf, listOf, numberOf, recordOf, textOf, type Id } from '../common/records'

export interface PointHistoryEntry {
  id: Id
  date_created: string
  nama_transaksi: string
  sub_total: number
  point_transaksi: number
  point_sebelumnya: number
}

export interface PointsAnswer {
  point: number
  history: PointHistoryEntry[]
}

export function readPoints(answer: unknown): PointsAnswer {
  const raw = recordOf(answer) ?? {}
  return {
    point: numberOf(raw.point),
    history: listOf(raw.histori).map((e, index) => ({
      id: idOf(e.id) ?? `entry-${index}`,
      date_created: textOf(e.date_created),
      nama_transaksi: textOf(e.nama_transaksi),
      sub_total: numberOf(e.sub_total),
      point_transaksi: numberOf(e.point_transaksi),
      point_sebelumnya: numberOf(e.point_sebelumnya),
    })),
  }
}

/** "4 Mar 2024, 9:5:7": no part has a leading zero; an unreadable date is shown as sent. */
export function pointsDate(value: string): string {
  const d = parseBackendDate(value)
  if (!d) return value
  return `${d.getDate()} ${englishMonth(d)} ${d.getFullYear()}, ${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}`
}
