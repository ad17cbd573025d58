// Checkout: the shipping data, couriers, marketplace papers, vouchers, transactions and payment links
// of the app backend; the payment proxy and the cost look-up of the group service server; a fake
// payment page and the backend's thanks page, so the whole order road runs in a browser.

import type { DevApp, DevContext } from '../context.ts'
import { bodyOf, dbOf } from '../context.ts'
import { addressOf, asId, memberById, type Db } from '../db.ts'
import { deleteLine } from '../cart.ts'
import { chooseCourier, costAnswer, priceOf, shipmentRates } from '../couriers.ts'
import type { CartLine, Payment, Shipment, Transaction, Voucher } from '../types.ts'
import { backendDate } from '../dates.ts'

const BERHASIL = { status: 'Berhasil' }
const gagal = (message: string) => ({ status: 'Gagal', message })

function forbidden(c: DevContext) {
  return c.json(gagal('record of another member'), 403)
}

function shipmentByNo(db: Db, no: unknown): Shipment | undefined {
  return db.shipments.find((s) => s.no_pemesanan === String(no ?? ''))
}

function linesOfShipment(db: Db, shipment: Shipment): CartLine[] {
  return db.cart.filter((l) => l.no_pemesanan === shipment.no_pemesanan)
}

function chargeOf(shipment: Shipment) {
  return {
    no_pemesanan: shipment.no_pemesanan,
    jenis_pengiriman: shipment.jenis_pengiriman,
    ekspedisi: shipment.ekspedisi,
    ongkir: shipment.ongkir,
  }
}

/** Goods, delivery and admin fees of shipments: what the backend bills before a voucher. */
function billOf(db: Db, shipments: Shipment[]): number {
  return shipments.reduce(
    (sum, s) => sum + s.admin + s.ongkir + linesOfShipment(db, s).reduce((goods, l) => goods + l.price * l.jumlah, 0),
    0,
  )
}

/** The voucher rule the app applies too: free at 0, never under the bank minimum, never raising. */
function afterVoucher(total: number, discount: number): number {
  if (discount <= 0) return total
  const rest = total - discount
  if (rest <= 0) return 0
  if (rest >= 10000) return rest
  return Math.min(total, 10000)
}

const ORDER_ID = /^K7ID-\d{7,13}$/

function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`)
}

const rupiahText = (n: number) => `Rp ${new Intl.NumberFormat('id-ID').format(n)}`

function page(title: string, body: string): string {
  return (
    `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:16px">${body}</body></html>`
  )
}

/** A whole number, as a number or a text of digits (registration sends its fee as the list gave it). */
function wholeOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null
  return typeof value === 'string' && /^-?\d{1,15}$/.test(value.trim()) ? Number(value) : null
}

/** A payment line as the proxy reads it, or null when it is none. */
function paymentLine(value: unknown): Payment['lines'][number] | null {
  if (value === null || typeof value !== 'object') return null
  const { id, judul, harga, jumlah } = value as Record<string, unknown>
  const price = wholeOf(harga)
  const count = wholeOf(jumlah)
  if (
    (typeof id !== 'string' && typeof id !== 'number') ||
    typeof judul !== 'string' ||
    price === null ||
    count === null ||
    count <= 0
  )
    return null
  return { id, judul, harga: price, jumlah: count }
}

