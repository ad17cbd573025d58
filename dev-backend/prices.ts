// What a product costs the member: a promotional price, when one is set, is the price charged, and
// the normal price becomes the struck one. Every answer that carries a unit price and every check of
// a price a client sends goes through here, so the order form charges what the product page shows.

import type { Member, PriceTier, Product } from './types.ts'

/** A promotional price is set when present and not null, the empty text or the number 0. */
export function promoted(value: unknown): value is number | string {
  return value !== undefined && value !== null && value !== '' && value !== 0
}

interface Price {
  /** The unit price charged. */
  charged: number
  /** The struck price beside it, or null. */
  struck: number | null
}

function priceOf(normal: number | string, promo: unknown, struck: number | string | null): Price {
  if (promoted(promo)) return { charged: Number(promo), struck: Number(normal) }
  return { charged: Number(normal), struck: struck === null ? null : Number(struck) }
}

export function retailPrice(product: Product): Price {
  return priceOf(product.price, product.harga_normal_promo, product.price_asli)
}

export function fighterPrice(product: Product): Price {
  return priceOf(product.price_reseller, product.harga_reseller_promo, product.price_reseller_asli)
}

export function memberPrice(product: Product, member: Pick<Member, 'type'> | null): number {
  return (member?.type === 'reseller' ? fighterPrice(product) : retailPrice(product)).charged
}

/** A tier's unit price: its promotional one when set. */
export function tierPrice(tier: PriceTier): number {
  return Number(promoted(tier.harga_promo) ? tier.harga_promo : tier.harga)
}
