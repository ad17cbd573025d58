// The storefront and catalog calls: home and search, the catalog's sorts and price ranges, categories,
// the product page, the top-10 lists, brands, likes and the wishlist. Likes live in the shared
// `db.productLikes` and `db.brandLikes`, so the header badge, the hearts and the wishlist agree.

import type { DevApp, DevContext } from '../context.ts'
import { bodyOf, dbOf } from '../context.ts'
import { asId, memberById, productById, publicProduct, type Db } from '../db.ts'
import { LINE_WORDS } from '../seed.ts'
import type { Member, Product } from '../types.ts'

/**
 * Reads a price that may be text: "75000" gives 75000, and anything that is not a finite number
 * gives 0, which sorts as the cheapest.
 */
const num = (value: unknown) => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/**
 * Counts by scanning the whole like list on each call, also inside the sort comparisons, so the
 * cost grows with both products and likes.
 */
const likesOf = (db: Db, p: Product) => db.productLikes.filter((l) => l.produk_id === p.id).length

/** A product as the lists send it: no description, which only the product page reads. */
function listProduct(db: Db, p: Product): Record<string, unknown> {
  const { long_desc: _desc, ...rest } = publicProduct(db, p)
  return rest
}

const byId = (a: Product, b: Product) => a.id - b.id

/**
 * Each entry takes the db and returns a comparison, though only terpopuler needs the db, to count
 * likes. Ties fall back to the id, so the order is definite: of two products with equal sales, 101
 * comes before 105 in terlaris, while terbaru and terpopuler put the higher id first. A smaller
 * _age means newer.
 */
const SORTS: Record<string, (db: Db) => (a: Product, b: Product) => number> = {
  katalog: () => byId,
  terbaru: () => (a, b) => a._age - b._age || b.id - a.id,
  terlaris: () => (a, b) => b._sold - a._sold || a.id - b.id,
  terpopuler: (db) => (a, b) => likesOf(db, b) - likesOf(db, a) || b.id - a.id,
  harga_tertinggi: () => (a, b) => num(b.price) - num(a.price) || a.id - b.id,
  harga_terendah: () => (a, b) => num(a.price) - num(b.price) || a.id - b.id,
}

/** Price ranges of the newest-first list, on the normal price. */
const RANGES: Record<string, (price: number) => boolean> = {
  '100rb': (p) => p < 100000,
  '100-300rb': (p) => p >= 100000 && p <= 300000,
  '300-500rb': (p) => p > 300000 && p <= 500000,
  '500rb': (p) => p > 500000,
}

/**
 * Copies before sorting, because sort works in place and search and the similar products rely on
 * the stored order of db.products. The key type is plain string, so a misspelt order compiles and
 * fails only when it runs.
 */
function sorted(db: Db, order: keyof typeof SORTS, products = db.products): Product[] {
  return [...products].sort(SORTS[order](db))
}

/**
 * Each run of characters outside a-z and 0-9 becomes one hyphen, also at the ends: "Kaos K7
 * (Hitam)" gives "kaos-k7-hitam-". The whole address is then encoded so that it can be placed
 * inside another address.
 */
function shareLink(p: Product): string {
  const slug = p.merch_name.toLowerCase().replace(/[^a-z0-9]+/g, '-')
  return encodeURIComponent(`https://k7.id/produk/${p.id}/${slug}?utm_source=app&utm_medium=share`)
}

/** A product line of the home's strips, made from the product it leads to. */
function line(db: Db, p: Product, index: number): Record<string, unknown> {
  // The id is only the place in the strip, counted from 1; merch_id names the product. Product 105
  // gets sub_kategori_id 205, and so does 205, so that field is not unique. A category without an
  // entry in LINE_WORDS shows its slug.
  return {
    id: index + 1,
    merch_id: p.id,
    sub_kategori_id: 200 + (p.id % 100),
    name: p.merch_name,
    image: `line-${p.id}.png`,
    kategori: LINE_WORDS[p._kategori] ?? p._kategori,
    JumlahLike: likesOf(db, p),
    price: p.price,
    harga_promo: p.harga_normal_promo,
    sts: p.sts,
  }
}

