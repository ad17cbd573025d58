// The order-tracking calls of the app backend, each answer read into the shape its screen uses. An
// answer that is no record, or whose lists are not lists, is a failed load (never an empty screen);
// a list the server leaves out where the screen can do without it counts as empty.

import { postText, type RequestOptions, type Result } from '../common/http'
import { readRecord, wordOutcome, type Outcome } from '../common/outcome'
import { idOf, listOf, recordOf, textOf, type Id } from '../common/records'
import { log } from '../common/log'
import { CATEGORIES, type CountField } from './categories'

/** The counts sent beside the orders, each as it came; a count the answer lacks is absent. */
export type NotificationCounts = Partial<Record<CountField | 'info', unknown>>

export interface TransactionRecord {
  id: Id | null
  kode_midtrans: string
  date_created: string
  payment_status: unknown
  grand_total: unknown
}

export interface TransactionItem {
  id: Id | null
  kode_midtrans: string
  no_pemesanan: string
  img: unknown
  merch_name: string
  price_reseller: unknown
  jumlah: unknown
  total_harga: unknown
}

export interface OrderList {
  counts: NotificationCounts
  notif: string | null
  results: TransactionRecord[]
  lines: TransactionItem[]
}

export interface Recipient {
  nama_penerima: string
  hp_penerima: string
  alamat_penerima: string
  provinsi: string
  kota: string
  kecamatan: string
  kode_pos: string
}

export interface Totals {
  id: Id | null
  grand_total_harga: unknown
  total_ongkir: unknown
  total_admin: unknown
  grand_total_transfer: unknown
}

export interface TransactionShipment extends Recipient, Totals {
  no_pemesanan: string
  date_created: string
  jenis_pengiriman: string
  nama_layanan: string
  nama_ekspedisi: string
  layanan_ekspedisi: string
  no_resi: string
  ongkir: unknown
}

export interface OrderRow extends Recipient {
  id: Id | null
  kode_midtrans: string
}

export interface OrderDetail {
  notif: string | null
  status: unknown
  jumlah: unknown
  total_berat: unknown
  grand_total: unknown
  results: TransactionShipment[]
  results_code: Totals[]
  results_row: OrderRow[]
  lines: TransactionItem[]
  /** The stored payment address of the first shipment, as sent (checked before it is opened). */
  paymentLink: unknown
}

export interface HistoryEntry {
  id: Id | null
  result: TransactionRecord
  jumlah_pemesanan: unknown
}

/** A notice as a list entry. */
export interface InfoNotice {
  id: Id
  judul: string
  is_open: unknown
}

export interface NoticeList {
  notices: InfoNotice[]
  /** The answer's list was empty (an empty list or an empty text). */
  empty: boolean
  counts: NotificationCounts
}

/** A notice as its own page shows it. */
export interface InfoNoticeDetail {
  judul: string
  date_created: string
  username: string
  informasi: unknown
}

const COUNT_FIELDS: Array<CountField | 'info'> = [...CATEGORIES.map((c) => c.count), 'info']

function readCounts(answer: Record<string, unknown>): NotificationCounts {
  const counts: NotificationCounts = {}
  for (const field of COUNT_FIELDS) if (field in answer) counts[field] = answer[field]
  return counts
}

/** A list field the screen can do without: absent or null is none, a list is read, anything else is no answer. */
const optionalList = (value: unknown) => value === undefined || value === null || Array.isArray(value)

function readTransactionRecord(r: Record<string, unknown>): TransactionRecord {
  return {
    id: idOf(r.id),
    kode_midtrans: textOf(r.kode_midtrans),
    date_created: textOf(r.date_created),
    payment_status: r.payment_status,
    grand_total: r.grand_total,
  }
}

/** The lines arrive as a list of lists; joined in order, relying on no grouping. */
function readLines(value: unknown): TransactionItem[] {
  const inner = Array.isArray(value) ? value : []
  return inner
    .flatMap((list) => listOf(list))
    .map((l) => ({
      id: idOf(l.id),
      kode_midtrans: textOf(l.kode_midtrans),
      no_pemesanan: textOf(l.no_pemesanan),
      img: l.img,
      merch_name: textOf(l.merch_name),
      price_reseller: l.price_reseller,
      jumlah: l.jumlah,
      total_harga: l.total_harga,
    }))
}

function readRecipient(r: Record<string, unknown>): Recipient {
  return {
    nama_penerima: textOf(r.nama_penerima),
    hp_penerima: textOf(r.hp_penerima),
    alamat_penerima: textOf(r.alamat_penerima),
    provinsi: textOf(r.provinsi),
    kota: textOf(r.kota),
    kecamatan: textOf(r.kecamatan),
    kode_pos: textOf(r.kode_pos),
  }
}

function readTotals(r: Record<string, unknown>): Totals {
  return {
    id: idOf(r.id),
    grand_total_harga: r.grand_total_harga,
    total_ongkir: r.total_ongkir,
    total_admin: r.total_admin,
    grand_total_transfer: r.grand_total_transfer,
  }
}

/** The centre's counts; an answer that carries none of them is no answer. */
export function readNotificationCounts(answer: Record<string, unknown>): NotificationCounts | null {
  return COUNT_FIELDS.some((field) => field in answer) ? readCounts(answer) : null
}

/** One category's orders; without its `results` list the answer says nothing of them. */
export function readOrderList(answer: Record<string, unknown>): OrderList | null {
  if (!Array.isArray(answer.results) || !optionalList(answer.transaction)) return null
  return {
    counts: readCounts(answer),
    notif: typeof answer.notif === 'string' ? answer.notif : null,
    results: listOf(answer.results).map(readTransactionRecord),
    lines: readLines(answer.transaction),
  }
}

