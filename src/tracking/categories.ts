// The nine order categories of the notification centre, in their fixed order, with everything each
// screen shows for them; and the map from an order's `payment_status` to a category.

import { routePath } from '../common/links'
import { backendFile } from '../common/http'
import { toNumber } from '../common/format'

export type NotificationCategory =
  | 'menunggu_pembayaran'
  | 'pembayaran_berhasil'
  | 'pembayaran_diterima'
  | 'pesanan_diproses'
  | 'pesanan_dikirim'
  | 'siap_diambil'
  | 'pesanan_dibatalkan'
  | 'pesanan_diterima'
  | 'invoice'

export type CountField =
  | 'waiting_payment'
  | 'complete_payment'
  | 'payment_received'
  | 'packing_transaction'
  | 'delivery_transaction'
  | 'ready_transaction'
  | 'failed_transaction'
  | 'complete_transaction'
  | 'invoice'

/** What the pill of an order card does: nothing, open the detail on "Rincian", or print the invoice. */
export type PillAction = 'none' | 'confirm' | 'invoice'

/** The message of the detail's "Status" tab: a text, the pick-up box, or the recipient box after a text. */
export type DetailMessage =
  { kind: 'text'; text: string; payButton?: boolean } | { kind: 'pickup' } | { kind: 'received'; text: string }

export interface CategoryRow {
  slug: NotificationCategory
  label: string
  /** Picture shipped with the app, under `public/`. */
  icon: string
  count: CountField
  pill: { text: string; action: PillAction } | null
  /** The detail's status line, shown only while the order's status is `onlyFor` when that is set. */
  statusLine: { text: string; onlyFor?: string } | null
  message: DetailMessage | null
  /** The detail shows the courier rows of each shipment. */
  courierRows: boolean
  /** The detail offers the arrival confirmation. */
  confirmArrival: boolean
}

export const CATEGORIES: readonly CategoryRow[] = [
  {
    slug: 'menunggu_pembayaran',
    label: 'Menunggu Pembayaran',
    icon: 'png/icon_menunggu_pembayaran.png',
    count: 'waiting_payment',
    pill: { text: 'Menunggu Pembayaran', action: 'none' },
    statusLine: { text: ': Menunggu Pembayaran' },
    message: {
      kind: 'text',
      payButton: true,
      text: 'Terima kasih sudah melakukan pemesanan. Silakan melakukan pembayaran dalam waktu kurang dari 36 jam. Kalau sampai lewat batas waktu, maka kami akan anggap bahwa kamu membatalkan pemesanan.',
    },
    courierRows: false,
    confirmArrival: false,
  },
  {
    slug: 'pembayaran_berhasil',
    label: 'Pembayaran Berhasil',
    icon: 'png/icon_pembayaran_berhasil.png',
    count: 'complete_payment',
    pill: null,
    statusLine: { text: ': Pembayaran Berhasil' },
    message: {
      kind: 'text',
      text: 'Terima kasih sudah melakukan pembayaran. Pembayaran kamu sedang diproses oleh Finance K7.',
    },
    courierRows: false,
    confirmArrival: false,
  },
  {
    slug: 'pembayaran_diterima',
    label: 'Pembayaran Diterima',
    icon: 'png/icon_pembayaran_diterima.png',
    count: 'payment_received',
    pill: { text: 'Pembayaran Diterima', action: 'none' },
    statusLine: { text: ': Pembayaran Diterima' },
    message: { kind: 'text', text: 'Selamat, pembayaran kamu telah dikonfirmasi dan diterima oleh kami' },
    courierRows: false,
    confirmArrival: false,
  },
  {
    slug: 'pesanan_diproses',
    label: 'Pesanan Diproses',
    icon: 'png/icon_pesanan_diproses.png',
    count: 'packing_transaction',
    pill: { text: 'Pesanan Diproses', action: 'none' },
    statusLine: { text: ': Pesanan Diproses' },
    message: { kind: 'text', text: 'Selamat, pemesanan kamu telah diproses oleh kami' },
    courierRows: false,
    confirmArrival: false,
  },
  {
    slug: 'pesanan_dikirim',
    label: 'Pesanan Dikirim',
    icon: 'png/icon_pesanan_dikirim.png',
    count: 'delivery_transaction',
    pill: { text: 'Konfirmasi Pesanan Sampai', action: 'confirm' },
    statusLine: { text: ': Pesanan Dikirim', onlyFor: 'delivered' },
    message: { kind: 'text', text: 'Selamat, pemesanan kamu telah dikirim oleh kami' },
    courierRows: true,
    confirmArrival: true,
  },
  {
    slug: 'siap_diambil',
    label: 'Barang Siap Diambil',
    icon: 'png/icon_barang_siap_diambil.png',
    count: 'ready_transaction',
    pill: { text: 'Konfirmasi Pesanan Sampai', action: 'confirm' },
    statusLine: { text: ': Siap Diambil' },
    message: { kind: 'pickup' },
    courierRows: false,
    confirmArrival: true,
  },
  {
    slug: 'pesanan_dibatalkan',
    label: 'Pesanan Dibatalkan',
    icon: 'png/icon_pesanan_dibatalkan.png',
    count: 'failed_transaction',
    pill: { text: 'Pemesanan Dibatalkan', action: 'none' },
    statusLine: { text: ': Pesanan Dibatalkan' },
    message: {
      kind: 'text',
      text: 'Mohon maaf, pesanan kamu telah dibatalkan oleh sistem karena batas waktu konfirmasi pesanan yang diberikan sudah habis.',
    },
    courierRows: false,
    confirmArrival: false,
  },
  {
    slug: 'pesanan_diterima',
    label: 'Pesanan Diterima',
    icon: 'png/icon_pesanan_diterima.png',
    count: 'complete_transaction',
    pill: { text: 'Pemesanan Diterima', action: 'none' },
    statusLine: { text: ': Pesanan Diterima', onlyFor: 'delivery_complete' },
    message: { kind: 'received', text: 'Selamat, barang kamu telah diambil :' },
    courierRows: false,
    confirmArrival: false,
  },
  {
    slug: 'invoice',
    label: 'Invoice Pemesanan',
    icon: 'png/icon_invoice_pemesanan.png',
    count: 'invoice',
    pill: { text: 'Cetak Invoice', action: 'invoice' },
    statusLine: null,
    message: null,
    courierRows: false,
    confirmArrival: false,
  },
]