export function registerShipping(app: DevApp): void {
  app.post('/api/shipping/pengiriman', (c) => {
    const db = dbOf(c)
    const member = memberById(db, bodyOf(c).user_id)
    if (!member) return forbidden(c)
    const shipments = db.shipments.filter((s) => s.user_id === member.id)
    const lines = db.cart.filter((l) => l.user_id === member.id)
    const addresses = shipments.map((s) => addressOf(db, member.id, s.alamat_id)).filter((a) => a !== undefined)
    return c.json({
      no_pemesanan: shipments,
      address: addresses.filter((a, i) => addresses.indexOf(a) === i),
      shipping: lines,
      total_tagihan: billOf(db, shipments),
      user: { firstname: member.firstname, lastname: member.lastname, mymail: member.mymail, mobile: member.mobile },
      user_shipping: shipments.map(chargeOf),
      // Parcels that leave for more than one address need the member's nod first.
      showAlertShipping: new Set(shipments.map((s) => s.alamat_id)).size > 1 ? 'true' : 'false',
    })
  })

  app.post('/api/shipping/check_voucher', (c) => {
    const db = dbOf(c)
    const body = bodyOf(c)
    if (!memberById(db, body.user_id)) return forbidden(c)
    const code = typeof body.voucher === 'string' ? body.voucher.trim().toUpperCase() : ''
    const voucher = db.vouchers.find((v) => v.kode_voucher === code && !v._used)
    if (!voucher) return c.text('kode_tidak_ketemu')
    const { _used: _ignored, ...record } = voucher
    return c.json(record)
  })

  // The papers carry no member id: the shipment number is all the backend gets.
  app.post('/api/shipping/syarat_marketplace', (c) => {
    const db = dbOf(c)
    const body = bodyOf(c)
    const shipment = shipmentByNo(db, body.no_persyaratan)
    if (!shipment || shipment.jenis_pengiriman !== 'marketplace') return c.json(gagal('no such marketplace shipment'))
    const file = body.file as { file?: string; size?: number } | string | undefined
    const given = (v: unknown) => typeof v === 'string' && v !== '' && v !== 'null'
    if (typeof file !== 'object' || !file.size) return c.json(gagal('label file missing'))
    if (!given(body.kode_booking)) return c.json(gagal('booking code missing'))
    const kind = body.jenis_resi
    if (kind !== 'Otomatis' && kind !== 'Manual') return c.json(gagal('unknown receipt kind'))
    if (kind === 'Otomatis' && !given(body.no_resi)) return c.json(gagal('receipt number missing'))
    const extension = /\.([a-z0-9]{1,5})$/i.exec(file.file ?? '')?.[1] ?? 'bin'
    shipment.label_pengiriman = `label_${shipment.no_pemesanan}.${extension.toLowerCase()}`
    shipment.kode_booking = String(body.kode_booking)
    shipment.no_resi = kind === 'Manual' ? '-' : String(body.no_resi)
    return c.json(BERHASIL)
  })

  app.post('/api/shipping/lihat_ongkir/', (c) => {
    const db = dbOf(c)
    const body = bodyOf(c)
    const member = memberById(db, body.user_id)
    const shipment = shipmentByNo(db, body.no_pemesanan)
    if (!member || !shipment) return c.json(gagal('no such shipment'), 404)
    if (shipment.user_id !== member.id) return forbidden(c)
    const rates = shipmentRates(db, shipment)
    if (!rates) return c.json(gagal('no courier serves this address'), 404)
    return c.json({ ...rates, no_pemesanan: shipment.no_pemesanan })
  })

  // The choice carries no member id either. The stand-in prices it itself and refuses a price that
  // differs from its offer, so a client that sends the wrong service or price shows up.
  app.post('/api/shipping/set_ongkir/', (c) => {
    const db = dbOf(c)
    const { code, service, price, estimasi, no_pemesanan } = bodyOf(c)
    const shipment = shipmentByNo(db, no_pemesanan)
    if (!shipment || shipment.jenis_pengiriman === 'ambil_sendiri') return c.json(gagal('no such courier shipment'))
    const rates = shipmentRates(db, shipment)
    const offered = rates && priceOf(rates, code, service)
    if (offered === null || offered === undefined || Number(price) !== offered) return c.json(gagal('not offered'))
    chooseCourier(db, shipment, String(code), String(service), typeof estimasi === 'string' ? estimasi : null)
    return c.json(BERHASIL)
  })

  app.post('/api/shipping/add_transaksi', (c) => {
    const db = dbOf(c)
    const body = bodyOf(c)
    const kode = (body.order_id as { kode_midtrans?: unknown } | null)?.kode_midtrans
    if (typeof kode !== 'string' || !ORDER_ID.test(kode)) return c.json(gagal('bad order id'))
    if (!Array.isArray(body.produk) || body.produk.length === 0 || !Array.isArray(body.shipping))
      return c.json(gagal('no lines'))
    const known = db.transactions.find((t) => t.kode_midtrans === kode)
    if (known) {
      // The app sends an order again when it never got the answer: the same id with the same lines of
      // the same member is that order, recorded once; the id with other lines is refused.
      const ids = (lines: unknown[]) =>
        lines
          .map((l) => String(asId((l as CartLine | null)?.id)))
          .sort()
          .join(',')
      const sameMember = body.produk.every((l) => asId((l as CartLine | null)?.user_id) === known.user_id)
      return c.json(sameMember && ids(body.produk) === ids(known.produk) ? BERHASIL : gagal('order id already used'))
    }

    const lines = body.produk.map((l) => db.cart.find((own) => own.id === asId((l as CartLine)?.id)))
    if (lines.some((l) => l === undefined)) return c.json(gagal('line not in the cart'))
    const owner = lines[0]!.user_id
    if (lines.some((l) => l!.user_id !== owner)) return forbidden(c)
    const shipments = body.shipping.map((s) => shipmentByNo(db, (s as { no_pemesanan?: unknown })?.no_pemesanan))
    if (shipments.some((s) => s === undefined)) return c.json(gagal('no such shipment'))
    if (shipments.some((s) => s!.user_id !== owner)) return forbidden(c)
    if (shipments.some((s) => s!.jenis_pengiriman !== 'ambil_sendiri' && s!.ekspedisi === null))
      return c.json(gagal('courier missing'))

    let voucher: Voucher | undefined
    if (body.voucher !== null && body.voucher !== undefined) {
      const code = (body.voucher as { kode_voucher?: unknown }).kode_voucher
      voucher = db.vouchers.find((v) => v.kode_voucher === code)
      if (!voucher || voucher._used) return c.json(gagal('voucher not valid'))
    }

    const recorded = shipments as Shipment[]
    const due = afterVoucher(billOf(db, recorded), voucher ? Number(voucher.harga) : 0)
    // What the payment page was asked to charge must be what the order costs.
    const payment = db.payments.find((p) => p.order_id === kode)
    if (payment && payment.amount !== due) return c.json(gagal('charged amount differs from the bill'))
    if (voucher) voucher._used = true
    const transaction: Transaction = {
      kode_midtrans: kode,
      user_id: owner,
      produk: lines.map((l) => ({ ...l! })),
      shipping: recorded.map(chargeOf),
      shipments: recorded.map((s) => ({ ...s })),
      voucher: voucher ? (body.voucher as Record<string, unknown>) : null,
      link_pembayaran: null,
      payment_status: 'pending',
      date_created: backendDate(new Date()),
      _due: due,
    }
    db.transactions.push(transaction)
    // The order now holds these lines: they leave the cart.
    for (const line of lines) deleteLine(db, line!)
    return c.json(BERHASIL)
  })

  app.post('/api/shipping/save_link', (c) => {
    const db = dbOf(c)
    const { link_pembayaran: link, kode_midtrans: kode } = bodyOf(c)
    const transaction = db.transactions.find((t) => t.kode_midtrans === kode)
    if (!transaction || typeof link !== 'string' || link === '') return c.json(gagal('no such order'))
    transaction.link_pembayaran = link
    return c.json(BERHASIL)
  })

  // The payment proxy: records what it is asked to charge and answers the payment page's address.
  const paymentProxy = (c: DevContext) => {
    const db = dbOf(c)
    const body = c.get('body')
    if (!Array.isArray(body) || body.length !== 2 || !Array.isArray(body[1])) return c.text('bad payment request', 400)
    const [customer, given] = body as [Record<string, unknown>, unknown[]]
    const orderId = customer?.order_id
    const lines = given.map(paymentLine)
    if (typeof orderId !== 'string' || orderId === '' || lines.some((l) => l === null))
      return c.text('bad payment request', 400)
    const page = `${new URL(c.req.url).origin}/__dev/payment/${encodeURIComponent(orderId)}`
    const taken = db.payments.find((p) => p.order_id === orderId)
    // The same request again (its first answer lost) is the same payment: the same page.
    if (taken) {
      const same = JSON.stringify([taken.customer, taken.lines]) === JSON.stringify([customer, lines])
      return same ? c.text(page) : c.text('order_id has already been taken', 400)
    }
    const checked = lines as Payment['lines']
    const amount = checked.reduce((sum, l) => sum + l.harga * l.jumlah, 0)
    if (amount <= 0) return c.text('gross amount must be above 0', 400)
    db.payments.push({ order_id: orderId, customer, lines: checked, amount })
    return c.text(page)
  }
  app.post('/server_api/payment_k7tv', paymentProxy)
  app.post('/server_api/payment_k7tv/', paymentProxy)

  app.post('/server_api/costpro', (c) => {
    const { berat, id_kecamatan_tujuan: district } = bodyOf(c)
    const grams = Number(berat)
    if (!Number.isFinite(grams) || grams <= 0) return c.json([])
    return c.json(costAnswer(dbOf(c), grams, district))
  })

  app.get('/__dev/payment/:orderId', (c) => {
    const payment = dbOf(c).payments.find((p) => p.order_id === c.req.param('orderId'))
    if (!payment) return c.html(page('Pembayaran', '<h1>Pembayaran tidak ditemukan</h1>'), 404)
    const rows = payment.lines
      .map(
        (l) =>
          `<tr><td>${escapeHtml(String(l.judul))}</td><td>${l.jumlah}</td><td>${escapeHtml(rupiahText(l.harga))}</td></tr>`,
      )
      .join('')
    return c.html(
      page(
        'Pembayaran',
        `<h1>Pembayaran</h1><p>Order <span id="order-id">${escapeHtml(payment.order_id)}</span></p>` +
          `<table>${rows}</table><p>Total yang dibayar: <strong id="amount" data-amount="${payment.amount}">${escapeHtml(rupiahText(payment.amount))}</strong></p>`,
      ),
    )
  })

  app.get('/thanks/payment', (c) => {
    const orderId = c.req.query('order_id') ?? ''
    const status = c.req.query('transaction_status') ?? ''
    return c.html(
      page(
        'Terima kasih',
        `<h1>Terima kasih</h1><p>Pesanan <span id="order-id">${escapeHtml(orderId)}</span> ` +
          `sudah kami terima.</p><p>Status: <span id="status">${escapeHtml(status)}</span></p>`,
      ),
    )
  })
}
