// The ordering calls of the app backend. Success words are compared here, one place per call.

import { postJson, postText, type RequestOptions } from '../common/http'
import { isRecord, type AddressRecord, type Id, type ProductRecord } from '../common/records'
import type { CartLine, ShipmentGroup } from './shipments'
import type { PriceTier } from './pricing'

export interface OrderAnswer {
  produk: ProductRecord
  alamat: AddressRecord | null
  address: AddressRecord[] | null
  batas: PriceTier[] | null
  isQV?: boolean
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
  no_pemesanan: ShipmentGroup[] | null | 0
  keranjang: CartLine[] | null
  total_harga: unknown
  total_admin: unknown
  total_point: unknown
  address: AddressRecord[] | null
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

const succeeded = (data: unknown) => isRecord(data) && data.status === 'Berhasil'

/**
 * Product, tiers and the member's addresses for the order form. The shipping-cost check loads it
 * for guests too (`userId` null): their body carries the product id alone.
 */
export async function getOrder(produkId: string, userId: Id | null, options?: RequestOptions): Promise<OrderAnswer | null> {
  const body = userId === null ? { produk_id: produkId } : { produk_id: produkId, user_id: userId }
  const result = await postJson('backend', 'order', body, options)
  return result.ok && isRecord(result.data) && isRecord(result.data.produk) ? (result.data as unknown as OrderAnswer) : null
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

export async function addToCart(body: CartBody): Promise<boolean> {
  const result = await postText('backend', 'order/add_to_cart', body)
  return result.ok && succeeded(result.data)
}

export async function getCartLine(cartId: string, userId: Id): Promise<CartLineAnswer | null> {
  const result = await postJson('backend', 'keranjang/ubah', { cart_id: cartId, user_id: userId })
  return result.ok && isRecord(result.data) && isRecord(result.data.produk) ? (result.data as unknown as CartLineAnswer) : null
}

export async function updateCart(body: { cart_id: Id } & CartBody): Promise<boolean> {
  const result = await postText('backend', 'order/update_to_cart', body)
  return result.ok && succeeded(result.data)
}

export async function getCart(userId: Id, options?: RequestOptions): Promise<CartAnswer | null> {
  const result = await postText('backend', 'keranjang/cart', { user_id: userId }, options)
  return result.ok && isRecord(result.data) ? (result.data as unknown as CartAnswer) : null
}

/** Deletes a cart line. The answer is not read: any answer, even an error status, counts as done. */
export async function hapusData(cartId: Id): Promise<boolean> {
  const result = await postText('backend', 'keranjang/delete', { cart_id: cartId })
  return result.ok || result.error.kind === 'status'
}

export async function getCartLineDetail(userId: Id, cartId: string, options?: RequestOptions): Promise<CartLineDetail | null> {
  const result = await postText('backend', 'keranjang/detail', { user_id: userId, cart_id: cartId }, options)
  return result.ok && isRecord(result.data) && isRecord(result.data.order) ? (result.data.order as CartLineDetail) : null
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

/** Saves an address; the saved record (with its new id) on "Berhasil", else null. */
export async function sendDataAlamat(request: AddressSaveRequest): Promise<AddressRecord | null> {
  const result = await postText('backend', 'profil/add_address_modal_order/', request)
  if (!result.ok || !succeeded(result.data)) return null
  const alamat = (result.data as { alamat?: unknown }).alamat
  return isRecord(alamat) ? (alamat as AddressRecord) : null
}
