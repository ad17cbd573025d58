// The points history as the backend sends it, and its date form.

import { englishMonth, parseBackendDate } from '../common/format'
import { idOf, listOf, numberOf, optionalNumber, textOf, type Id } from '../common/records'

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

/**
 * The balance and the history of a `tukar_point` answer; null without a balance, or with a history
 * that is not a list. An answer without `histori` has no history.
 */
export function readPoints(answer: Record<string, unknown>): PointsAnswer | null {
  const point = optionalNumber(answer.point)
  const histori = answer.histori ?? []
  if (point === null || !Array.isArray(histori)) return null
  return {
    point,
    history: listOf(histori).map((e, index) => ({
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