/**
 * Maps the slug used in requests and on products to the key of the answer, which differs for books
 * and cd-dvd. Products of a category that is not listed here never appear in the kategori answer.
 */
const CATEGORY_KEYS: Record<string, string> = {
  books: 'book',
  clothing: 'clothing',
  'cd-dvd': 'cd_dvd',
  poster: 'poster',
  fnb: 'fnb',
  health: 'health',
  other_merch: 'other_merch',
}

const forbidden = (c: DevContext) => c.json({ status: 'Gagal', message: 'user_id tidak dikenal' }, 403)

/** The member a body names; undefined when it names none, null when the id is unknown. */
function askingMember(db: Db, userId: unknown): Member | null | undefined {
  // Keeps the two cases apart for the callers. Those that serve guests refuse only null, while
  // those that need a member refuse undefined as well.
  if (userId === undefined || userId === null) return undefined
  return memberById(db, userId) ?? null
}

/**
 * Names the fields to send one by one, so a new field on a brand stays out of the answers until it
 * is added here.
 */
function publicBrand(b: Db['brands'][number]): Record<string, unknown> {
  return { id: b.id, img: b.img, nama: b.nama, review: b.review, description: b.description }
}

/**
 * Returns the new state: true when the item was added, false when the first match was removed. It
 * changes the given list in place, and match must recognise the item passed in, or repeated calls
 * would keep adding it.
 */
function toggle<T>(list: T[], match: (item: T) => boolean, item: T): boolean {
  const index = list.findIndex(match)
  if (index >= 0) {
    list.splice(index, 1)
    return false
  }
  list.push(item)
  return true
}

/**
 * Registers the routes once; each handler fetches the db anew for its request. A product or brand
 * that does not exist is answered with "Gagal" and status 200 by the pages that show it, but with
 * 404 by the calls that like it.
 */
