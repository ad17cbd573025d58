/*
 * Checks how the catalog's readers treat answers of the wrong shape. Odd entries inside a list are
 * dropped, and null or a missing list can mean "nothing", but an answer that belongs to some other
 * call, or lacks its main record, must read as null so that the screen can show a failure. The
 * home is more lenient: once the answer is recognised, a bad field merely empties its own section.
 */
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
    // Every field gets the same value under its proper key, so even the row of nulls is still
    // recognised as a home answer.
    const home = readHome(Object.fromEntries(fields.map((f) => [f, value])))!
    const lists = [
      home.slider,
      home.kategori,
      home.brand,
      home.produk_terlaris,
      home.produk_terpopuler,
      home.produk_wajib,
    ]
    for (const list of lists) expect(list).toEqual([])
    // The main slider is a single record and not a list, so { id: 1 }, which empties every list
    // above, is kept here; both arrays and the plain values give null.
    expect(home.main_slider).toEqual(
      value !== null && typeof value === 'object' && !Array.isArray(value) ? value : null,
    )
  })

  it('keeps the record entries of the home lists and drops null ones', () => {
    const home = readHome({
      kategori: [null, { id: 1, filter: 'all' }],
      produk_wajib: [null, { id: 101, merch_name: 'Kaos' }, 3],
    })!
    expect(home.kategori).toEqual([{ id: 1, filter: 'all' }])
    expect(home.produk_wajib).toEqual([{ id: 101, merch_name: 'Kaos' }])
  })

  it.each([
    ['a home with one list', { brand: [] }, false],
    ['a record with none of the home lists', { results: 'x' }, true],
    ['an empty record', {}, true],
  ])('%s: fails only when it is no home answer', (_name, answer, fails) => {
    // One known list is enough to recognise a home; the sections it lacks read as empty.
    expect(readHome(answer) === null).toBe(fails)
  })

  // Each list screen's reader with an answer that carries its list as `value`.
  const LISTS: Array<[string, (value: unknown) => { entries: unknown[] } | null]> = [
    ['a catalog list', (value) => wrap(readResults({ results: value }))],
    ['the brand list', (value) => wrap(readBrands({ brand: value }))],
    ['the wishlist', (value) => readWishlist({ produk_wishlist: value, get_wishlist: 0 })],
    ['a brand page', (value) => wrap(readBrand({ brand: { id: 1 }, results: value })?.results ?? null)],
    ['the category strip', (value) => wrap(readCategory({ categories: value })?.categories ?? null)],
  ]
  function wrap(entries: unknown[] | null) {
    return entries && { entries }
  }

  describe.each(LISTS)('%s', (_name, read) => {
    it.each([
      ['null', null, []],
      ['an empty list', [], []],
      ['a list of null entries', [null, 3, { id: 2 }], [{ id: 2 }]],
    ])('reads %s as the server sent it', (_kind, value, entries) => {
      // A reader that returned null would give undefined here, so a failure cannot pass for an
      // empty list.
      expect(read(value)?.entries).toEqual(entries)
    })

    // An empty text fails as well: only null or a missing list stands for "nothing", not every
    // falsy value.
    it.each([
      ['a text', 'x'],
      ['an empty text', ''],
      ['a number', 5],
      ['a record', { id: 1 }],
    ])('fails when the list is %s, never an empty list', (_kind, value) => {
      expect(read(value)).toBeNull()
    })
  })

  // The two wishlist rows show the difference: the count alone marks the answer as the wishlist's
  // own, so its missing list is empty, while a record with neither key fails.
  it.each([
    ['a catalog list', () => readResults({ status: 'Berhasil' }), null],
    ['a catalog list', () => readResults({}), null],
    ['the brand list', () => readBrands({ results: [] }), null],
    ['the wishlist', () => readWishlist({ results: 'x' }), null],
    ['the wishlist', () => readWishlist({ get_wishlist: 0 }), { entries: [], count: 0 }],
    ['the category page', () => readCategory({ results: 'x' }), null],
    ['a brand page', () => readBrand({ brand: { id: 1 } })?.results, []],
  ])("%s answered without its list: empty only when the answer is its call's own", (_name, read, expected) => {
    expect(read()).toEqual(expected)
  })

  // The row 'a record' is left out because { id: 1 } is a valid main record, which both readers
  // accept.
  it.each(HOSTILE.filter(([name]) => name !== 'a record'))(
    'a product or brand answer whose main record is %s cannot be shown',
    (_name, value) => {
      expect(readProduct({ produk: value })).toBeNull()
      expect(readBrand({ brand: value })).toBeNull()
    },
  )

  it('reads a product with its lists, share link and heart', () => {
    // The side lists never make a product fail: the text in bulk_order just gives no tiers. The
    // link 7 becomes text, while wishlist stays '1' as it came, since it is sent back with a like;
    // only the heart reads it as a number.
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
    // A list holding only null is still a list, so the brand is shown with no products.
    expect(readBrand({ brand: { id: 1 }, results: [null], brand_love: 0 })).toEqual({
      brand: { id: 1 },
      results: [],
      brand_love: 0,
      heart: 'notLiked',
    })
  })
})
