// The commission report's answer: the total and the entries in the answer's order.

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

export function readCommissionAnswer(a: Record<string, unknown>): CommissionAnswer {
  return {
    total: numberOf(a.totalKomisi),
    entries: listOf(a.commissions).map((raw) => ({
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
