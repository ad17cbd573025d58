// The calls of order tracking: the notification centre's counts, the orders per category, the order
// detail and the arrival confirmation, the order history, the information notices and the inbox, and
// the printable invoice page. Every record is answered only to the member who owns it.

import type { DevApp, DevContext } from '../context.ts'
import { bodyOf, dbOf } from '../context.ts'
import { asId, memberById, type Db } from '../db.ts'
import type { Member } from '../types.ts'
import type { Category, TrackedOrder, TrackedShipment } from '../seeds/tracking.ts'
import {
  adminOf,
  deliveryOf,
  goodsOf,
  ordersOf,
  takeOverCheckout,
  totalOf,
  transfersOf,
  unreadNotices as unreadOf,
} from '../orders.ts'
import { addPoints } from '../rewards.ts'

const api = (path: string) => `/api/${path}`

/**
 * The list counts() walks. Its type checks the spelling of the entries but not that the list is
 * complete, so a category left out here would get no count and no error.
 */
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
/**
 * Maps each slug to the field name the app reads. The Record type makes the compiler ask for a
 * field when a category is added.
 */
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
/**
 * The categories that end an order. The order history puts these under result_riwayat and the
 * others under result_aktif.
 */
const PAST = new Set<Category>(['pesanan_dibatalkan', 'pesanan_diterima'])

/**
 * Gives the member or a finished 403 answer. Each handler must test for Response and return it
 * before it uses the result as a member.
 */
function asker(c: DevContext): Member | Response {
  return memberById(dbOf(c), bodyOf(c).user_id) ?? c.json({ status: 'Gagal', message: 'user_id tidak dikenal' }, 403)
}

/**
 * The default 403 is for a record that belongs to someone else; callers pass 404 when the record
 * does not exist.
 */
function refused(c: DevContext, message: string, status: 403 | 404 = 403) {
  return c.json({ status: 'Gagal', message }, status)
}

/**
 * invoice is not a category of its own but a view across several, so one order can match two
 * slugs. An unknown slug matches nothing.
 */
function inCategory(order: TrackedOrder, slug: string): boolean {
  return slug === 'invoice' ? INVOICED.has(order.category) : order.category === slug
}

/** The nine category counts; the server sends some as numbers and some as digit texts. */
function counts(orders: TrackedOrder[]): Record<string, number | string> {
  const out: Record<string, number | string> = {}
  // The counts can add up to more than the number of orders. A single order in pesanan_dikirim
  // gives delivery_transaction '1' and invoice '1', and 0 in the other seven.
  for (const slug of [...CATEGORIES, 'invoice' as const]) {
    const n = orders.filter((o) => inCategory(o, slug)).length
    out[COUNT_FIELDS[slug]] = slug === 'invoice' || slug === 'pesanan_dikirim' ? String(n) : n
  }
  return out
}

/**
 * The short form for lists and history. Its grand_total is a text, whereas detail() sends the same
 * total as a number.
 */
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
  // The outer list follows the order of the shipments, so its index matches results in detail(). A
  // shipment without lines keeps its place as an empty list.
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

/**
 * For an order from checkout the link is read from the transaction at each call, because save_link
 * writes it there after the order was recorded. Until then the answer is null.
 */
function paymentLink(c: DevContext, db: Db, order: TrackedOrder): string | null {
  const stored = order.fromCheckout
    ? (db.transactions.find((t) => t.kode_midtrans === order.kode_midtrans)?.link_pembayaran ?? null)
    : order.link_pembayaran
  return stored !== null && stored.startsWith('/') ? `${new URL(c.req.url).origin}${stored}` : stored
}

