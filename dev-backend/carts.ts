// Carts the tests can start from (`/__dev/reset {cart: ...}`): the Fighter's lines at Fighter prices,
// grouped by the server's own rules.

import type { Db } from './db.ts'
import type { DeliveryMethod } from './types.ts'
import { addLine } from './cart.ts'
import { HEAD_OFFICE_ADDRESS_ID } from './seed.ts'
import { chooseCourier } from './couriers.ts'
import { fighterPrice } from './prices.ts'

import type { CartFixture } from './types.ts'

export type { CartFixture }

const FIGHTER = 7

type Row = [
  produkId: number,
  jumlah: number,
  alamatId: number,
  method: DeliveryMethod,
  dropship: 'dropship' | 'non_dropship',
]

const FIXTURES: Record<CartFixture, Row[]> = {
  // One shipment by courier to the Fighter's home.
  'one-courier': [[101, 2, 21, 'ekspedisi', 'non_dropship']],
  // Home and a dropship to a customer in Bandung; the cart lists the lines mixed.
  'two-shipments': [
    [101, 2, 21, 'ekspedisi', 'non_dropship'],
    [102, 1, 22, 'ekspedisi', 'dropship'],
    [105, 4, 21, 'ekspedisi', 'non_dropship'],
  ],
  // A marketplace customer's order, which always goes as a dropship.
  marketplace: [[106, 1, 22, 'marketplace', 'dropship']],
  'self-pickup': [[107, 1, HEAD_OFFICE_ADDRESS_ID, 'ambil_sendiri', 'non_dropship']],
}

export function seedCart(db: Db, fixture: CartFixture, withCouriers: boolean): void {
  const rows = FIXTURES[fixture]
  if (!rows) throw new Error(`unknown cart fixture: ${fixture}`)
  for (const [produkId, jumlah, alamatId, method, dropship] of rows) {
    const product = db.products.find((p) => p.id === produkId)!
    addLine(db, {
      user_id: FIGHTER,
      merch_id: product.id,
      merch_name: product.merch_name,
      img: product.img,
      price: fighterPrice(product).charged,
      jumlah,
      total_berat: Number(product.berat) * jumlah,
      alamat_id: alamatId,
      jenis_pengiriman: method,
      dropship,
    })
  }
  if (!withCouriers) return
  for (const shipment of db.shipments) {
    if (shipment.jenis_pengiriman !== 'ambil_sendiri') chooseCourier(db, shipment, 'JNE', 'REG', '2-3 Hari')
  }
}
