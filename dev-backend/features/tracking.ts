// The calls of order tracking: the notification centre's counts, the orders per category, the order
// detail and the arrival confirmation, the order history, the information notices and the inbox, and
// the printable invoice page. Every record is answered only to the member who owns it.

import type { DevApp, DevContext } from '../context.ts'
import { bodyOf, dbOf } from '../context.ts'
import { addressOf, asId, memberById, type Db } from '../db.ts'
import type { Member, Transaction } from '../types.ts'
import type { Category, TrackedLine, TrackedOrder, TrackedShipment } from '../seeds/tracking.ts'

const api = (path: string) => `/api/${path}`

const CATEGORIES: Category[] = [
  'menunggu_pembayaran',
  'pembayaran_berhasil',
  'pembayaran_diterima',
  'pesanan_diproses',
  'pesanan_dikirim',
  'siap_diambil',
  'pesanan_dibatalkan',
  'pesanan_diterima',
]
const COUNT_FIELDS: Record<Category | 'invoice', string> = {
  menunggu_pembayaran: 'waiting_payment',
  pembayaran_berhasil: 'complete_payment',
  pembayaran_diterima: 'payment_received',
  pesanan_diproses: 'packing_transaction',
  pesanan_dikirim: 'delivery_transaction',
  siap_diambil: 'ready_transaction',
  pesanan_dibatalkan: 'failed_transaction',
  pesanan_diterima: 'complete_transaction',
  invoice: 'invoice',
}
/** Orders whose payment has been received carry an invoice. */
const INVOICED = new Set<Category>([
  'pembayaran_diterima',
  'pesanan_diproses',
  'pesanan_dikirim',
  'siap_diambil',
  'pesanan_diterima',
])
const PAST = new Set<Category>(['pesanan_dibatalkan', 'pesanan_diterima'])

function asker(c: DevContext): Member | Response {
  return memberById(dbOf(c), bodyOf(c).user_id) ?? c.json({ status: 'Gagal', message: 'user_id tidak dikenal' }, 403)
}

function refused(c: DevContext, message: string, status: 403 | 404 = 403) {
  return c.json({ status: 'Gagal', message }, status)
}

/** Orders recorded at checkout join the tracked ones the first time a tracking call looks. */
function takeOverCheckout(db: Db): void {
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
  // A new order waits for its payment; one that a voucher made free is paid at once.
  const free = t._due === 0
  return {
    id: 5000 + db.tracking.orders.length,
    user_id: t.user_id,
    kode_midtrans: t.kode_midtrans,
    date_created: t.date_created,
    payment_status: free ? 'settlement' : null,
    category: free ? 'pembayaran_berhasil' : 'menunggu_pembayaran',
    link_pembayaran: null,
    shipments,
    lines,
    fromCheckout: true,
  }
}

function ordersOf(db: Db, member: Member): TrackedOrder[] {
  takeOverCheckout(db)
  return db.tracking.orders.filter((o) => o.user_id === member.id)
}

const goodsOf = (order: TrackedOrder, no?: string) =>
  order.lines
    .filter((l) => no === undefined || l.no_pemesanan === no)
    .reduce((sum, l) => sum + Number(l.price_reseller) * Number(l.jumlah), 0)
const deliveryOf = (order: TrackedOrder) => order.shipments.reduce((sum, s) => sum + s.ongkir, 0)
const adminOf = (order: TrackedOrder) => order.shipments.reduce((sum, s) => sum + s.total_admin, 0)
const totalOf = (order: TrackedOrder) => goodsOf(order) + deliveryOf(order) + adminOf(order)

function inCategory(order: TrackedOrder, slug: string): boolean {
  return slug === 'invoice' ? INVOICED.has(order.category) : order.category === slug
}

/** The nine category counts; the server sends some as numbers and some as digit texts. */
function counts(orders: TrackedOrder[]): Record<string, number | string> {
  const out: Record<string, number | string> = {}
  for (const slug of [...CATEGORIES, 'invoice' as const]) {
    const n = orders.filter((o) => inCategory(o, slug)).length
    out[COUNT_FIELDS[slug]] = slug === 'invoice' || slug === 'pesanan_dikirim' ? String(n) : n
  }
  return out
}

function unreadOf(db: Db, member: Member): number {
  return db.tracking.notices.filter((n) => n.user_id === member.id && String(n.is_open) !== '1').length
}