function detail(c: DevContext, db: Db, order: TrackedOrder, asked: unknown) {
  // The caller's slug counts only when it is invoice and the order has one. Otherwise the real
  // category is answered, so a client holding an old slug learns that the order has moved on.
  const notif = asked === 'invoice' && INVOICED.has(order.category) ? 'invoice' : order.category
  const link = paymentLink(c, db, order)
  // Undefined when the order has no shipments; recipient() then fills its fields with empty texts.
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
  // Read by index below, so the amounts must stand in the same order as order.shipments.
  const transfers = transfersOf(order)
  return {
    notif,
    status: order.payment_status,
    jumlah: order.lines.reduce((sum, l) => sum + Number(l.jumlah), 0),
    total_berat: order.lines.reduce((sum, l) => sum + l.berat * Number(l.jumlah), 0),
    grand_total: totalOf(order),
    results: order.shipments.map((s, i) => {
      // With a shipment number goodsOf covers that shipment; results_code further down calls it
      // without one for the whole order.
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
        grand_total_transfer: transfers[i],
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

/**
 * Replaces each special character by its numeric reference, for example code 60 for the less-than
 * sign. Both quote marks are covered, so the result also fits inside an attribute value.
 */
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
    // Fetched once and used for both the counts and the list, so the two agree within one answer.
    const orders = ordersOf(dbOf(c), member)
    // A status that is not a text gives empty lists, while the counts are still sent.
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
    // The search below reads db.tracking.orders directly, so orders recorded at checkout have to
    // be brought in first.
    takeOverCheckout(db)
    const order = db.tracking.orders.find((o) => o.kode_midtrans === bodyOf(c).order_id)
    if (!order) return refused(c, 'pesanan tidak ditemukan', 404)
    // Existence is tested before ownership: an unknown id gives 404, another member's order 403.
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
    // Compared without conversion, so the number must arrive as exactly the text that is stored.
    const order = db.tracking.orders.find((o) => o.shipments.some((s) => s.no_pemesanan === no))
    if (!order) return refused(c, 'pengiriman tidak ditemukan', 404)
    if (order.user_id !== member.id) return refused(c, 'pesanan milik member lain')
    const shipment = order.shipments.find((s) => s.no_pemesanan === no)!
    // Only an order on its way or ready for pick-up can be confirmed, and each shipment once. This
    // refusal is sent with HTTP status 200.
    if ((order.category !== 'pesanan_dikirim' && order.category !== 'siap_diambil') || shipment.confirmed) {
      return c.json({ status: 'Gagal', message: 'Pesanan tidak dapat dikonfirmasi' })
    }
    // The mark makes a repeated call stop at the check above, so the points of a shipment are
    // added a single time.
    shipment.confirmed = true
    addPoints(db, member, shipment.points, `Pembelian ${order.kode_midtrans}`, goodsOf(order, shipment.no_pemesanan))
    // With two shipments the first confirmation leaves one open and changes nothing here; the
    // second moves the order on. Its new category then also blocks further confirmations.
    if (order.shipments.every((s) => s.confirmed)) {
      order.category = 'pesanan_diterima'
      order.payment_status = 'delivery_complete'
    }
    return c.json({ status: 'Berhasil' })
  })

  app.post(api('profil/transaksi'), (c) => {
    const member = asker(c)
    if (member instanceof Response) return member
    // jumlah_pemesanan counts shipments, not goods: an order with two shipments gives 2 however
    // many lines it has.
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
    // The category is part of the search, so an order without an invoice gets the same 404 as an
    // unknown one.
    const order = db.tracking.orders.find((o) => o.kode_midtrans === c.req.param('kode') && INVOICED.has(o.category))
    if (!order) return c.html('<!doctype html><h1>Invoice tidak ditemukan</h1>', 404)
    const rows = order.lines
      .map((l) => `<tr><td>${escapeHtml(l.merch_name)}</td><td>${escapeHtml(String(l.jumlah))}</td></tr>`)
      .join('')
    // A discount of 0 or none leaves the voucher line out.
    const voucher = order.discount ? `<p>Voucher: <span id="voucher">-${order.discount}</span></p>` : ''
    return c.html(
      `<!doctype html><html lang="id"><head><meta charset="utf-8"><title>Invoice</title></head><body>` +
        `<h1>Invoice <span id="order-id">${escapeHtml(order.kode_midtrans)}</span></h1><table>${rows}</table>${voucher}` +
        `<p>Total: <strong id="amount">${totalOf(order)}</strong></p></body></html>`,
    )
  })
}

function registerNotices(app: DevApp): void {
  // The list form leaves out the text and sender of a notice; those come only from the call that
  // opens it.
  const list = (db: Db, member: Member) =>
    db.tracking.notices
      .filter((n) => n.user_id === member.id)
      .map((n) => ({ id: n.id, judul: n.judul, is_open: n.is_open }))

  app.post(api('notification/info'), (c) => {
    const member = asker(c)
    if (member instanceof Response) return member
    const db = dbOf(c)
    const all = counts(ordersOf(db, member))
    // Takes two of the nine counts out, so this answer carries the other seven beside the notices.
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
    // The app may send the id as a text such as '42', while the stored ids are numbers; asId makes
    // them comparable.
    const id = asId(bodyOf(c).id)
    const notice = dbOf(c).tracking.notices.find((n) => n.id === id)
    if (!notice) return refused(c, 'informasi tidak ditemukan', 404)
    if (notice.user_id !== member.id) return refused(c, 'informasi milik member lain')
    // Set only after the owner check, so a refused request leaves the notice unread. The unread
    // count in later answers drops accordingly.
    notice.is_open = '1'
    const { judul, date_created, username, informasi } = notice
    return c.json({ results: { id: notice.id, judul, date_created, username, informasi } })
  })
}

/**
 * The handlers keep nothing between requests themselves; what they change lives in the db that
 * dbOf gives for the request.
 */
export function registerTracking(app: DevApp): void {
  registerOrders(app)
  registerNotices(app)
}
