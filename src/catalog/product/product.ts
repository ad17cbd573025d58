// The product page's rules: its stock line, the order gate and the like heart.

import { routePath } from '../../common/links'
import { toNumber } from '../../common/format'
import type { Id } from '../../common/records'

/** The product page's stock line ("Stok" above 10, unlike the lists); none unless the product is on sale. */
export function productStockLine(sts: unknown, stockValue: unknown): string | null {
  if (sts !== 'aktif') return null
  const stock = toNumber(stockValue)
  if (stock < 1) return 'Stock Habis'
  if (stock <= 10) return 'Hampir Habis'
  return `Stok Tersisa ${stock}`
}

export type GateButton =
  { kind: 'order'; to: string } | { kind: 'gate' } | { kind: 'soldOut' } | { kind: 'soon' } | { kind: 'none' }

/** The order button: members go to the order form, guests to the gate dialog; "member" is any session. */
export function gateButton(member: boolean, sts: unknown, stockValue: unknown, id: Id): GateButton {
  if (sts === 'soon') return { kind: 'soon' }
  if (sts !== 'aktif') return { kind: 'none' }
  if (toNumber(stockValue) < 1) return { kind: 'soldOut' }
  return member ? { kind: 'order', to: routePath('/order', id) } : { kind: 'gate' }
}

export type Heart = 'liked' | 'notLiked' | 'none'

/** The heart from a like state: a number above 0 is liked; null counts as 0; a missing key draws none. */
export function heartOf(answer: Record<string, unknown>, key: string): Heart {
  if (!(key in answer)) return 'none'
  return toNumber(answer[key]) > 0 ? 'liked' : 'notLiked'
}