export function registerCatalog(app: DevApp): void {
  app.get('/api/home', (c) => {
    const db = dbOf(c)
    // Each product strip holds at most eight entries. Equal like counts are settled here by sales,
    // unlike in the terpopuler sort, which uses the higher id.
    return c.json({
      main_slider: db.banners.main,
      slider: db.banners.more,
      kategori: db.categories,
      brand: db.brands.map(publicBrand),
      produk_terlaris: sorted(db, 'terlaris')
        .slice(0, 8)
        .map((p, i) => line(db, p, i)),
      produk_terpopuler: [...db.products]
        .sort((a, b) => likesOf(db, b) - likesOf(db, a) || b._sold - a._sold)
        .slice(0, 8)
        .map((p, i) => line(db, p, i)),
      produk_wajib: sorted(db, 'terbaru')
        .slice(0, 8)
        .map((p) => ({ ...listProduct(db, p), harga_promo: p.harga_normal_promo })),
    })
  })

  app.post('/api/home/search', (c) => {
    const q = String(bodyOf(c).q ?? '')
      .trim()
      .toLowerCase()
    // Matches any part of the name, ignoring case, and keeps the first 20 in stored order. A
    // missing or blank query matches every name, so it returns the first 20 products.
    const found = dbOf(c)
      .products.filter((p) => p.merch_name.toLowerCase().includes(q))
      .slice(0, 20)
    return c.json(found.map((p) => ({ id: p.id, text: p.merch_name })))
  })

  app.get('/api/katalog', (c) =>
    c.json({ status: 'Berhasil', results: sorted(dbOf(c), 'katalog').map((p) => listProduct(dbOf(c), p)) }),
  )
  for (const order of ['terbaru', 'terlaris', 'terpopuler', 'harga_tertinggi', 'harga_terendah'] as const) {
    app.get(`/api/katalog/${order}`, (c) => {
      const db = dbOf(c)
      // Only the newest-first list has price ranges; the other sorts ignore the parameter.
      const range = order === 'terbaru' ? c.req.query('rentang_harga') : undefined
      if (range !== undefined && !RANGES[range])
        return c.json({ status: 'Gagal', message: `rentang_harga tidak dikenal: ${range}` }, 400)
      // The filter tests the normal price, not the promo price, so a product at 120000 with a
      // promo of 90000 stays in 100-300rb.
      const products = range === undefined ? db.products : db.products.filter((p) => RANGES[range](num(p.price)))
      return c.json({ status: 'Berhasil', results: sorted(db, order, products).map((p) => listProduct(db, p)) })
    })
  }

  app.post('/api/kategori', (c) => {
    const db = dbOf(c)
    const status = String(bodyOf(c).status ?? '')
    // Each key of CATEGORY_KEYS is always present, with an empty list for those not asked for.
    // Status "books" fills only book, "all" fills each one, and an unknown status leaves them all
    // empty.
    const answer: Record<string, unknown> = { categories: db.categories }
    for (const [slug, key] of Object.entries(CATEGORY_KEYS)) {
      const wanted = status === 'all' || status === slug
      answer[key] = wanted
        ? sorted(
            db,
            'terbaru',
            db.products.filter((p) => p._kategori === slug),
          ).map((p) => listProduct(db, p))
        : []
    }
    return c.json(answer)
  })

  app.post('/api/produk', (c) => {
    const db = dbOf(c)
    const body = bodyOf(c)
    const member = askingMember(db, body.user_id)
    if (member === null) return forbidden(c)
    const product = productById(db, body.produk_id)
    if (!product) return c.json({ status: 'Gagal', message: 'produk tidak ditemukan' })
    // Up to ten others of the same category, in stored order and without the product itself.
    const similar = db.products.filter((p) => p._kategori === product._kategori && p.id !== product.id).slice(0, 10)
    // Photo ids come from the product id, so the second photo of product 102 is 10202; they stay
    // unique up to 99 photos a product. The wishlist value is null for a guest and 0 or 1 for a
    // member.
    return c.json({
      produk: publicProduct(db, product),
      slider_produk: product._photos.map((photo, i) => ({ id: product.id * 100 + i + 1, photo })),
      bulk_order: product._tiers.map(({ id, name, harga, harga_promo }) => ({ id, name, harga, harga_promo })),
      produk_serupa: similar.map((p) => ({
        id: p.id,
        img: p.img,
        merch_name: p.merch_name,
        price: p.price,
        sts: p.sts,
      })),
      url_encoded: shareLink(product),
      wishlist: member
        ? Number(db.productLikes.some((l) => l.user_id === member.id && l.produk_id === product.id))
        : null,
    })
  })

  app.post('/api/produk/love_produk_on', (c) => {
    const db = dbOf(c)
    const body = bodyOf(c)
    const member = askingMember(db, body.user_id)
    if (!member) return forbidden(c)
    const product = productById(db, body.produk_id)
    if (!product) return c.json({ status: 'Gagal', message: 'produk tidak ditemukan' }, 404)
    // Despite its path this call switches the like: a second call for the same product removes it
    // and answers wishlist 0.
    const liked = toggle(db.productLikes, (l) => l.user_id === member.id && l.produk_id === product.id, {
      user_id: member.id,
      produk_id: product.id,
    })
    return c.json({ status: 'Berhasil', wishlist: Number(liked) })
  })

  app.post('/api/produk/love_produk_off', (c) => {
    const db = dbOf(c)
    const body = bodyOf(c)
    const member = askingMember(db, body.user_id)
    if (!member) return forbidden(c)
    const produkId = asId(body.produk_id)
    // Unlike the toggle, this can be repeated without effect and does not check that the product
    // exists. It puts a new array in place of the old one, so a reference to the list held from
    // before would go stale.
    db.productLikes = db.productLikes.filter((l) => !(l.user_id === member.id && l.produk_id === produkId))
    return c.json({ status: 'Berhasil' })
  })

  app.get('/api/produk_terlaris', (c) => {
    const db = dbOf(c)
    return c.json({
      results: sorted(db, 'terlaris')
        .slice(0, 10)
        .map((p) => listProduct(db, p)),
    })
  })
  app.get('/api/produk_terpopuler', (c) => {
    const db = dbOf(c)
    // Breaks ties by sales like the home strip, so its order can differ from that of
    // katalog/terpopuler.
    const top = [...db.products].sort((a, b) => likesOf(db, b) - likesOf(db, a) || b._sold - a._sold).slice(0, 10)
    return c.json({ results: top.map((p) => listProduct(db, p)) })
  })

  app.get('/api/brand', (c) => c.json({ brand: dbOf(c).brands.map(publicBrand) }))

  app.post('/api/brand/list_brand', (c) => {
    const db = dbOf(c)
    const body = bodyOf(c)
    // The real backend wants both ids as JSON numbers.
    if (typeof body.brand_id !== 'number' || !(body.user_id === null || typeof body.user_id === 'number')) {
      return c.json({ status: 'Gagal', message: 'brand_id and user_id must be numbers' }, 400)
    }
    // A null user_id passes the check above and means a guest, whereas leaving the field out is
    // refused there with 400.
    const member = askingMember(db, body.user_id)
    if (member === null) return forbidden(c)
    const brand = db.brands.find((b) => b.id === body.brand_id)
    if (!brand) return c.json({ status: 'Gagal', message: 'brand tidak ditemukan' })
    const products = sorted(
      db,
      'terbaru',
      db.products.filter((p) => p._brand === brand.id),
    )
    // A guest gets brand_love 0, where the product page would answer null.
    return c.json({
      brand: publicBrand(brand),
      results: products.map((p) => listProduct(db, p)),
      brand_love: member ? Number(db.brandLikes.some((l) => l.user_id === member.id && l.brand_id === brand.id)) : 0,
    })
  })

  app.post('/api/brand/love_brand_on', (c) => {
    const db = dbOf(c)
    const body = bodyOf(c)
    const member = askingMember(db, body.user_id)
    if (!member) return forbidden(c)
    const brandId = asId(body.brand_id)
    const brand = db.brands.find((b) => b.id === brandId)
    if (!brand) return c.json({ status: 'Gagal', message: 'brand tidak ditemukan' }, 404)
    // One call serves both directions, so the returned brand_love tells the caller which state the
    // brand ended in.
    const liked = toggle(db.brandLikes, (l) => l.user_id === member.id && l.brand_id === brand.id, {
      user_id: member.id,
      brand_id: brand.id,
    })
    return c.json({ status: 'Berhasil', brand_love: Number(liked) })
  })

  app.post('/api/favorit/', (c) => {
    const db = dbOf(c)
    const member = askingMember(db, bodyOf(c).user_id)
    if (!member) return forbidden(c)
    // Entries follow the like list, to which new likes are added at the end. A like whose product
    // no longer exists is skipped, so get_wishlist counts only the entries sent.
    const entries = db.productLikes
      .filter((l) => l.user_id === member.id)
      .flatMap((like) => {
        const p = db.products.find((x) => x.id === like.produk_id)
        if (!p) return []
        // The entry id combines both ids: member 8 and product 102 give 80102. It stays unique as
        // long as product ids are below 10000.
        return [
          {
            id: member.id * 10000 + p.id,
            id_merch: p.id,
            img: p.img,
            merch_name: p.merch_name,
            sts: p.sts,
            link: shareLink(p),
            like_product: likesOf(db, p),
            price: p.price,
            price_reseller: p.price_reseller,
            stock: p.stock,
          },
        ]
      })
    return c.json({ produk_wishlist: entries, get_wishlist: entries.length })
  })
}
