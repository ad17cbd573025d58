// The cart as the server keeps it: lines grouped by the server into shipments. The app only matches
// lines to their shipment (same `alamat_id` and `no_pemesanan`, compared by value) and adds up.

import { toNumber } from '../common/format'
import type { Id, NumberLike } from '../common/records'

export interface CartLine {
  id: Id
  cart_id: Id
  merch_id?: Id
  merch_name?: string
  img?: string | null
  price?: NumberLike | null
  jumlah?: NumberLike | null
  total_berat?: NumberLike | null
  total_point?: NumberLike | null
  alamat_id?: Id | null
  no_pemesanan?: Id | null
  [field: string]: unknown
}

export interface ShipmentGroup {
  id: Id
  no_pemesanan: Id
  alamat_id?: Id | null
  jenis_pengiriman?: string | null
  admin?: NumberLike | null
  type?: string | null
  ekspedisi?: string | null
  label_pengiriman?: string | null
  kode_booking?: string | null
  no_resi?: string | null
  [field: string]: unknown
}

/** A line of a shipment with its item number: its place in the whole cart list, from 1. */
export interface NumberedLine {
  line: CartLine
  itemNumber: number
}

export interface ShipmentBlock {
  shipment: ShipmentGroup
  lines: NumberedLine[]
  /** Goods of the shipment's lines plus its admin fee. */
  total: number
}

/** Equal by value: a number equals the same number written as text. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false
  if (a === b) return true
  return String(a).trim() === String(b).trim()
}

/** The shipments of an answer; null, 0, an empty list or anything but a list is no shipment. */
export function shipmentsOf(value: unknown): ShipmentGroup[] {
  return Array.isArray(value) ? value.filter((s) => s !== null && typeof s === 'object') : []
}

export function linesOf(value: unknown): CartLine[] {
  return Array.isArray(value) ? value.filter((l) => l !== null && typeof l === 'object') : []
}

export function belongsTo(line: CartLine, shipment: ShipmentGroup): boolean {
  return sameValue(line.alamat_id, shipment.alamat_id) && sameValue(line.no_pemesanan, shipment.no_pemesanan)
}

/** Price times quantity of one line. */
export function lineAmount(line: CartLine): number {
  return toNumber(line.price) * toNumber(line.jumlah)
}

/** One block per shipment, in answer order; a line that belongs to no shipment is in none. */
export function groupShipments(shipments: unknown, lines: unknown): ShipmentBlock[] {
  const all = linesOf(lines)
  return shipmentsOf(shipments).map((shipment) => {
    const own = all
      .map((line, index) => ({ line, itemNumber: index + 1 }))
      .filter(({ line }) => belongsTo(line, shipment))
    const goods = own.reduce((sum, { line }) => sum + lineAmount(line), 0)
    return { shipment, lines: own, total: goods + toNumber(shipment.admin) }
  })
}

/** "Total Belanja" and the footer amount: the server's goods total plus its admin total. */
export function cartTotal(totalHarga: unknown, totalAdmin: unknown): number {
  return toNumber(totalHarga) + toNumber(totalAdmin)
}

export type DeliveryMethod = 'ambil_sendiri' | 'ekspedisi' | 'marketplace'

/** The heading of a shipment's delivery method: one or two lines. */
export function methodHeading(method: unknown): string[] {
  if (method === 'ekspedisi') return ['Kirim Alamat', 'Non Marketplace']
  if (method === 'marketplace') return ['Kirim Alamat', 'Marketplace']
  return ['Ambil Sendiri']
}
