// A member's orders as every call reports them: the seeded ones and those recorded at checkout, each
// with the amounts it was charged. A voucher's discount is part of the order, so the lists, the
// detail, the invoice, the frames' totals and the membership all give the amount the payment page
// asked for.

import { addressOf, type Db } from './db.ts'
import type { Member, Transaction } from './types.ts'
import type { Category, TrackedLine, TrackedOrder, TrackedShipment } from './seeds/tracking.ts'

/** Orders recorded at checkout join the tracked ones the first time anything looks at the orders. */
export function takeOverCheckout(db: Db): void {
  for (const t of db.transactions) {
    if (db.tracking.orders.some((o) => o.kode_midtrans === t.kode_midtrans)) continue
    db.tracking.orders.push(fromTransaction(db, t))
  }
}

function fromTransaction(db: Db, t: Transaction): TrackedOrder {
  const shipments: TrackedShipment[] = t.shipments.map((s, i) => {
    const address = addressOf(db, t.user_id, s.alamat_id)
    const extra = s as unknown as { nama_ekspedisi?: string; layanan_ekspedisi?: string }
    return {
      id: 9000 + i,
      no_pemesanan: s.no_pemesanan,
      jenis_pengiriman: s.jenis_pengiriman,
      nama_penerima: address?.nama_penerima ?? '',
      hp_penerima: address?.hp_penerima ?? '',
      alamat_penerima: address?.alamat_penerima ?? '',
      provinsi: address?.provinsi ?? '',
      kota: address?.kota ?? '',
      kecamatan: address?.kecamatan ?? '',
      kode_pos: address?.kode_pos ?? '',
      nama_layanan: extra.nama_ekspedisi ?? '',
      nama_ekspedisi: extra.nama_ekspedisi ?? '',
      layanan_ekspedisi: extra.layanan_ekspedisi ?? '',
      no_resi: s.no_resi ?? '',
      ongkir: s.ongkir,
      total_admin: s.admin,
      points: t.produk.filter((l) => l.no_pemesanan === s.no_pemesanan).reduce((sum, l) => sum + l.total_point, 0),
      confirmed: false,
    }
  })
  const lines: TrackedLine[] = t.produk.map((l) => ({
    id: l.id,
    no_pemesanan: l.no_pemesanan,
    img: l.img,
    merch_name: l.merch_name,
    price_reseller: l.price,
    jumlah: l.jumlah,
    berat: l.jumlah > 0 ? l.total_berat / l.jumlah : 0,
  }))
  const order: TrackedOrder = {
    id: 5000 + db.tracking.orders.length,
    user_id: t.user_id,
    kode_midtrans: t.kode_midtrans,
    date_created: t.date_created,
    payment_status: null,
    category: 'menunggu_pembayaran',
    link_pembayaran: null,
    shipments,
    lines,
    fromCheckout: true,
  }
  order.discount = billOf(order) - t._due
  // A new order waits for its payment; one that a voucher made free is paid at once.
  if (t._due === 0) Object.assign(order, { payment_status: 'settlement', category: 'pembayaran_berhasil' })
  return order
}

export function ordersOf(db: Db, member: Member): TrackedOrder[] {
  takeOverCheckout(db)
  return db.tracking.orders.filter((o) => o.user_id === member.id)
}

export const goodsOf = (order: TrackedOrder, no?: string) =>
  order.lines
    .filter((l) => no === undefined || l.no_pemesanan === no)
    .reduce((sum, l) => sum + Number(l.price_reseller) * Number(l.jumlah), 0)
export const deliveryOf = (order: TrackedOrder) => order.shipments.reduce((sum, s) => sum + s.ongkir, 0)
export const adminOf = (order: TrackedOrder) => order.shipments.reduce((sum, s) => sum + s.total_admin, 0)

/** Goods, delivery and admin fees: the bill before a voucher. */
const billOf = (order: TrackedOrder) => goodsOf(order) + deliveryOf(order) + adminOf(order)

/** What the order was charged: the bill less its voucher's discount. */
export const totalOf = (order: TrackedOrder) => billOf(order) - (order.discount ?? 0)

/** Each shipment's amount to transfer; the discount is taken from the shipments in order, so they add up to the charge. */
export function transfersOf(order: TrackedOrder): number[] {
  let rest = order.discount ?? 0
  return order.shipments.map((s) => {
    const bill = goodsOf(order, s.no_pemesanan) + s.ongkir + s.total_admin
    const taken = Math.min(rest, bill)
    rest -= taken
    return bill - taken
  })
}

/** Orders still waiting for their payment or cancelled have brought the member nothing. */
const UNPAID = new Set<Category>(['menunggu_pembayaran', 'pesanan_dibatalkan'])

/** What the member's paid orders came to: the frame's transaction total and the membership's order total. */
export function paidTotal(db: Db, member: Member): number {
  return ordersOf(db, member)
    .filter((o) => !UNPAID.has(o.category))
    .reduce((sum, o) => sum + totalOf(o), 0)
}

/** The bell: the orders that wait for the member, to pay them or to confirm their arrival. */
export function ordersAwaitingMember(db: Db, member: Member): number {
  const waiting = new Set<Category>(['menunggu_pembayaran', 'pesanan_dikirim', 'siap_diambil'])
  return ordersOf(db, member).filter((o) => waiting.has(o.category)).length
}

/** Unread information notices, which the notification centre and the profile hub count. */
export function unreadNotices(db: Db, member: Member): number {
  return db.tracking.notices.filter((n) => n.user_id === member.id && String(n.is_open) !== '1').length
}

/** A count as this member's answers carry it: some members' come as texts of digits. */
export function countAs(member: Member, n: number): number | string {
  return member._countsAsText === true ? String(n) : n
}
