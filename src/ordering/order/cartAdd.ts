// Adding a line to the cart when an answer may not come. A send without a readable answer (a
// time-out, a dropped connection) may still be recorded by the server, even after the app stopped
// waiting for it. So the pieces of the product in the cart are counted before a send, and after a
// send of unknown outcome they are counted again right before the next one: once the cart holds
// more than before that send, its line was recorded, and no second line is sent.

import type { Id } from '../../common/records'
import { fetchCart } from '../cart/api'
import { piecesInCart } from '../shipments'
import { addToCart, type CartBody } from './api'

/** The adder of one form; the first count starts at once, while the form still loads. */
export function cartAdder(userId: Id, merchId: Id) {
  async function pieces(): Promise<number | null> {
    const result = await fetchCart(userId)
    return result.ok ? piecesInCart(result.data.keranjang, merchId) : null
  }

  let counted = pieces()
  /** The count before the first send whose outcome is not known; null while there is none. */
  let unanswered: number | null = null

  /** True once the line is in the cart: sent now, or recorded from an earlier send after all. */
  return async function add(body: CartBody): Promise<boolean> {
    if (unanswered !== null || (await counted) === null) counted = pieces()
    const before = await counted
    if (unanswered !== null) {
      // Whether the earlier line arrived cannot be told: nothing is sent that might double it.
      if (before === null) return false
      if (before > unanswered) {
        unanswered = null
        return true
      }
    }
    const outcome = await addToCart(body)
    if (outcome !== 'unknown') return outcome === 'done'
    const after = await pieces()
    if (before !== null && after !== null && after > before) return true
    if (unanswered === null) unanswered = before
    return false
  }
}
