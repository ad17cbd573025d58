/*
 * Sends requests to the dev backend's catalog, brand and like calls and checks the order,
 * filtering and refusals of their answers. The like tests change a like through one call and read
 * it back through others, so they show that the calls share the same stored likes. They depend on
 * the seeded likes of members 7 and 8.
 */
import { describe, expect, it } from 'vitest'
import { devBackend } from '../app.ts'
import { resetBackend } from '../../tests/screen'

/**
 * Leaves the body out when none is given, since a GET request may not carry one. The answer is
 * parsed as JSON for refusals too, so those must be JSON as well.
 */
async function call(method: string, path: string, body?: unknown) {
  const response = await devBackend().request(`http://127.0.0.1/api/${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return { status: response.status, data: await response.json() }
}
const ids = (list: Array<{ id: number }>) => list.map((p) => p.id)

describe('catalog lists', () => {
  it('answers every sort in its own order', async () => {
    // Each id list is joined into one string so that the Set compares contents; arrays would count
    // as different even with equal ids.
    const orders = await Promise.all(
      [
        'katalog',
        'katalog/terbaru',
        'katalog/terlaris',
        'katalog/terpopuler',
        'katalog/harga_tertinggi',
        'katalog/harga_terendah',
      ].map(async (path) => ids((await call('GET', path)).data.results).join()),
    )
    expect(new Set(orders).size).toBe(6)
    const prices = (await call('GET', 'katalog/harga_terendah')).data.results.map((p: { price: unknown }) =>
      Number(p.price),
    )
    // Sorts a copy, because sort works in place and would otherwise reorder the very list being
    // checked.
    expect(prices).toEqual([...prices].sort((a, b) => a - b))
  })

  // The edges belong to one range each: 100000 and 300000 fall in the second, 500000 in the third.
  it.each([
    ['100rb', (p: number) => p < 100000],
    ['100-300rb', (p: number) => p >= 100000 && p <= 300000],
    ['300-500rb', (p: number) => p > 300000 && p <= 500000],
    ['500rb', (p: number) => p > 500000],
  ])('the range %s is a real, newest-first subset', async (range, inside) => {
    const all = (await call('GET', 'katalog/terbaru')).data.results
    const some = (await call('GET', `katalog/terbaru?rentang_harga=${range}`)).data.results
    expect(some.length).toBeGreaterThan(0)
    expect(some.length).toBeLessThan(all.length)
    // Filtering the full newest-first list gives both the expected members and their expected
    // order.
    expect(ids(some)).toEqual(ids(all.filter((p: { price: unknown }) => inside(Number(p.price)))))
  })

  it('generates a large catalog on request', async () => {
    await resetBackend({ largeCatalog: 1200 })
    expect((await call('GET', 'katalog')).data.results.length).toBeGreaterThan(1200)
  })
})

describe('likes', () => {
  // The page is asked with the id as text and the like is sent with a number, and both must mean
  // the same product. Member 8 has to start without any likes.
  it('toggle the product like, seen by the product page and the wishlist', async () => {
    expect((await call('POST', 'produk', { produk_id: '102', user_id: 8 })).data.wishlist).toBe(0)
    await call('POST', 'produk/love_produk_on', { produk_id: 102, user_id: 8, wishlist: 0 })
    expect((await call('POST', 'produk', { produk_id: '102', user_id: 8 })).data.wishlist).toBe(1)
    const list = (await call('POST', 'favorit/', { user_id: 8 })).data
    expect(list.produk_wishlist.map((e: { id_merch: number }) => e.id_merch)).toEqual([102])
    expect(list.get_wishlist).toBe(1)
    await call('POST', 'produk/love_produk_off', { produk_id: 102, user_id: 8 })
    expect((await call('POST', 'favorit/', { user_id: 8 })).data.get_wishlist).toBe(0)
  })

  it('toggle the brand like', async () => {
    const love = async () => (await call('POST', 'brand/list_brand', { user_id: 7, brand_id: 1 })).data.brand_love
    expect(await love()).toBe(1)
    // The same call also removes a like: member 7 already likes brand 1, so it drops from 1 to 0.
    // The handler does not read the wishlist field.
    await call('POST', 'brand/love_brand_on', { brand_id: 1, user_id: 7, wishlist: 1 })
    expect(await love()).toBe(0)
  })

  it.each([
    ['produk', { produk_id: '101', user_id: 999 }],
    ['produk/love_produk_on', { produk_id: 101, user_id: 999, wishlist: 0 }],
    ['produk/love_produk_off', { produk_id: 101, user_id: 999 }],
    ['favorit/', { user_id: 999 }],
    ['brand/love_brand_on', { brand_id: 1, user_id: 999, wishlist: 0 }],
    ['brand/list_brand', { brand_id: 1, user_id: 999 }],
  ])('%s refuses an unknown member', async (path, body) => {
    expect((await call('POST', path, body)).status).toBe(403)
  })

  it('brand/list_brand refuses ids sent as text', async () => {
    expect((await call('POST', 'brand/list_brand', { user_id: '7', brand_id: 1 })).status).toBe(400)
    // A null user_id is accepted by this call, so here the text brand_id alone causes the refusal.
    expect((await call('POST', 'brand/list_brand', { user_id: null, brand_id: '1' })).status).toBe(400)
  })
})
