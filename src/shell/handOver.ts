// The product a guest wanted to order, handed over to login: the order gates remember it, login and
// express login read it back to lead the new member to that product. The key stays stored.

import { routePath } from '../common/links'
import { idOf, type Id } from '../common/records'
import { KEYS, readRecord, writeJson } from '../common/storage'

export function rememberProduct(produkId: Id): void {
  writeJson(KEYS.produkData, { produk_id: produkId })
}

/** The remembered product's path under `base` (its id encoded), or null when none is remembered. */
export function pendingProductPath(base: '/produk' | '/order'): string | null {
  const raw = readRecord<{ produk_id?: unknown }>(KEYS.produkData)?.produk_id
  const id = idOf(typeof raw === 'string' ? raw.trim() : raw)
  return id === null ? null : routePath(base, typeof raw === 'string' ? raw : id)
}
