// The order-tracking calls of the app backend, each answer read into the shape its screen uses.

import { postText, type RequestOptions, type Result } from '../common/http'
import { readResult, wordOutcome, type Outcome } from '../common/outcome'
import { idOf, listOf, recordOf, textOf, type Id } from '../common/records'
import { log } from '../common/log'
import { CATEGORIES, type CountField } from './categories'

export type Counts = Partial<Record<CountField | 'info', unknown>>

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
  counts: Counts
  notif: string | null
  /** null when the answer held no `results` list. */
  results: TransactionRecord[] | null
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

export interface NoticeEntry {
  id: Id
  judul: string
  is_open: unknown
}

export interface NoticeList {
  notices: NoticeEntry[]
  /** The answer's list was empty (an empty list or an empty text). */
  empty: boolean
  counts: Counts
}

export interface Notice {
  judul: string
  date_created: string
  username: string
  informasi: unknown
}

const COUNT_FIELDS: Array<CountField | 'info'> = [...CATEGORIES.map((c) => c.count), 'info']

function readCounts(answer: Record<string, unknown>): Counts {
  const counts: Counts = {}
  for (const field of COUNT_FIELDS) if (field in answer) counts[field] = answer[field]
  return counts
}

function readRecord(r: Record<string, unknown>): TransactionRecord {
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

export function readOrderList(data: unknown): OrderList {
  const answer = recordOf(data) ?? {}
  return {
    counts: readCounts(answer),
    notif: typeof answer.notif === 'string' ? answer.notif : null,
    results: Array.isArray(answer.results) ? listOf(answer.results).map(readRecord) : null,
    lines: readLines(answer.transaction),
  }
}

export function readDetail(data: unknown): OrderDetail {
  const answer = recordOf(data) ?? {}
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

export function readHistory(data: unknown): { aktif: HistoryEntry[]; riwayat: HistoryEntry[] } {
  const answer = recordOf(data) ?? {}
  const entries = (value: unknown) =>
    listOf(value).map((e) => ({
      id: idOf(e.id),
      result: readRecord(recordOf(e.result) ?? {}),
      jumlah_pemesanan: e.jumlah_pemesanan,
    }))
  return { aktif: entries(answer.result_aktif), riwayat: entries(answer.result_riwayat) }
}

export function readNotices(data: unknown): NoticeList {
  const answer = recordOf(data) ?? {}
  const list = answer.information
  const notices = listOf(list).flatMap((n) => {
    const id = idOf(n.id)
    return id === null ? [] : [{ id, judul: textOf(n.judul), is_open: n.is_open }]
  })
  return { notices, empty: list === '' || (Array.isArray(list) && list.length === 0), counts: readCounts(answer) }
}

export function readNotice(data: unknown): Notice | null {
  const r = recordOf(recordOf(data)?.results)
  if (!r) return null
  return {
    judul: textOf(r.judul),
    date_created: textOf(r.date_created),
    username: textOf(r.username),
    informasi: r.informasi,
  }
}

type UserId = Id

export async function fetchCounts(userId: UserId, options?: RequestOptions): Promise<Result<Counts>> {
  return readResult(await postText('backend', 'notification', { user_id: userId }, options), (d) =>
    readCounts(recordOf(d) ?? {}),
  )
}

export async function fetchOrders(
  status: string,
  userId: UserId,
  options?: RequestOptions,
): Promise<Result<OrderList>> {
  return readResult(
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
  userId: UserId,
  options?: RequestOptions,
): Promise<Result<OrderDetail>> {
  const body = {
    notif: params.notif,
    order_id: params.order_id,
    status: params.status,
    confirm: params.confirm,
    user_id: userId,
  }
  return readResult(await postText('backend', 'notification/detail_transaction', body, options), readDetail)
}

/** Records a shipment's arrival; "Berhasil" is the one success word. */
export async function confirmArrival(noPemesanan: string, userId: UserId): Promise<Outcome> {
  const body = { no_pemesanan: noPemesanan, user_id: userId }
  const outcome = wordOutcome(await postText('backend', 'notification/konfirmasi_pesanan_diterima', body))
  if (outcome !== 'done') log.error('konfirmasi_pesanan_diterima not recorded', body)
  return outcome
}

export async function fetchHistory(userId: UserId, options?: RequestOptions) {
  return readResult(await postText('backend', 'profil/transaksi', { user_id: userId }, options), readHistory)
}

export async function fetchInformationData(userId: UserId, options?: RequestOptions): Promise<Result<NoticeList>> {
  return readResult(await postText('backend', 'notification/info', { user_id: userId }, options), readNotices)
}

export async function fetchInbox(userId: UserId, options?: RequestOptions): Promise<Result<NoticeList>> {
  return readResult(await postText('backend', 'profil/pesan', { user_id: userId }, options), readNotices)
}

export async function fetchNotice(
  id: string,
  userId: UserId,
  options?: RequestOptions,
): Promise<Result<Notice | null>> {
  return readResult(await postText('backend', 'notification/information', { id, user_id: userId }, options), readNotice)
}
