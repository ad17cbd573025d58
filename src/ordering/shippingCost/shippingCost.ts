// The cost check's table: one row per priced service of the look-up's answer, in answer order.

import { rupiahSpaced, toNumber } from '../../common/format'

export interface CostRow {
  key: string
  name: string
  estimasi: string
  ongkir: string
  /** The cost as a number, which the "Ongkir" column sorts by. */
  amount: number
}

const list = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((v) => v !== null && typeof v === 'object') : []

export function costRows(answer: unknown): CostRow[] {
  const rows: CostRow[] = []
  for (const courier of list(answer)) {
    for (const service of list(courier.costs)) {
      for (const price of list(service.cost)) {
        const etd = typeof price.etd === 'string' || typeof price.etd === 'number' ? String(price.etd) : ''
        rows.push({
          key: `${rows.length}`,
          name: `${String(courier.code ?? '').toUpperCase()} ${String(service.service ?? '')}`,
          estimasi: etd === '' ? '' : `${etd} hari`,
          ongkir: rupiahSpaced(price.value),
          amount: toNumber(price.value),
        })
      }
    }
  }
  return rows
}
