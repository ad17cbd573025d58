// The order form's and the cart-line editor's calls: the product with its tiers and the member's
// addresses, a cart line to edit, and the line sent to the cart. Success words are compared here, one
// place per call, and every answer is read into the shape its screen uses; another shape is a failure.

import { postJson, postText, type RequestOptions, type Result } from '../../common/http'
import { readRecord, sentOutcome, wordOutcome, type Outcome, type SentOutcome } from '../../common/outcome'
import { recordOf, type AddressRecord, type Id, type ProductRecord } from '../../common/records'
import { listOrNull } from '../shipments'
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

/**
 * Product, tiers and the member's addresses for the order form. The shipping-cost check loads it
 * for guests too (`userId` null): their body carries the product id alone.
 */
export async function fetchOrder(
  produkId: string,
  userId: Id | null,
  options: RequestOptions = {},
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
export async function addToCart(body: CartBody, options: RequestOptions = {}): Promise<SentOutcome> {
  return sentOutcome(await postText('backend', 'order/add_to_cart', body, options))
}

export async function fetchCartLine(
  cartId: string,
  userId: Id,
  options: RequestOptions = {},
): Promise<Result<CartLineAnswer>> {
  return readRecord(
    await postJson('backend', 'keranjang/ubah', { cart_id: cartId, user_id: userId }, options),
    readCartLine,
  )
}

export async function updateCart(body: { cart_id: Id } & CartBody, options: RequestOptions = {}): Promise<Outcome> {
  return wordOutcome(await postText('backend', 'order/update_to_cart', body, options))
}
