// The cart as the server keeps it: lines, grouped by the server into shipments. A shipment holds
// the lines of one member with the same address, delivery method and dropship choice. Whenever a
// shipment's lines change, its courier choice is reset, as the courier's price depends on them.

import type { CartLine, DeliveryMethod, Shipment } from './types.ts'
import { asId, nextId, type Db } from './db.ts'

export const ADMIN_FEE = 5000

export interface LineInput {
  user_id: number
  merch_id: number
  merch_name: string
  img: string
  price: number
  jumlah: number
  total_berat: number
  alamat_id: number
  jenis_pengiriman: DeliveryMethod
  dropship: 'dropship' | 'non_dropship'
}

/**
 * Finds the shipment that matches the line in all four grouping fields, or opens a new one with no
 * courier and no cost. The first one opened gets id 301, so for member 7 its order number is
 * PSN0007301. Ids come from a counter, so a dropped shipment's number is not used again.
 */
function shipmentFor(db: Db, line: LineInput): Shipment {
  const found = db.shipments.find(
    (s) =>
      s.user_id === line.user_id &&
      s.alamat_id === line.alamat_id &&
      s.jenis_pengiriman === line.jenis_pengiriman &&
      s.type === line.dropship,
  )
  if (found) return found
  const id = nextId(db, 'shipment', 300)
  const shipment: Shipment = {
    id,
    user_id: line.user_id,
    no_pemesanan: `PSN${String(line.user_id).padStart(4, '0')}${id}`,
    alamat_id: line.alamat_id,
    jenis_pengiriman: line.jenis_pengiriman,
    admin: ADMIN_FEE,
    type: line.dropship,
    ekspedisi: null,
    ongkir: 0,
    label_pengiriman: '',
    kode_booking: null,
    no_resi: null,
  }
  db.shipments.push(shipment)
  return shipment
}

function resetCourier(db: Db, noPemesanan: string): void {
  const shipment = db.shipments.find((s) => s.no_pemesanan === noPemesanan)
  if (shipment) {
    shipment.ekspedisi = null
    shipment.ongkir = 0
  }
}

/**
 * Looks at the whole cart, not one member's, and so must run after a line has moved or gone; a
 * shipment lives only as long as some line carries its number.
 */
function dropEmptyShipments(db: Db): void {
  db.shipments = db.shipments.filter((s) => db.cart.some((l) => l.no_pemesanan === s.no_pemesanan))
}

/**
 * Writes into the existing line object, so references to it stay valid. Points are one per full
 * 10000: 3 pieces at 45000 total 135000 and give 13.
 */
function fill(line: CartLine, input: LineInput, shipment: Shipment): void {
  Object.assign(line, input, {
    total_price: input.price * input.jumlah,
    total_point: Math.floor((input.price * input.jumlah) / 10000),
    no_pemesanan: shipment.no_pemesanan,
    alamat_id: shipment.alamat_id,
  })
}

/**
 * Adding the same product twice makes two lines, as nothing is merged. The shipment's courier is
 * cleared even when it already held other lines.
 */
export function addLine(db: Db, input: LineInput): CartLine {
  const shipment = shipmentFor(db, input)
  const id = nextId(db, 'cart', 500)
  const line = { id, cart_id: id } as CartLine
  fill(line, input, shipment)
  db.cart.push(line)
  resetCourier(db, shipment.no_pemesanan)
  return line
}

/**
 * The old order number has to be read before fill overwrites it. Both shipments lose their
 * courier, since the one left behind changes weight too, and it is removed if this was its last
 * line.
 */
export function updateLine(db: Db, line: CartLine, input: LineInput): void {
  const before = line.no_pemesanan
  const shipment = shipmentFor(db, input)
  fill(line, input, shipment)
  resetCourier(db, before)
  resetCourier(db, shipment.no_pemesanan)
  dropEmptyShipments(db)
}

/**
 * Matches by object identity, so pass the line that lineById or cartOf returned; a copy would
 * remove nothing.
 */
export function deleteLine(db: Db, line: CartLine): void {
  db.cart = db.cart.filter((l) => l !== line)
  resetCourier(db, line.no_pemesanan)
  dropEmptyShipments(db)
}

export function lineById(db: Db, cartId: unknown): CartLine | undefined {
  const n = asId(cartId)
  return db.cart.find((l) => l.cart_id === n)
}

export function cartOf(db: Db, userId: number): { lines: CartLine[]; shipments: Shipment[] } {
  return {
    lines: db.cart.filter((l) => l.user_id === userId),
    shipments: db.shipments.filter((s) => s.user_id === userId),
  }
}
