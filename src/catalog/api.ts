// The catalog's calls to the app backend, each with the body encoding the backend expects, and each
// answer read into the shape its screen uses (`records.ts`). An answer that is not a record is a
// failure, never an empty page.

import { adoptGet, endpoint, get, postJson, postText, type RequestOptions, type Result } from '../common/http'
import { readRecord, readResult, wordOutcome, type Outcome } from '../common/outcome'
import type { Id } from '../common/records'
import { searchOptions } from './home/home'
import {
  readBrand,
  readBrands,
  readCategory,
  readHome,
  readProduct,
  readResults,
  readWishlist,
  type BrandPageData,
  type BrandRecord,
  type Category,
  type Home,
  type ProductPageData,
  type ProductRecord,
  type SearchOption,
  type Wishlist,
} from './records'

let earlyHome: Promise<Result> | null = null

/**
 * Asks for the home's answer at start-up, when the app opens on the storefront home: the answer is
 * then on its way while the frame and the home's code still load. The home's first load takes it.
 * The built index.html may have sent the request already, before any script loaded (`early`): that
 * request is taken up when it went to the same address.
 */
export function startHome(early?: { url: string; response: Promise<Response> }): void {
  const url = new URL(endpoint('backend', 'home'), window.location.href).href
  earlyHome = early?.url === url ? adoptGet('backend', 'home', early.response) : get('backend', 'home')
}

/** The app opened elsewhere: a later visit of the home asks anew. */
export function dropEarlyHome(): void {
  earlyHome = null
}

/** A request sent at start-up went out before any screen could give it `options`. */
export async function fetchHome(options: RequestOptions = {}): Promise<Result<Home>> {
  const early = earlyHome
  earlyHome = null
  return readRecord(await (early ?? get('backend', 'home', options)), readHome)
}

/** The search's options; an answer that is not a list is no options. */
export const fetchSearchOptions = async (q: string, options: RequestOptions = {}): Promise<Result<SearchOption[]>> =>
  readResult(await postText('backend', 'home/search', { q }, options), searchOptions)

/** Every catalog list answers with `results`; `path` is one of the catalog choices' paths. */
export const fetchCatalog = async (path: string, options: RequestOptions = {}): Promise<Result<ProductRecord[]>> =>
  readRecord(await get('backend', path, options), readResults)

export const fetchCategory = async (status: string, options: RequestOptions = {}): Promise<Result<Category>> =>
  readRecord(await postJson('backend', 'kategori', { status }, options), readCategory)

/** A guest's body holds the product id alone. */
export async function fetchProduct(
  produkId: string,
  userId: Id | null,
  options: RequestOptions = {},
): Promise<Result<ProductPageData>> {
  const body: Record<string, unknown> = { produk_id: produkId }
  if (userId !== null) body.user_id = userId
  return readRecord(await postJson('backend', 'produk', body, options), readProduct)
}

// The likes: the backend toggles a like with the state last shown (`wishlist`), or removes it. The
// screen starts again after any answer, whatever its word, to show the new state: only `failed`
// (no answer) leaves it as it was.
export const toggleProductLike = async (
  produkId: Id,
  userId: Id,
  wishlist: unknown,
  options: RequestOptions = {},
): Promise<Outcome> =>
  wordOutcome(
    await postText('backend', 'produk/love_produk_on', { produk_id: produkId, user_id: userId, wishlist }, options),
  )

export const unlikeProduct = async (produkId: Id, userId: Id, options: RequestOptions = {}): Promise<Outcome> =>
  wordOutcome(await postText('backend', 'produk/love_produk_off', { produk_id: produkId, user_id: userId }, options))

export const toggleBrandLike = async (
  brandId: Id,
  userId: Id,
  wishlist: unknown,
  options: RequestOptions = {},
): Promise<Outcome> =>
  wordOutcome(
    await postText('backend', 'brand/love_brand_on', { brand_id: brandId, user_id: userId, wishlist }, options),
  )

export const fetchTopProducts = async (
  path: 'produk_terlaris' | 'produk_terpopuler',
  options: RequestOptions = {},
): Promise<Result<ProductRecord[]>> => readRecord(await get('backend', path, options), readResults)

/** The brand list. */
export const fetchBrand = async (options: RequestOptions = {}): Promise<Result<BrandRecord[]>> =>
  readRecord(await get('backend', 'brand', options), readBrands)

/** One brand's page; both ids go out as JSON numbers (null when they hold none). */
export const fetchBrandDetail = async (
  userId: number | null,
  brandId: number | null,
  options: RequestOptions = {},
): Promise<Result<BrandPageData>> =>
  readRecord(await postText('backend', 'brand/list_brand', { user_id: userId, brand_id: brandId }, options), readBrand)

export const fetchWishlist = async (userId: Id, options: RequestOptions = {}): Promise<Result<Wishlist>> =>
  readRecord(await postText('backend', 'favorit/', { user_id: userId }, options), readWishlist)