/** One order's detail; its shipments must be a list (an empty one is an order without shipment blocks). */
export function readDetail(answer: Record<string, unknown>): OrderDetail | null {
  const lists = [answer.results_code, answer.results_row, answer.transaction]
  if (!Array.isArray(answer.results) || !lists.every(optionalList)) return null
  const results = listOf(answer.results).map((s) => ({
    ...readRecipient(s),
    ...readTotals(s),
    no_pemesanan: textOf(s.no_pemesanan),
    date_created: textOf(s.date_created),
    jenis_pengiriman: textOf(s.jenis_pengiriman),
    nama_layanan: textOf(s.nama_layanan),
    nama_ekspedisi: textOf(s.nama_ekspedisi),
    layanan_ekspedisi: textOf(s.layanan_ekspedisi),
    no_resi: textOf(s.no_resi),
    ongkir: s.ongkir,
  }))
  return {
    notif: typeof answer.notif === 'string' ? answer.notif : null,
    status: answer.status,
    jumlah: answer.jumlah,
    total_berat: answer.total_berat,
    grand_total: answer.grand_total,
    results,
    results_code: listOf(answer.results_code).map(readTotals),
    results_row: listOf(answer.results_row).map((r) => ({
      ...readRecipient(r),
      id: idOf(r.id),
      kode_midtrans: textOf(r.kode_midtrans),
    })),
    lines: readLines(answer.transaction),
    paymentLink: listOf(answer.results)[0]?.link_pembayaran ?? null,
  }
}

/** Both history tabs; a tab the answer leaves out is empty, but an answer with neither is no answer. */
export function readHistory(
  answer: Record<string, unknown>,
): { aktif: HistoryEntry[]; riwayat: HistoryEntry[] } | null {
  const { result_aktif: aktif, result_riwayat: riwayat } = answer
  if (!optionalList(aktif) || !optionalList(riwayat) || (!Array.isArray(aktif) && !Array.isArray(riwayat))) return null
  const entries = (value: unknown) =>
    listOf(value).map((e) => ({
      id: idOf(e.id),
      result: readTransactionRecord(recordOf(e.result) ?? {}),
      jumlah_pemesanan: e.jumlah_pemesanan,
    }))
  return { aktif: entries(aktif), riwayat: entries(riwayat) }
}

/** A notices list: `information` is a list, or the empty text the server sends for none. */
export function readNotices(answer: Record<string, unknown>): NoticeList | null {
  const list = answer.information
  if (list !== '' && !Array.isArray(list)) return null
  const notices = listOf(list).flatMap((n) => {
    const id = idOf(n.id)
    return id === null ? [] : [{ id, judul: textOf(n.judul), is_open: n.is_open }]
  })
  return { notices, empty: list === '' || list.length === 0, counts: readCounts(answer) }
}

export function readNotice(answer: Record<string, unknown>): InfoNoticeDetail | null {
  const r = recordOf(answer.results)
  if (!r) return null
  return {
    judul: textOf(r.judul),
    date_created: textOf(r.date_created),
    username: textOf(r.username),
    informasi: r.informasi,
  }
}

export async function fetchCounts(userId: Id, options: RequestOptions = {}): Promise<Result<NotificationCounts>> {
  return readRecord(await postText('backend', 'notification', { user_id: userId }, options), readNotificationCounts)
}

export async function fetchOrders(
  status: string,
  userId: Id,
  options: RequestOptions = {},
): Promise<Result<OrderList>> {
  return readRecord(
    await postText('backend', 'notification/transaksi', { status, user_id: userId }, options),
    readOrderList,
  )
}

export interface DetailParams {
  notif: string
  order_id: string
  status: string
  confirm: string
}

export async function fetchDetail(
  params: DetailParams,
  userId: Id,
  options: RequestOptions = {},
): Promise<Result<OrderDetail>> {
  const body = {
    notif: params.notif,
    order_id: params.order_id,
    status: params.status,
    confirm: params.confirm,
    user_id: userId,
  }
  return readRecord(await postText('backend', 'notification/detail_transaction', body, options), readDetail)
}

/**
 * Records a shipment's arrival; "Berhasil" is the one success word. failed: no readable answer (a
 * non-2xx, a dropped connection, a time-out, a body that is no record), so the member must be told;
 * refused: the server answered with another word.
 */
export async function confirmArrival(noPemesanan: string, userId: Id, options: RequestOptions = {}): Promise<Outcome> {
  const body = { no_pemesanan: noPemesanan, user_id: userId }
  const answer = await postText('backend', 'notification/konfirmasi_pesanan_diterima', body, options)
  const outcome = wordOutcome(readRecord(answer, (a) => a))
  if (outcome !== 'done') log.error('konfirmasi_pesanan_diterima not recorded', body)
  return outcome
}

export async function fetchHistory(
  userId: Id,
  options: RequestOptions = {},
): Promise<Result<{ aktif: HistoryEntry[]; riwayat: HistoryEntry[] }>> {
  return readRecord(await postText('backend', 'profil/transaksi', { user_id: userId }, options), readHistory)
}

export async function fetchInformationData(userId: Id, options: RequestOptions = {}): Promise<Result<NoticeList>> {
  return readRecord(await postText('backend', 'notification/info', { user_id: userId }, options), readNotices)
}

export async function fetchInbox(userId: Id, options: RequestOptions = {}): Promise<Result<NoticeList>> {
  return readRecord(await postText('backend', 'profil/pesan', { user_id: userId }, options), readNotices)
}

export async function fetchNotice(
  id: string,
  userId: Id,
  options: RequestOptions = {},
): Promise<Result<InfoNoticeDetail>> {
  return readRecord(await postText('backend', 'notification/information', { id, user_id: userId }, options), readNotice)
}