function record(order: TrackedOrder) {
  return {
    id: order.id,
    kode_midtrans: order.kode_midtrans,
    date_created: order.date_created,
    payment_status: order.payment_status,
    grand_total: String(totalOf(order)),
  }
}

/** The lines as the backend sends them: one inner list per shipment. */
function transactionLists(order: TrackedOrder) {
  return order.shipments.map((s) =>
    order.lines
      .filter((l) => l.no_pemesanan === s.no_pemesanan)
      .map((l) => ({
        id: l.id,
        kode_midtrans: order.kode_midtrans,
        no_pemesanan: l.no_pemesanan,
        img: l.img,
        merch_name: l.merch_name,
        price_reseller: l.price_reseller,
        jumlah: l.jumlah,
        total_harga: Number(l.price_reseller) * Number(l.jumlah),
      })),
  )
}

function paymentLink(c: DevContext, db: Db, order: TrackedOrder): string | null {
  const stored = order.fromCheckout
    ? (db.transactions.find((t) => t.kode_midtrans === order.kode_midtrans)?.link_pembayaran ?? null)
    : order.link_pembayaran
  return stored !== null && stored.startsWith('/') ? `${new URL(c.req.url).origin}${stored}` : stored
}

function detail(c: DevContext, db: Db, order: TrackedOrder, asked: unknown) {
  const notif = asked === 'invoice' && INVOICED.has(order.category) ? 'invoice' : order.category
  const link = paymentLink(c, db, order)
  const first = order.shipments[0]
  const recipient = (s: TrackedShipment | undefined) => ({
    nama_penerima: s?.nama_penerima ?? '',
    hp_penerima: s?.hp_penerima ?? '',
    alamat_penerima: s?.alamat_penerima ?? '',
    provinsi: s?.provinsi ?? '',
    kota: s?.kota ?? '',
    kecamatan: s?.kecamatan ?? '',
    kode_pos: s?.kode_pos ?? '',
  })
  return {
    notif,
    status: order.payment_status,
    jumlah: order.lines.reduce((sum, l) => sum + Number(l.jumlah), 0),
    total_berat: order.lines.reduce((sum, l) => sum + l.berat * Number(l.jumlah), 0),
    grand_total: totalOf(order),
    results: order.shipments.map((s) => {
      const goods = goodsOf(order, s.no_pemesanan)
      return {
        id: s.id,
        no_pemesanan: s.no_pemesanan,
        date_created: order.date_created,
        jenis_pengiriman: s.jenis_pengiriman,
        ...recipient(s),
        nama_layanan: s.nama_layanan,
        nama_ekspedisi: s.nama_ekspedisi,
        layanan_ekspedisi: s.layanan_ekspedisi,
        no_resi: s.no_resi,
        ongkir: s.ongkir,
        grand_total_harga: goods,
        total_ongkir: s.ongkir,
        total_admin: s.total_admin,
        grand_total_transfer: goods + s.ongkir + s.total_admin,
        link_pembayaran: link,
      }
    }),
    results_code: [
      {
        id: order.id,
        grand_total_harga: goodsOf(order),
        total_ongkir: deliveryOf(order),
        total_admin: adminOf(order),
        grand_total_transfer: totalOf(order),
      },
    ],
    results_row: [{ id: order.id, kode_midtrans: order.kode_midtrans, ...recipient(first) }],
    transaction: transactionLists(order),
  }
}

