import { describe, expect, it } from 'vitest'
import { readBrand, readBrands, readCategory, readHome, readProduct, readResults, readWishlist } from './records'

// What a wrong answer puts where a list or a record should be.
const HOSTILE: Array<[string, unknown]> = [
  ['null', null],
  ['a list', []],
  ['an empty text', ''],
  ['a number', 5],
  ['a record', { id: 1 }],
  ['a list of null entries', [null, null]],
]

describe('catalog readers', () => {
  it.each(HOSTILE)('the home reads %s in every field as no entries', (_name, value) => {
    const fields = [
      'main_slider',
      'slider',
      'kategori',
      'brand',
      'produk_terlaris',
      'produk_terpopuler',
      'produk_wajib',
    ]
    const home = readHome(Object.fromEntries(fields.map((f) => [f, value])))
    const lists = [
      home.slider,
      home.kategori,
      home.brand,
      home.produk_terlaris,
      home.produk_terpopuler,
      home.produk_wajib,
    ]
    for (const list of lists) expect(list).toEqual([])
    expect(home.main_slider).toEqual(
      value !== null && typeof value === 'object' && !Array.isArray(value) ? value : null,
    )
  })

  it('keeps the record entries of the home lists and drops null ones', () => {
    const home = readHome({
      kategori: [null, { id: 1, filter: 'all' }],
      produk_wajib: [null, { id: 101, merch_name: 'Kaos' }, 3],
    })
    expect(home.kategori).toEqual([{ id: 1, filter: 'all' }])
    expect(home.produk_wajib).toEqual([{ id: 101, merch_name: 'Kaos' }])
  })

  it.each(HOSTILE)('the lists read %s as no products', (_name, value) => {
    expect(readResults({ results: value })).toEqual([])
    expect(readBrands({ brand: value })).toEqual([])
    expect(readWishlist({ produk_wishlist: value }).entries).toEqual([])
  })

  it('reads a category: a carried section is a list (even an empty one), a missing one null', () => {
    const category = readCategory({
      categories: [null, { id: 1, filter: 'all' }],
      book: [],
      clothing: [null, { id: 2 }],
      cd_dvd: 'x',
    })
    expect(category.categories).toEqual([{ id: 1, filter: 'all' }])
    expect(category.sections).toEqual({ book: [], clothing: [{ id: 2 }], cd_dvd: null, fnb: null, other_merch: null })
  })

  it.each(HOSTILE.filter(([name]) => name !== 'a record'))(
    'a product or brand answer whose main record is %s cannot be shown',
    (_name, value) => {
      expect(readProduct({ produk: value })).toBeNull()
      expect(readBrand({ brand: value })).toBeNull()
    },
  )

  it('reads a product with its lists, share link and heart', () => {
    const product = readProduct({
      produk: { id: 5 },
      slider_produk: [null, { id: 1 }],
      bulk_order: 'x',
      produk_serupa: null,
      url_encoded: 7,
      wishlist: '1',
    })
    expect(product).toEqual({
      produk: { id: 5 },
      photos: [{ id: 1 }],
      tiers: [],
      similar: [],
      url_encoded: '7',
      wishlist: '1',
      heart: 'liked',
    })
    expect(readProduct({ produk: { id: 5 } })?.heart).toBe('none')
    expect(readProduct({ produk: { id: 5 }, wishlist: null })?.heart).toBe('notLiked')
  })

  it('reads a brand with its products and heart', () => {
    expect(readBrand({ brand: { id: 1 }, results: [null], brand_love: 0 })).toEqual({
      brand: { id: 1 },
      results: [],
      brand_love: 0,
      heart: 'notLiked',
    })
  })
})
