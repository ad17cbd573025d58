/*
 * Checks that shippingData gives null when shipping is missing, a text or a record, while an empty
 * list still counts as a cart whose malformed other fields are replaced, not fatal.
 */
import { describe, expect, it } from 'vitest'
import { shippingData } from './api'

describe('shipping answers', () => {
  it.each([
    ['no lines at all', {}],
    ['lines that are a text', { shipping: 'x' }],
    ['lines that are a record', { shipping: { id: 1 } }],
    ['a foreign answer', { results: 'x' }],
  ])('an answer with %s is no cart', (_name, answer) => expect(shippingData(answer)).toBeNull())

  it.each([null, [], '', 5, { id: 1 }, [null, null]])('reads %j in its other fields safely', (value) => {
    const data = shippingData({
      shipping: [],
      no_pemesanan: value,
      address: value,
      user: value,
      user_shipping: value,
      total_tagihan: value,
    })
    expect(data).not.toBeNull()
    // An empty list passes too, but [null, null] must not keep its nulls.
    expect(data!.no_pemesanan.every((s) => s !== null)).toBe(true)
    expect(data!.address).toEqual([])
    expect(data!.user_shipping).toEqual([])
    // typeof null is also 'object', so a null user passes.
    expect(typeof data!.user).toBe('object')
    expect(data!.total_tagihan === null || ['number', 'string'].includes(typeof data!.total_tagihan)).toBe(true)
  })
})
