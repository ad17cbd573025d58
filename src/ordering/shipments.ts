// The cart as the shipping screen and the payment read it: shipments, their lines and their charges.
// The server forms the shipments; the app only matches lines to them.

import { backendFile } from '../common/http'
import type { AddressRecord, Id, NumberLike } from '../common/records'

export type DeliveryKind = 'ekspedisi' | 'marketplace' | 'ambil_sendiri'

/** One cart line; travels back to the server whole with the transaction. */
export interface CartLine {
  id: Id
  cart_id?: Id
  merch_id: Id
  merch_name: string
  img?: string | null
  price: NumberLike
  jumlah: NumberLike
  total_berat?: NumberLike
  alamat_id: Id
  no_pemesanan: Id
  [field: string]: unknown
}

/** One shipment of the cart as the server formed it. */
export interface ShipmentGroup {
  id: Id
  no_pemesanan: Id
  alamat_id: Id
  jenis_pengiriman: string
  type?: string | null
  ekspedisi?: string | null
  label_pengiriman?: string | null
  kode_booking?: string | null
  no_resi?: string | null
  [field: string]: unknown
}

/** The charging view of one shipment. */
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

/**
 * Ids compared by value: a number equals the same number written as text. Absent ids match nothing,
 * so a line without a shipment number never lands in a shipment.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false
  const x = String(a).trim()
  const y = String(b).trim()
  if (x === '' || y === '') return false
  if (/^-?\d+$/.test(x) && /^-?\d+$/.test(y)) return Number(x) === Number(y)
  return x === y
}

/** A line belongs to the shipment with the same address and shipment number. */
export function belongsTo(line: CartLine, shipment: ShipmentGroup): boolean {
  return sameValue(line.alamat_id, shipment.alamat_id) && sameValue(line.no_pemesanan, shipment.no_pemesanan)
}

export function linesOf(shipment: ShipmentGroup, lines: CartLine[]): CartLine[] {
  return lines.filter((line) => belongsTo(line, shipment))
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
export function unchargeableLines(lines: CartLine[], shipments: ShipmentGroup[], charges: ShipmentCharge[]): CartLine[] {
  return lines.filter((line) =>
    shipments.filter((s) => belongsTo(line, s)).length !== 1 ||
    charges.filter((c) => sameValue(c.no_pemesanan, line.no_pemesanan)).length !== 1)
}

/** A product picture of the backend's product folder; the file name is encoded as one path part. */
export function productPicture(img: unknown): string {
  return backendFile(`assets/img/merchandise/${encodeURIComponent(typeof img === 'string' ? img : '')}`)
}
