// The ordering calls of the app backend. Success words are compared here, one place per call, and
// every answer is read into the shape its screen uses; an answer of another shape is a failure.

import { postJson, postText, type RequestOptions, type Result } from '../../common/http'
import { readRecord, sentOutcome, wordOutcome, type Outcome, type SentOutcome } from '../../common/outcome'
import { isRecord, listOf, recordOf, type AddressRecord, type Id, type ProductRecord } from '../../common/records'
import { cartList, listOrNull, type CartLine, type ShipmentGroup } from '../shipments'
import type { PriceTier } from '../pricing'

export interface OrderAnswer {
  produk: ProductRecord
  alamat: AddressRecord | null
  address: AddressRecord[] | null
  /** The price tiers; null when the answer carries no list of them. */
  batas: PriceTier[] | null
  isQV: unknown
}

/** The cart line joined with its product, as the editor loads it. */
export interface CartLineProduct {
  cart_id: Id
  merch_id: Id
  merch_name: string
  image?: string | null
  price?: unknown
  total_price?: unknown
  total_berat?: unknown
  jumlah?: unknown
  jenis_pengiriman?: string | null
  dropship?: string | null
  stock?: unknown
  berat?: unknown
  [field: string]: unknown
}

export interface CartLineAnswer extends Omit<OrderAnswer, 'produk'> {
  produk: CartLineProduct
}

export interface CartAnswer {
  no_pemesanan: ShipmentGroup[]
  keranjang: CartLine[]
  total_harga: unknown
  total_admin: unknown
  total_point: unknown
  address: AddressRecord[]
}

export interface CartLineDetail {
  cart_id: Id
  image?: string | null
  merch_name?: string
  price?: unknown
  jumlah?: unknown
  jenis_pengiriman?: string | null
  nama_penerima?: string | null
  hp_penerima?: string | null
  alamat_penerima?: string | null
  provinsi?: string | null
  kota?: string | null
  kecamatan?: string | null
  kode_pos?: string | null
  type?: string | null
  firstname?: string | null
  nama_ekspedisi?: string | null
  layanan_ekspedisi?: string | null
  ongkir?: unknown
  estimasi?: string | null
  [field: string]: unknown
}

/** The order form's answer: without its product record it cannot be shown. */
export function readOrder(a: Record<string, unknown>): OrderAnswer | null {
  const produk = recordOf<ProductRecord>(a.produk)
  if (!produk) return null
  return {
    produk,
    alamat: recordOf<AddressRecord>(a.alamat),
    address: listOrNull<AddressRecord>(a.address),
    batas: listOrNull<PriceTier>(a.batas),
    isQV: a.isQV,
  }
}

export function readCartLine(a: Record<string, unknown>): CartLineAnswer | null {
  const order = readOrder(a)
  const produk = recordOf<CartLineProduct>(a.produk)
  return order && produk ? { ...order, produk } : null
}

/** The cart; an answer without its lines (as a list, or null or 0 for none) is no cart at all. */
export function readCart(a: Record<string, unknown>): CartAnswer | null {
  const keranjang = cartList<CartLine>(a.keranjang)
  if (keranjang === null) return null
  return {
    no_pemesanan: cartList<ShipmentGroup>(a.no_pemesanan) ?? [],
    keranjang,
    total_harga: a.total_harga,
    total_admin: a.total_admin,
    total_point: a.total_point,
    address: listOf<AddressRecord>(a.address),
  }
}

export const readCartLineDetail = (a: Record<string, unknown>): CartLineDetail | null =>
  recordOf<CartLineDetail>(a.order)

/**
 * Product, tiers and the member's addresses for the order form. The shipping-cost check loads it
 * for guests too (`userId` null): their body carries the product id alone.
 */
export async function getOrder(
  produkId: string,
  userId: Id | null,
  options?: RequestOptions,
): Promise<Result<OrderAnswer>> {
  const body = userId === null ? { produk_id: produkId } : { produk_id: produkId, user_id: userId }
  return readRecord(await postJson('backend', 'order', body, options), readOrder)
}

/** The body of `order/add_to_cart`, fields in the order the server documents. */
export interface CartBody {
  jenis_pengiriman: string
  id_alamat: Id
  dropship: 'dropship' | 'non_dropship'
  user_id: Id
  merch_id: Id
  merch_name: string
  jumlah: number
  total_berat: number
  harga_real: number
}

/** Unknown when the send may have added the line without a readable answer. */
export async function addToCart(body: CartBody): Promise<SentOutcome> {
  return sentOutcome(await postText('backend', 'order/add_to_cart', body))
}

export async function getCartLine(cartId: string, userId: Id): Promise<Result<CartLineAnswer>> {
  return readRecord(await postJson('backend', 'keranjang/ubah', { cart_id: cartId, user_id: userId }), readCartLine)
}

export async function updateCart(body: { cart_id: Id } & CartBody): Promise<Outcome> {
  return wordOutcome(await postText('backend', 'order/update_to_cart', body))
}

export async function getCart(userId: Id, options?: RequestOptions): Promise<Result<CartAnswer>> {
  return readRecord(await postText('backend', 'keranjang/cart', { user_id: userId }, options), readCart)
}

/** Deletes a cart line. The answer is not read: any answer, even an error status, counts as done. */
export async function hapusData(cartId: Id): Promise<Outcome> {
  const result = await postText('backend', 'keranjang/delete', { cart_id: cartId })
  return result.ok || result.error.kind === 'status' ? 'done' : 'failed'
}

export async function getCartLineDetail(
  userId: Id,
  cartId: string,
  options?: RequestOptions,
): Promise<Result<CartLineDetail>> {
  return readRecord(
    await postText('backend', 'keranjang/detail', { user_id: userId, cart_id: cartId }, options),
    readCartLineDetail,
  )
}

/** The body of the address save, fields in the order the server documents. */
export interface AddressSaveRequest {
  user_id: Id
  label: string | null
  nama: string
  hp: string
  alamat: string
  provinsi_text_add: string | null
  kota_text_add: string | null
  kecamatan_text_add: string | null
  kecamatan: Id | null
  destination: string | null
  kode_pos: Id | null
  default_value: 'true' | 'false'
}

/**
 * A saved address (with its new id); refused: nothing was saved; unknown: the server may hold it (no
 * readable answer, or "Berhasil" without the record), so the host looks before a second save.
 */
export type AddressSave = { outcome: 'done'; alamat: AddressRecord } | { outcome: 'refused' | 'unknown' }

export async function sendDataAlamat(request: AddressSaveRequest): Promise<AddressSave> {
  const result = await postText('backend', 'profil/add_address_modal_order/', request)
  const outcome = sentOutcome(result)
  if (outcome !== 'done') return { outcome }
  const alamat = result.ok && isRecord(result.data) ? recordOf<AddressRecord>(result.data.alamat) : null
  return alamat ? { outcome, alamat } : { outcome: 'unknown' }
}

/** After a save of unknown outcome: the address the server now holds that it did not before, as it was sent. */
export function newlySaved(
  before: AddressRecord[],
  after: AddressRecord[],
  request: AddressSaveRequest,
): AddressRecord | null {
  const known = new Set(before.map((a) => String(a.id)))
  return (
    after.find(
      (a) => !known.has(String(a.id)) && a.nama_penerima === request.nama && a.alamat_penerima === request.alamat,
    ) ?? null
  )
}
