// The lines and totals of one order as the transaction detail dialog shows them, in its three layouts.

import { type Id, idOf, listOf, numberOf, textOf } from '../../common/records'
import { rupiahSpaced } from '../../common/format'

export interface TransactionDetailLine {
  id: Id | null
  no_pemesanan: string
  produk: string
  jumlah: string
  total_harga: number
  komisi: number
  point: number
  /** The point as the backend sent it, for the layouts that show it as it comes. */
  pointText: string
  name: string
  age: string
}

export interface TransactionDetail {
  lines: TransactionDetailLine[]
  grand_total: number
  total_komisi: number
  /** Shown as it comes. */
  total_point: string
  total_ongkir: number
  layout: TransactionLayout
}

/** goods: `product_type` 1; xj: 4; programme: any other value. */
export type TransactionLayout = 'goods' | 'xj' | 'programme'

export function layoutOf(productType: unknown): TransactionLayout {
  const type = numberOf(productType, Number.NaN)
  return type === 1 ? 'goods' : type === 4 ? 'xj' : 'programme'
}

function readLine(raw: Record<string, unknown>): TransactionDetailLine {
  return {
    id: idOf(raw.id),
    no_pemesanan: textOf(raw.no_pemesanan),
    produk: textOf(raw.produk),
    jumlah: textOf(raw.jumlah),
    total_harga: numberOf(raw.total_harga),
    komisi: numberOf(raw.komisi),
    point: numberOf(raw.point),
    pointText: textOf(raw.point),
    name: textOf(raw.name),
    age: textOf(raw.age),
  }
}

/** The `affiliate/get_dtransaction` answer; an answer without lines is null (nothing found). */
export function readTransactionDetail(a: Record<string, unknown>): TransactionDetail | null {
  const lines = listOf(a.detail).map(readLine)
  if (lines.length === 0) return null
  return {
    lines,
    grand_total: numberOf(a.grand_total),
    total_komisi: numberOf(a.total_komisi),
    total_point: textOf(a.total_point),
    total_ongkir: numberOf(a.total_ongkir),
    layout: layoutOf(a.product_type),
  }
}

const withFraction = new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 })
const plain = new Intl.NumberFormat(undefined, { maximumFractionDigits: 3, useGrouping: false })

/** "Rp. " and the amount with digit grouping, at most three decimals. */
export const money = (amount: number) => `Rp. ${withFraction.format(amount)}`

/** A number without grouping, at most three decimals. */
export const plainNumber = (value: number) => plain.format(value)

/** The price shown for each child when an order holds several, and the discount for every child after the first. */
export const CHILD_PRICE = 2600000
export const FAMILY_DISCOUNT = 400000

/** One row of the children's-programme layout: the price fixed when there are several children, shares divided. */
export function programmeRow(line: TransactionDetailLine, count: number) {
  return {
    harga: money(count > 1 ? CHILD_PRICE : line.total_harga),
    komisi: money(line.komisi / count),
    point: plainNumber(line.point / count),
  }
}

/** "- Rp. " and the family discount, or null for a single child. */
export function familyDiscount(count: number): string | null {
  return count > 1 ? `- ${rupiahSpaced(FAMILY_DISCOUNT * (count - 1))}` : null
}