function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`)
}

function registerOrders(app: DevApp): void {
  app.post(api('notification'), (c) => {
    const member = asker(c)
    if (member instanceof Response) return member
    const db = dbOf(c)
    return c.json({ ...counts(ordersOf(db, member)), info: unreadOf(db, member) })
  })

  app.post(api('notification/transaksi'), (c) => {
    const member = asker(c)
    if (member instanceof Response) return member
    const status = bodyOf(c).status
    const orders = ordersOf(dbOf(c), member)
    const shown = typeof status === 'string' ? orders.filter((o) => inCategory(o, status)) : []
    return c.json({
      ...counts(orders),
      notif: status,
      results: shown.map(record),
      transaction: shown.flatMap(transactionLists),
    })
  })

  app.post(api('notification/detail_transaction'), (c) => {
    const member = asker(c)
    if (member instanceof Response) return member
    const db = dbOf(c)
    takeOverCheckout(db)
    const order = db.tracking.orders.find((o) => o.kode_midtrans === bodyOf(c).order_id)
    if (!order) return refused(c, 'pesanan tidak ditemukan', 404)
    if (order.user_id !== member.id) return refused(c, 'pesanan milik member lain')
    return c.json(detail(c, db, order, bodyOf(c).notif))
  })

  // An arrival is confirmed per shipment; the order moves on once every shipment has arrived.
  app.post(api('notification/konfirmasi_pesanan_diterima'), (c) => {
    const member = asker(c)
    if (member instanceof Response) return member
    const db = dbOf(c)
    takeOverCheckout(db)
    const no = bodyOf(c).no_pemesanan
    const order = db.tracking.orders.find((o) => o.shipments.some((s) => s.no_pemesanan === no))
    if (!order) return refused(c, 'pengiriman tidak ditemukan', 404)
    if (order.user_id !== member.id) return refused(c, 'pesanan milik member lain')
    const shipment = order.shipments.find((s) => s.no_pemesanan === no)!
    if ((order.category !== 'pesanan_dikirim' && order.category !== 'siap_diambil') || shipment.confirmed) {
      return c.json({ status: 'Gagal', message: 'Pesanan tidak dapat dikonfirmasi' })
    }
    shipment.confirmed = true
    member.credit += shipment.points
    if (order.shipments.every((s) => s.confirmed)) {
      order.category = 'pesanan_diterima'
      order.payment_status = 'delivery_complete'
    }
    return c.json({ status: 'Berhasil' })
  })

  app.post(api('profil/transaksi'), (c) => {
    const member = asker(c)
    if (member instanceof Response) return member
    const entry = (o: TrackedOrder) => ({ id: o.id, result: record(o), jumlah_pemesanan: o.shipments.length })
    const orders = ordersOf(dbOf(c), member)
    return c.json({
      result_aktif: orders.filter((o) => !PAST.has(o.category)).map(entry),
      result_riwayat: orders.filter((o) => PAST.has(o.category)).map(entry),
    })
  })

  // The printable invoice; the page carries no member id, only the order id.
  app.get(api('notification/invoice/:kode'), (c) => {
    const db = dbOf(c)
    takeOverCheckout(db)
    const order = db.tracking.orders.find((o) => o.kode_midtrans === c.req.param('kode') && INVOICED.has(o.category))
    if (!order) return c.html('<!doctype html><h1>Invoice tidak ditemukan</h1>', 404)
    const rows = order.lines
      .map((l) => `<tr><td>${escapeHtml(l.merch_name)}</td><td>${escapeHtml(String(l.jumlah))}</td></tr>`)
      .join('')
    return c.html(
      `<!doctype html><html lang="id"><head><meta charset="utf-8"><title>Invoice</title></head><body>` +
        `<h1>Invoice <span id="order-id">${escapeHtml(order.kode_midtrans)}</span></h1><table>${rows}</table>` +
        `<p>Total: <strong id="amount">${totalOf(order)}</strong></p></body></html>`,
    )
  })
}

function registerNotices(app: DevApp): void {
  const list = (db: Db, member: Member) =>
    db.tracking.notices
      .filter((n) => n.user_id === member.id)
      .map((n) => ({ id: n.id, judul: n.judul, is_open: n.is_open }))

  app.post(api('notification/info'), (c) => {
    const member = asker(c)
    if (member instanceof Response) return member
    const db = dbOf(c)
    const all = counts(ordersOf(db, member))
    const { complete_payment: _paid, invoice: _invoice, ...seven } = all
    return c.json({ information: list(db, member), info: unreadOf(db, member), ...seven })
  })

  app.post(api('profil/pesan'), (c) => {
    const member = asker(c)
    if (member instanceof Response) return member
    const db = dbOf(c)
    return c.json({ information: list(db, member), info: unreadOf(db, member) })
  })

  // Opening a notice marks it read.
  app.post(api('notification/information'), (c) => {
    const member = asker(c)
    if (member instanceof Response) return member
    const id = asId(bodyOf(c).id)
    const notice = dbOf(c).tracking.notices.find((n) => n.id === id)
    if (!notice) return refused(c, 'informasi tidak ditemukan', 404)
    if (notice.user_id !== member.id) return refused(c, 'informasi milik member lain')
    notice.is_open = '1'
    // The profile hub's messages badge counts the same unread notices.
    const counts = dbOf(c).memberCounts[member.id]
    if (counts) counts.unreadInfo = unreadOf(dbOf(c), member)
    const { judul, date_created, username, informasi } = notice
    return c.json({ results: { id: notice.id, judul, date_created, username, informasi } })
  })
}

export function registerTracking(app: DevApp): void {
  registerOrders(app)
  registerNotices(app)
}
