// The payment request posted to the payment proxy, and the records the backend keeps of an order.
// Registration's fee uses the same order id, customer record and request form.

import { leadingInt, pad2 } from '../../common/format'
import { backendFile } from '../../common/http'
import { fullName } from '../../common/session'
import type { Id } from '../../common/records'
import { sameValue, sentByCourier, type Buyer, type CartLine, type ShipmentCharge } from '../shipments'
import { voucherOutcome, type VoucherRecord } from './voucher'

export const ADMIN_FEE = 5000

const ORDER_RANDOM_LIMIT = 10 ** 7

/** A uniform whole number in [0, limit), from the platform's cryptographic source. */
export function randomBelow(limit: number, source: Crypto = globalThis.crypto): number {
  // Values past the last whole multiple of `limit` would favour small numbers: draw again.
  const ceiling = Math.floor(2 ** 32 / limit) * limit
  const word = new Uint32Array(1)
  for (;;) {
    source.getRandomValues(word)
    if (word[0] < ceiling) return word[0] % limit
  }
}

/** "K7ID-", the local date as YYMMDD, then the random part without leading zeros. */
export function kodeMidtrans(now: Date = new Date(), random: number = randomBelow(ORDER_RANDOM_LIMIT)): string {
  return `K7ID-${pad2(now.getFullYear() % 100)}${pad2(now.getMonth() + 1)}${pad2(now.getDate())}${random}`
}

/** The customer of a payment; the keys go in this order. */
export interface PaymentCustomer {
  id_buku: '-'
  name: string
  email: string | null
  phone: string | null
  shipping_details: null
  catatan: null
  source: 'k7tv'
  code: 'merch'
  campaign: 'merch-k7'
  aff: ''
  order_id: string
}

export function paymentCustomer(buyer: Buyer, orderId: string): PaymentCustomer {
  return {
    id_buku: '-',
    name: fullName(buyer),
    // A missing field still goes, as null, so the proxy always gets every key in its place.
    email: buyer.mymail ?? null,
    phone: buyer.mobile ?? null,
    shipping_details: null,
    catatan: null,
    source: 'k7tv',
    code: 'merch',
    campaign: 'merch-k7',
    aff: '',
    order_id: orderId,
  }
}

export interface PaymentLine {
  id: Id
  judul: string
  harga: number
  jumlah: number
}

export type PaymentRequest = [PaymentCustomer, PaymentLine[]]

const whole = (value: unknown) => leadingInt(value) ?? 0

export interface Charge {
  lines: PaymentLine[]
  /** The sum of the lines: what the payment charges. */
  amount: number
  /** A voucher covers everything: no payment at all. */
  free: boolean
}

/**
 * The payment's lines: per shipment charge its products and one delivery line, then the admin fee
 * for all shipments, then the voucher when it takes something off.
 */
export function paymentLines(lines: CartLine[], charges: ShipmentCharge[], voucher: VoucherRecord | null): Charge {
  const out: PaymentLine[] = []
  for (const charge of charges) {
    for (const line of lines) {
      if (!sameValue(line.no_pemesanan, charge.no_pemesanan)) continue
      out.push({
        id: line.merch_id ?? '',
        judul: line.merch_name ?? '',
        harga: whole(line.price),
        jumlah: whole(line.jumlah),
      })
    }
    out.push(
      sentByCourier(charge.jenis_pengiriman)
        ? { id: charge.no_pemesanan, judul: String(charge.ekspedisi), harga: whole(charge.ongkir), jumlah: 1 }
        : { id: charge.no_pemesanan, judul: 'AMBIL SENDIRI', harga: 0, jumlah: 1 },
    )
  }
  out.push({ id: 'ADMIN', judul: 'BIAYA ADMIN', harga: ADMIN_FEE * charges.length, jumlah: 1 })
  const sum = out.reduce((total, line) => total + line.harga * line.jumlah, 0)
  const outcome = voucherOutcome(sum, voucher)
  if (voucher && !outcome.free && outcome.discount > 0) {
    out.push({ id: voucher.kode_voucher, judul: 'VOUCHER', harga: -outcome.discount, jumlah: 1 })
  }
  return { lines: out, amount: outcome.due, free: outcome.free }
}

/** The body of the transaction record. */
export function checkoutRecord(
  lines: CartLine[],
  charges: ShipmentCharge[],
  kode: string,
  voucher: VoucherRecord | null,
) {
  return { produk: lines, shipping: charges, order_id: { kode_midtrans: kode }, voucher }
}

/** The body that keeps the payment link with the order. */
export function linkRecord(link: string, kode: string) {
  return { link_pembayaran: link, kode_midtrans: kode }
}

/**
 * The backend's thanks page for an order that needs no payment. Made absolute, since the order
 * detail later opens it again as an outside link.
 */
export function thanksAddress(kode: string, base: string = window.location.href): string {
  const path = `thanks/payment?transaction_status=settlement&status_code=201&order_id=${encodeURIComponent(kode)}`
  return new URL(backendFile(path), base).href
}
