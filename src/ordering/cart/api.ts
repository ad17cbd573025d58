// The cart's calls: the cart with its shipments and totals, one line's detail, and the delete of a
// line. Every answer is read into the shape its screen uses; an answer of another shape is a failure.

import { postText, type RequestOptions, type Result } from '../../common/http'
import { readRecord, type SentOutcome } from '../../common/outcome'
import { listOf, recordOf, type AddressRecord, type Id } from '../../common/records'
import { cartList, type CartLine, type ShipmentGroup } from '../shipments'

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

export async function fetchCart(userId: Id, options: RequestOptions = {}): Promise<Result<CartAnswer>> {
  return readRecord(await postText('backend', 'keranjang/cart', { user_id: userId }, options), readCart)
}

/**
 * Deletes a cart line. The answer's body is not read: any 2xx answer is done; an error status is
 * refused; no answer is unknown (the line may be gone or not).
 */
export async function hapusData(cartId: Id, options: RequestOptions = {}): Promise<SentOutcome> {
  const result = await postText('backend', 'keranjang/delete', { cart_id: cartId }, options)
  if (result.ok) return 'done'
  return result.error.kind === 'status' ? 'refused' : 'unknown'
}

export async function fetchCartLineDetail(
  userId: Id,
  cartId: string,
  options: RequestOptions = {},
): Promise<Result<CartLineDetail>> {
  return readRecord(
    await postText('backend', 'keranjang/detail', { user_id: userId, cart_id: cartId }, options),
    readCartLineDetail,
  )
}
