// The checkout's calls: shipping data, vouchers, marketplace papers, the payment proxy, the
// transaction and its payment link. Success words are read here.

import { postMultipart, postText, type Part, type RequestOptions, type Result } from '../../common/http'
import { paymentPage } from '../../common/links'
import { log } from '../../common/log'
import { readRecord, readResult, sentOutcome, wordOutcome, type Outcome, type SentOutcome } from '../../common/outcome'
import { isRecord, listOf, recordOf, type AddressRecord, type Id, type NumberLike } from '../../common/records'
import { cartList, type Buyer, type CartLine, type ShipmentCharge, type ShipmentGroup } from '../shipments'
import { acceptedVoucher, type VoucherRecord } from './voucher'
import type { PaymentRequest } from './payment'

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

export async function fetchShipping(userId: Id, options: RequestOptions = {}): Promise<Result<ShippingData>> {
  return readRecord(await postText('backend', 'shipping/pengiriman', { user_id: userId }, options), shippingData)
}

/** The server's word for a code it does not know. */
const UNKNOWN_CODE = 'kode_tidak_ketemu'

/**
 * The accepted voucher, or null for an unknown code or a record that is no voucher. An answer that is
 * neither a record nor that word (an error page sent with 200, a cut-off body) is a `malformed`
 * failure: nothing says the code is wrong.
 */
export async function checkVoucher(
  userId: Id,
  code: string,
  options: RequestOptions = {},
): Promise<Result<VoucherRecord | null>> {
  const result = await postText('backend', 'shipping/check_voucher', { user_id: userId, voucher: code }, options)
  if (result.ok && result.data !== UNKNOWN_CODE && !isRecord(result.data)) {
    return { ok: false, error: { kind: 'malformed', message: 'shipping/check_voucher answered no voucher' } }
  }
  return readResult(result, acceptedVoucher)
}

export interface Papers {
  file: File
  kode_booking: string | null
  no_resi: string | null
  jenis_resi: 'Otomatis' | 'Manual'
  no_persyaratan: Id
}

export async function uploadPapers(papers: Papers, options: RequestOptions = {}): Promise<Outcome> {
  const text = (value: string | null) => value ?? 'null'
  const parts: Part[] = [
    ['file', papers.file, papers.file.name],
    ['kode_booking', text(papers.kode_booking)],
    ['no_resi', text(papers.no_resi)],
    ['jenis_resi', papers.jenis_resi],
    ['no_persyaratan', String(papers.no_persyaratan)],
  ]
  return wordOutcome(await postMultipart('backend', 'shipping/syarat_marketplace', parts, options))
}

/**
 * Asks the payment proxy for the payment page of a request. Only a safe payment address counts as
 * an answer; anything else (garbage, a script address) is a `malformed` failure.
 */
export async function sendToMidtrans(
  request: PaymentRequest,
  path: 'payment_k7tv' | 'payment_k7tv/' = 'payment_k7tv',
  options: RequestOptions = {},
): Promise<Result<string>> {
  const result = await postText('service', path, request, options)
  if (!result.ok) return result
  const page = paymentPage(result.data)
  if (page === null) {
    log.error(`${path} answered no payment address`, result.data)
    return { ok: false, error: { kind: 'malformed', message: `${path} answered no payment address` } }
  }
  return { ...result, data: page }
}

/** The backend may have recorded the order when the outcome is unknown. */
export async function sendToK7(record: unknown, options: RequestOptions = {}): Promise<SentOutcome> {
  return sentOutcome(await postText('backend', 'shipping/add_transaksi', record, options))
}

export async function save_link(
  record: { link_pembayaran: string; kode_midtrans: string },
  options: RequestOptions = {},
): Promise<Outcome> {
  return wordOutcome(await postText('backend', 'shipping/save_link', record, options))
}
