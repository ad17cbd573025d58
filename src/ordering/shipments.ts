// The cart as the server keeps it: lines grouped by the server into shipments. The app only matches
// lines to their shipment (same `alamat_id` and `no_pemesanan`, compared by value) and adds up.

import { toNumber } from '../common/format'
import { backendPicture } from '../common/http'
import { listOf, type AddressRecord, type Id, type NumberLike } from '../common/records'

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
  return listOf<ShipmentGroup>(value)
}

export function linesOf(value: unknown): CartLine[] {
  return listOf<CartLine>(value)
}

/** A list field whose value may be no list at all (null then); its odd entries are dropped. */
export function listOrNull<T extends object>(value: unknown): T[] | null {
  return Array.isArray(value) ? listOf<T>(value) : null
}

/**
 * A list field of a cart answer: an empty cart sends it as null, 0 or an empty list. Null for a
 * missing field or any other value: such an answer says nothing about the cart.
 */
export function cartList<T extends object>(value: unknown): T[] | null {
  if (Array.isArray(value)) return listOf<T>(value)
  if (value === null || value === 0 || value === '0') return []
  return null
}

export function belongsTo(line: CartLine, shipment: ShipmentGroup): boolean {
  return sameValue(line.alamat_id, shipment.alamat_id) && sameValue(line.no_pemesanan, shipment.no_pemesanan)
}

/** Price times quantity of one line. */
export function lineAmount(line: CartLine): number {
  return toNumber(line.price) * toNumber(line.jumlah)
}

/** Pieces of one product over all the cart's lines, whether the server adds a line or merges it. */
export function piecesInCart(lines: CartLine[], merchId: Id): number {
  return lines.filter((line) => sameValue(line.merch_id, merchId)).reduce((sum, line) => sum + toNumber(line.jumlah), 0)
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

/** The charging view of one shipment (an entry of the shipping data's `user_shipping`). */
export interface ShipmentCharge {
  no_pemesanan: Id
  jenis_pengiriman: string
  ekspedisi: string | null
  ongkir: NumberLike | null
  [field: string]: unknown
}

/** The buyer as the shipping data carries it. */
export interface Buyer {
  firstname?: string
  lastname?: string | null
  mymail?: string
  mobile?: string
}

export function addressOf(shipment: ShipmentGroup, addresses: AddressRecord[]): AddressRecord | undefined {
  return addresses.find((a) => sameValue(a.id, shipment.alamat_id))
}

/** Courier kinds need a courier; the others (self pick-up) never do. */
export function sentByCourier(kind: unknown): boolean {
  return kind === 'ekspedisi' || kind === 'marketplace'
}

/**
 * Whether a shipment lets the payment start: a courier kind needs its courier, and a marketplace
 * shipment with a courier needs at least one of its papers.
 */
export function isReady(shipment: ShipmentGroup): boolean {
  if (!sentByCourier(shipment.jenis_pengiriman)) return true
  if (shipment.ekspedisi === null || shipment.ekspedisi === undefined) return false
  if (shipment.jenis_pengiriman !== 'marketplace') return true
  const none = (v: unknown) => v === null || v === undefined
  return !(none(shipment.kode_booking) && none(shipment.no_resi) && none(shipment.label_pengiriman))
}

/** The papers button's state: an empty label is papers not yet filed. */
export function papersFiled(shipment: ShipmentGroup): boolean {
  return shipment.label_pengiriman !== ''
}

/**
 * Lines that would be charged wrongly: every line must sit in exactly one shown shipment and be
 * charged by exactly one shipment charge, else a product is paid twice or not at all.
 */
export function unchargeableLines(
  lines: CartLine[],
  shipments: ShipmentGroup[],
  charges: ShipmentCharge[],
): CartLine[] {
  return lines.filter(
    (line) =>
      shipments.filter((s) => belongsTo(line, s)).length !== 1 ||
      charges.filter((c) => sameValue(c.no_pemesanan, line.no_pemesanan)).length !== 1,
  )
}

/** A product picture of the backend's product folder; the file name is encoded as one path part. */
export function productPicture(img: unknown): string {
  return backendPicture('assets/img/merchandise', img)
}
