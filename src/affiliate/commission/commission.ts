// The commission report's answer: the total and the entries in the answer's order. An answer with
// neither the total nor the list of entries is no report: it fails, so it never shows as "Rp 0".

import { type Id, idOf, listOf, numberOf, optionalText, textOf } from '../../common/records'

export interface CommissionEntry {
  id: Id | null
  tanggal_approve: string
  customer: string
  kode_midtrans: string
  komisi: number
  status_komisi: string
  tanggal_transfer: string | null
}

export interface CommissionAnswer {
  total: number
  entries: CommissionEntry[]
}

export function readCommissionAnswer(a: Record<string, unknown>): CommissionAnswer | null {
  const list = a.commissions
  // A total of null reads as 0; a list of entries may be missing or null (none yet), never anything else.
  if (list !== undefined && list !== null && !Array.isArray(list)) return null
  if (!('totalKomisi' in a) && !Array.isArray(list)) return null
  return {
    total: numberOf(a.totalKomisi),
    entries: listOf(list).map((raw) => ({
      id: idOf(raw.id),
      tanggal_approve: textOf(raw.tanggal_approve),
      customer: textOf(raw.customer),
      kode_midtrans: textOf(raw.kode_midtrans),
      komisi: numberOf(raw.komisi),
      status_komisi: textOf(raw.status_komisi),
      tanggal_transfer: optionalText(raw.tanggal_transfer),
    })),
  }
}
