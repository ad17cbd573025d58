// Prices, tiers, quantity bounds and weights of an order line. Amounts are whole rupiah, weights
// grams; values may arrive as numbers or numeric text.

import { kilograms, leadingInt, toNumber } from '../common/format'
import type { ProductRecord, SessionRecord } from '../common/records'

export interface PriceTier {
  batas?: unknown
  harga?: unknown
  [field: string]: unknown
}

type Member = Pick<SessionRecord, 'type'> | null | undefined

export const isFighterType = (member: Member) => member?.type === 'reseller'

/** The unit price below the first tier: the Fighter price for a Fighter, else the retail price. */
export function basePrice(product: Pick<ProductRecord, 'price' | 'price_reseller'>, member: Member): number {
  return toNumber(isFighterType(member) ? product.price_reseller : product.price)
}

/** The crossed-out price shown above the unit price; null when the product has none. */
export function crossedOutPrice(
  product: Pick<ProductRecord, 'price_asli' | 'price_reseller_asli'>,
  member: Member,
): number | null {
  const value = isFighterType(member) ? product.price_reseller_asli : product.price_asli
  return value === null || value === undefined || value === '' ? null : toNumber(value)
}

/** The tiers with whole-number thresholds, in rising order of `batas`; entries without one are dropped. */
export function sortedTiers(tiers: unknown): Array<{ batas: number; harga: number }> {
  if (!Array.isArray(tiers)) return []
  return tiers
    .filter((t): t is PriceTier => t !== null && typeof t === 'object')
    .map((t) => ({ batas: leadingInt(t.batas), harga: toNumber(t.harga) }))
    .filter((t): t is { batas: number; harga: number } => t.batas !== null)
    .sort((a, b) => a.batas - b.batas)
}

/** The unit price for a quantity: the price of the highest tier reached, else the base price. */
export function unitPrice(quantity: number, tiers: unknown, base: number): number {
  const sorted = sortedTiers(tiers)
  for (let i = sorted.length - 1; i >= 0; i--) {
    if (quantity >= sorted[i].batas) return sorted[i].harga
  }
  return base
}

/** A typed quantity as a whole number; null for an empty box, a fraction or anything else. */
export function parseQuantity(text: unknown): number | null {
  if (typeof text === 'number') return Number.isInteger(text) ? text : null
  if (typeof text !== 'string' || !/^\s*-?\d+\s*$/.test(text)) return null
  return Number.parseInt(text, 10)
}

/** The stock as a whole number (0 when absent). */
export function stockOf(product: { stock?: unknown } | null | undefined): number {
  return leadingInt(product?.stock) ?? 0
}

/**
 * Puts a quantity between 1 and the stock. A stock below 1 leaves no valid quantity: the result is 1,
 * and the quantity is not orderable (see `isOrderable`). Clamping a clamped value changes nothing.
 */
export function clampQuantity(quantity: number, stock: number): number {
  if (stock < 1) return 1
  return Math.min(Math.max(quantity, 1), stock)
}

/** Whether a quantity may be sent: a whole number from 1 to the stock. */
export function isOrderable(quantity: number | null, stock: number): quantity is number {
  return quantity !== null && Number.isInteger(quantity) && quantity >= 1 && quantity <= stock
}

export interface LineTotals {
  harga: number
  total_harga: number
  total_berat: number
}

/** Unit price, total price and total weight of a quantity of a product. */
export function lineTotals(quantity: number, tiers: unknown, base: number, beratPerPiece: unknown): LineTotals {
  const harga = unitPrice(quantity, tiers, base)
  return { harga, total_harga: harga * quantity, total_berat: toNumber(beratPerPiece) * quantity }
}

/** "Berat Total": the grams in kilograms, without rounding, then " kg". */
export function weightText(grams: unknown): string {
  return `${kilograms(grams)} kg`
}
