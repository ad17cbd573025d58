// The catalog's calls to the app backend, each with the body encoding the backend expects.

import { get, postJson, postText, type RequestOptions, type Result } from '../common/http'
import type { Id } from '../common/records'
import type {
  Banner, BrandRecord, CategoryEntry, PriceTierRecord, ProductPhoto, ProductRecord, SimilarProduct, SubcategoryItem,
  WishlistEntry,
} from './records'

export interface HomeAnswer {
  main_slider?: Banner | null
  slider?: Banner[] | null
  kategori?: CategoryEntry[] | null
  brand?: BrandRecord[] | null
  produk_terlaris?: SubcategoryItem[] | null
  produk_terpopuler?: SubcategoryItem[] | null
  produk_wajib?: ProductRecord[] | null
}

let earlyHome: Promise<Result<HomeAnswer>> | null = null

/**
 * Asks for the home's answer at start-up, when the app opens on the storefront home: the answer is
 * then on its way while the frame and the home's code still load. The home's first load takes it.
 */
export function startHome(): void {
  earlyHome = get<HomeAnswer>('backend', 'home')
}

/** The app opened elsewhere: a later visit of the home asks anew. */
export function dropEarlyHome(): void {
  earlyHome = null
}

export function fetchHome(): Promise<Result<HomeAnswer>> {
  const early = earlyHome
  earlyHome = null
  return early ?? get<HomeAnswer>('backend', 'home')
}

export const searchProducts = (q: string, options?: RequestOptions) => postText<unknown>('backend', 'home/search', { q }, options)

/** Every catalog list answers with `results`; `path` is one of the catalog choices' paths. */
export const fetchCatalog = (path: string, options?: RequestOptions) => get<{ results?: ProductRecord[] | null }>('backend', path, options)

export interface CategoryAnswer {
  categories?: CategoryEntry[] | null
  book?: ProductRecord[] | null
  clothing?: ProductRecord[] | null
  cd_dvd?: ProductRecord[] | null
  poster?: ProductRecord[] | null
  fnb?: ProductRecord[] | null
  health?: ProductRecord[] | null
  other_merch?: ProductRecord[] | null
}

export const fetchCategory = (status: string, options?: RequestOptions) =>
  postJson<CategoryAnswer>('backend', 'kategori', { status }, options)

export interface ProductAnswer {
  produk?: ProductRecord | null
  slider_produk?: ProductPhoto[] | null
  bulk_order?: PriceTierRecord[] | null
  produk_serupa?: SimilarProduct[] | null
  url_encoded?: string | null
  wishlist?: number | string | null
}

/** A guest's body holds the product id alone. */
export function fetchProduct(produkId: string, userId: Id | null, options?: RequestOptions): Promise<Result<ProductAnswer>> {
  const body: Record<string, unknown> = { produk_id: produkId }
  if (userId !== null) body.user_id = userId
  return postJson<ProductAnswer>('backend', 'produk', body, options)
}

export const likeProduct = (produkId: Id, userId: Id, wishlist: unknown) =>
  postText('backend', 'produk/love_produk_on', { produk_id: produkId, user_id: userId, wishlist })

export const unlikeProduct = (produkId: Id, userId: Id) =>
  postText('backend', 'produk/love_produk_off', { produk_id: produkId, user_id: userId })

export const fetchTopProducts = (path: 'produk_terlaris' | 'produk_terpopuler') =>
  get<{ results?: ProductRecord[] | null }>('backend', path)

export const fetchBrands = () => get<{ brand?: BrandRecord[] | null }>('backend', 'brand')

export interface BrandAnswer {
  brand?: BrandRecord | null
  results?: ProductRecord[] | null
  brand_love?: number | string | null
}

/** Both ids go out as JSON numbers (null when they hold none). */
export const fetchBrand = (userId: number | null, brandId: number | null) =>
  postText<BrandAnswer>('backend', 'brand/list_brand', { user_id: userId, brand_id: brandId })

export const likeBrand = (brandId: Id, userId: Id, wishlist: unknown) =>
  postText('backend', 'brand/love_brand_on', { brand_id: brandId, user_id: userId, wishlist })

export interface WishlistAnswer {
  produk_wishlist?: WishlistEntry[] | null
  get_wishlist?: number | string | null
}

export const fetchWishlist = (userId: Id) => postText<WishlistAnswer>('backend', 'favorit/', { user_id: userId })
