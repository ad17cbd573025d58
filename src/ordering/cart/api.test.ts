/*
 * Checks how raw cart answers become the shapes the screens use. Null, 0 and an empty list mean no
 * lines, null entries are dropped, and anything else that is not a list makes the whole answer
 * null.
 */
import { describe, expect, it } from 'vitest'
import { readCart, readCartLineDetail } from './api'

describe('cart answers', () => {
  it.each([
    ['an empty cart', { keranjang: [], no_pemesanan: null }, { keranjang: [], no_pemesanan: [] }],
    ['an empty cart sent as 0', { keranjang: 0, no_pemesanan: 0 }, { keranjang: [], no_pemesanan: [] }],
    [
      'lines with null entries',
      { keranjang: [null, { id: 1 }], no_pemesanan: [null] },
      { keranjang: [{ id: 1 }], no_pemesanan: [] },
    ],
  ])('the cart reads %s', (_name, answer, read) => {
    // A partial match, because readCart also returns the totals and an address list that these
    // answers lack.
    expect(readCart(answer)).toMatchObject(read)
  })

  it.each([
    ['no lines at all', {}],
    ['lines that are a text', { keranjang: 'x' }],
    ['lines that are a record', { keranjang: { id: 1 } }],
    ['a foreign answer', { results: 'x' }],
  ])('an answer with %s is no cart', (_name, answer) => expect(readCart(answer)).toBeNull())

  it.each([null, [], '', 5, [null, null]])('a line detail whose record is %j cannot be shown', (value) =>
    expect(readCartLineDetail({ order: value })).toBeNull(),
  )
})
