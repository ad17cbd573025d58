/*
 * Checks how raw answers are read before a page uses them: without a product record the whole
 * answer becomes null, while a bad side field only empties itself.
 */
import { describe, expect, it } from 'vitest'
import { readCartLine, readOrder } from './api'

describe('order answers', () => {
  // An array is no record either, even when it has entries.
  it.each([null, [], '', 5, [null, null]])('an answer whose product is %j cannot be shown', (value) => {
    expect(readOrder({ produk: value })).toBeNull()
    expect(readCartLine({ produk: value })).toBeNull()
  })

  it('reads an order: lists hold only records, a field that is no list is null', () => {
    expect(readOrder({ produk: { id: 1 }, alamat: 'x', address: [null, { id: 21 }], batas: 'x', isQV: true })).toEqual({
      produk: { id: 1 },
      alamat: null,
      address: [{ id: 21 }],
      batas: null,
      isQV: true,
    })
  })
})
