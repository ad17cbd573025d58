/*
 * Feeds odd server answers to the ordering readers and checks that they give either a usable shape
 * or null. A missing main record or line list rejects the whole answer, while a bad side field
 * falls back to null or an empty list and the answer stays usable. Entries that are not records
 * are dropped from lists.
 */
import { describe, expect, it } from 'vitest'
import { readCart, readCartLine, readCartLineDetail, readOrder } from './order/api'
import { readCouriers, shippingData } from './checkout/api'
import { cartList } from './shipments'

/**
 * Shared by several readers, so a value added here must suit the expectations of each table that
 * uses it.
 */
const HOSTILE: Array<[string, unknown]> = [
  ['null', null],
  ['a list', []],
  ['an empty text', ''],
  ['a number', 5],
  ['a record', { id: 1 }],
  ['null entries', [null, null]],
]

describe('ordering readers', () => {
  // Null, 0 and "0" mean an empty cart, but an absent field means the answer is no cart at all.
  it.each([
    ['a list', [null, { id: 1 }, 2], [{ id: 1 }]],
    ['null', null, []],
    ['0', 0, []],
    ['"0"', '0', []],
    ['absent', undefined, null],
    ['a text', 'x', null],
    ['a record', { id: 1 }, null],
    ['1', 1, null],
  ])('a cart list that is %s reads as %j', (_name, value, read) => {
    expect(cartList(value)).toEqual(read)
  })

  it.each([
    ['an empty cart', { keranjang: [], no_pemesanan: null }, { keranjang: [], no_pemesanan: [] }],
    ['an empty cart sent as 0', { keranjang: 0, no_pemesanan: 0 }, { keranjang: [], no_pemesanan: [] }],
    [
      'lines with null entries',
      { keranjang: [null, { id: 1 }], no_pemesanan: [null] },
      { keranjang: [{ id: 1 }], no_pemesanan: [] },
    ],
  ])('the cart reads %s', (_name, answer, read) => {
    expect(readCart(answer)).toMatchObject(read)
  })

  it.each([
    ['no lines at all', {}],
    ['lines that are a text', { keranjang: 'x' }],
    ['lines that are a record', { keranjang: { id: 1 } }],
    ['a foreign answer', { results: 'x' }],
  ])('an answer with %s is no cart', (_name, answer) => {
    expect(readCart(answer)).toBeNull()
    // The shipping reader takes its lines from `shipping`, so the same bad value is moved there.
    expect(shippingData({ ...answer, shipping: (answer as { keranjang?: unknown }).keranjang })).toBeNull()
  })

  // `shipping` is a valid empty list, so only the side fields are under test.
  it.each(HOSTILE)('the shipping answer reads %s in its other fields safely', (_name, value) => {
    const data = shippingData({
      shipping: [],
      no_pemesanan: value,
      address: value,
      user: value,
      user_shipping: value,
      total_tagihan: value,
    })
    expect(data).not.toBeNull()
    expect(data!.no_pemesanan.every((s) => s !== null)).toBe(true)
    // Here a field that is no list becomes an empty list, unlike the order answer, where it
    // becomes null.
    expect(data!.address).toEqual([])
    expect(data!.user_shipping).toEqual([])
    expect(typeof data!.user).toBe('object')
    expect(data!.total_tagihan === null || ['number', 'string'].includes(typeof data!.total_tagihan)).toBe(true)
  })

  // The plain record is left out because `{ id: 1 }` is enough for a product to be accepted.
  it.each(HOSTILE.filter(([name]) => name !== 'a record'))(
    'an order answer whose product is %s cannot be shown',
    (_name, value) => {
      expect(readOrder({ produk: value })).toBeNull()
      expect(readCartLine({ produk: value })).toBeNull()
      expect(readCartLineDetail({ order: value })).toBeNull()
    },
  )

  it('reads an order: lists hold only records, a field that is no list is null', () => {
    expect(readOrder({ produk: { id: 1 }, alamat: 'x', address: [null, { id: 21 }], batas: 'x', isQV: true })).toEqual({
      produk: { id: 1 },
      alamat: null,
      address: [{ id: 21 }],
      batas: null,
      isQV: true,
    })
  })

  it.each(HOSTILE)('the courier lists read %s as absent or as records only', (_name, value) => {
    // A list of nulls ends up empty, while a record or a number gives null.
    const read = readCouriers({ jne: value, jnt: value })
    for (const list of [read.jne, read.jnt]) {
      if (Array.isArray(value)) expect(list).toEqual([])
      else expect(list).toBeNull()
    }
  })
})
