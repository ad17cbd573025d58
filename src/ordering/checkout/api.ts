// The checkout's calls: shipping data, vouchers, marketplace papers, couriers, the payment proxy,
// the transaction and its payment link, and the shipping-cost look-up. Success words are read here.

import { postMultipart, postText, type Part, type RequestOptions, type Result } from '../../common/http'
import { paymentPage } from '../../common/links'
import { log } from '../../common/log'
import { readRecord, readResult, sentOutcome, wordOutcome, type Outcome, type SentOutcome } from '../../common/outcome'
import { listOf, recordOf, type AddressRecord, type Id, type NumberLike } from '../../common/records'
import { cartList, listOrNull, type Buyer, type CartLine, type ShipmentCharge, type ShipmentGroup } from '../shipments'
import { acceptedVoucher, type VoucherRecord } from './voucher'
import type { PaymentRequest } from './payment'
import { costRows, type CostRow } from '../shippingCost/shippingCost'

export type { Outcome }

export interface ShippingData {
  no_pemesanan: ShipmentGroup[]
  address: AddressRecord[]
  shipping: CartLine[]
  total_tagihan: NumberLike | null
  user: Buyer
  user_shipping: ShipmentCharge[]
  showAlertShipping: unknown
}

/**
 * The shipping answer with its lists as lists: an empty cart may come as null or 0. An answer
 * without its cart lines says nothing about the cart (null).
 */
export function shippingData(a: Record<string, unknown>): ShippingData | null {
  const shipping = cartList<CartLine>(a.shipping)
  if (shipping === null) return null
  const total = a.total_tagihan
  return {
    no_pemesanan: cartList<ShipmentGroup>(a.no_pemesanan) ?? [],
    address: listOf<AddressRecord>(a.address),
    shipping,
    total_tagihan: typeof total === 'number' || typeof total === 'string' ? total : null,
    user: recordOf<Buyer>(a.user) ?? {},
    user_shipping: listOf<ShipmentCharge>(a.user_shipping),
    showAlertShipping: a.showAlertShipping,
  }
}

export async function loadShipping(userId: Id, options?: RequestOptions): Promise<Result<ShippingData>> {
  return readRecord(await postText('backend', 'shipping/pengiriman', { user_id: userId }, options), shippingData)
}

/** The accepted voucher, or null for an unknown code or any answer that is no voucher. */
export async function checkVoucher(userId: Id, code: string): Promise<Result<VoucherRecord | null>> {
  return readResult(
    await postText('backend', 'shipping/check_voucher', { user_id: userId, voucher: code }),
    acceptedVoucher,
  )
}

export interface Papers {
  file: File
  kode_booking: string | null
  no_resi: string | null
  jenis_resi: 'Otomatis' | 'Manual'
  no_persyaratan: Id
}

export async function uploadPapers(papers: Papers): Promise<Outcome> {
  const text = (value: string | null) => value ?? 'null'
  const parts: Part[] = [
    ['file', papers.file, papers.file.name],
    ['kode_booking', text(papers.kode_booking)],
    ['no_resi', text(papers.no_resi)],
    ['jenis_resi', papers.jenis_resi],
    ['no_persyaratan', String(papers.no_persyaratan)],
  ]
  return wordOutcome(await postMultipart('backend', 'shipping/syarat_marketplace', parts))
}

export interface CourierAnswer {
  jne?: Array<{ service_display: string; price: NumberLike; etd_from: NumberLike; etd_thru: NumberLike }> | null
  jnt?: Array<{ nama_layanan: string; harga: NumberLike; etd: string }> | null
  marketplace?: unknown
  hasQV?: unknown
}

/** The services; a list that is not a list is absent (null), and its odd entries are dropped. */
export function readCouriers(a: Record<string, unknown>): CourierAnswer {
  return {
    jne: listOrNull<NonNullable<CourierAnswer['jne']>[number]>(a.jne),
    jnt: listOrNull<NonNullable<CourierAnswer['jnt']>[number]>(a.jnt),
    marketplace: a.marketplace,
    hasQV: a.hasQV,
  }
}

export async function courierServices(
  shipment: Id,
  userId: Id,
  options?: RequestOptions,
): Promise<Result<CourierAnswer>> {
  return readRecord(
    await postText('backend', 'shipping/lihat_ongkir/', { no_pemesanan: shipment, user_id: userId }, options),
    readCouriers,
  )
}

export interface CourierChoice {
  code: string
  service: string
  price: NumberLike
  estimasi: string | null
}

export async function setCourier(choice: CourierChoice, shipment: Id): Promise<Outcome> {
  const { code, service, price, estimasi } = choice
  return wordOutcome(
    await postText('backend', 'shipping/set_ongkir/', { code, service, price, estimasi, no_pemesanan: shipment }),
  )
}

/**
 * Asks the payment proxy for the payment page of a request. Only a safe payment address counts as
 * an answer; anything else (a failure, garbage, a script address) is null.
 */
export async function askPaymentPage(
  request: PaymentRequest,
  path: 'payment_k7tv' | 'payment_k7tv/' = 'payment_k7tv',
): Promise<string | null> {
  const result = await postText('service', path, request)
  if (!result.ok) return null
  const page = paymentPage(result.data)
  if (page === null) log.error(`${path} answered no payment address`, result.data)
  return page
}

/** The backend may have recorded the order when the outcome is unknown. */
export async function recordTransaction(record: unknown): Promise<SentOutcome> {
  return sentOutcome(await postText('backend', 'shipping/add_transaksi', record))
}

export async function saveLink(record: { link_pembayaran: string; kode_midtrans: string }): Promise<Outcome> {
  return wordOutcome(await postText('backend', 'shipping/save_link', record))
}

export interface CostQuery {
  berat: number
  id_kecamatan_tujuan: Id | null
  alamat_lengkap: string
}

/** The look-up's rows, sorted and priced for the table; an answer that is no list is no rows. */
export async function lookUpCosts(query: CostQuery, options?: RequestOptions): Promise<Result<CostRow[]>> {
  return readResult(await postText('cost', 'costpro', query, options), costRows)
}