export function categoryOf(slug: unknown): CategoryRow | null {
  return CATEGORIES.find((c) => c.slug === slug) ?? null
}

/** The detail's status line for a category and the order's status; null when none shows. */
export function statusLineOf(slug: unknown, status: unknown): string | null {
  const line = categoryOf(slug)?.statusLine
  if (!line) return null
  return line.onlyFor === undefined || line.onlyFor === status ? line.text : null
}

/**
 * A count as tracking's badges show it: exactly as it came, or null when it must stay hidden (absent, null,
 * empty, or zero as a number or as a text of digits such as "0" or "00").
 */
export function badgeAsSent(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? String(value) : null
  if (typeof value !== 'string' || !/^\s*\d+\s*$/.test(value)) return null
  return toNumber(value) === 0 ? null : value
}

export type HistoryTab = 'aktif' | 'riwayat'

export interface StatusRow {
  tab: HistoryTab
  category: NotificationCategory
  badge: string
}

/** `TransactionStatus`: the values of an order's `payment_status`, the history tab and the category. */
export const TRANSACTION_STATUS: ReadonlyArray<{ status: string | null } & StatusRow> = [
  { status: null, tab: 'aktif', category: 'menunggu_pembayaran', badge: 'Menunggu Pembayaran' },
  { status: 'complete', tab: 'aktif', category: 'menunggu_pembayaran', badge: 'Menunggu Pembayaran' },
  { status: 'received', tab: 'aktif', category: 'pembayaran_diterima', badge: 'Pembayaran Diterima' },
  { status: 'packing', tab: 'aktif', category: 'pesanan_diproses', badge: 'Pesanan Diproses' },
  { status: 'delivered', tab: 'aktif', category: 'pesanan_dikirim', badge: 'Pesanan Dikirim' },
  { status: 'ready', tab: 'aktif', category: 'siap_diambil', badge: 'Barang Siap Diambil' },
  { status: 'confirmed', tab: 'aktif', category: 'siap_diambil', badge: 'Barang Siap Diambil' },
  { status: 'reject', tab: 'riwayat', category: 'pesanan_dibatalkan', badge: 'Pesanan Dibatalkan' },
  { status: 'delivery_complete', tab: 'riwayat', category: 'pesanan_diterima', badge: 'Pesanan Diterima' },
]

/** The map's row for a status in a history tab; null, "" and absent all count as no status yet. */
export function transactionStatus(tab: HistoryTab, status: unknown): StatusRow | null {
  const value = status === undefined || status === '' ? null : status
  return TRANSACTION_STATUS.find((row) => row.tab === tab && row.status === value) ?? null
}

/**
 * The status segment of a detail route: the order's `payment_status` as text. An empty or absent
 * status would leave an empty segment, which matches no route, so it travels as "null" too.
 */
export function statusSegment(status: unknown): string {
  if (typeof status === 'number') return String(status)
  return typeof status === 'string' && status !== '' ? status : 'null'
}

/** The order detail's route; every segment is encoded, so no value can change which screen opens. */
export function detailPath(notif: string, orderId: string, status: unknown, confirm: 'yes' | 'no'): string {
  return routePath('/notification/detail_transaksi', notif, orderId, statusSegment(status), confirm)
}

export function orderListPath(slug: string): string {
  return routePath('/notification/transaksi', slug)
}

/** The backend's printable invoice of an order, absolute for the outside window, the order id encoded into its path. */
export function invoiceUrl(orderId: string, base: string = window.location.href): string {
  return new URL(backendFile(`api/notification/invoice/${encodeURIComponent(orderId)}`), base).href
}

/** A notice is read only when `is_open` is 1, as a number or as the text "1". */
export function isRead(isOpen: unknown): boolean {
  return isOpen === 1 || isOpen === '1'
}

/** A sender's user name as shown: the first underscore removed, each word's first letter capitalised. */
export function senderName(username: unknown): string {
  const text = typeof username === 'string' ? username.replace('_', '') : ''
  return text.replace(/(^|\s)(\S)/g, (_, space: string, ch: string) => space + ch.toUpperCase())
}
