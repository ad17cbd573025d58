// Records of the catalog as the backend sends them. Numbers may arrive as numeric text.

import {
  isHomeAnswer,
  listOf,
  optionalText,
  recordOf,
  type Id,
  type NumberLike,
  type ProductRecord,
} from '../common/records'
import { toNumber } from '../common/format'
import { heartOf, type Heart } from './product/product'
import type { SectionKey } from './lists/category'

export type { ProductRecord }

/** One product line of the home's best-seller and most-popular strips. */
export interface SubcategoryItem {
  id: Id
  merch_id: Id
  name?: string | null
  image?: string | null
  kategori?: string | null
  JumlahLike?: NumberLike | null
  price?: NumberLike | null
  harga_promo?: NumberLike | null
  sts?: string | null
  sub_kategori_id?: Id | null
  [field: string]: unknown
}

export interface CategoryEntry {
  id: Id
  nama?: string | null
  icon?: string | null
  filter: string
  [field: string]: unknown
}

export interface BrandRecord {
  id: Id
  img?: string | null
  nama?: string | null
  review?: NumberLike | null
  description?: string | null
  [field: string]: unknown
}

export interface Banner {
  id: Id
  img?: string | null
  link_mobile?: string | null
  redirect_type?: string | null
}

export interface SearchOption {
  id: Id
  text?: string | null
}

/** One liked product of the wishlist: product fields, with the product's id in `id_merch`. */
export interface WishlistEntry {
  id: Id
  id_merch: Id
  img?: string | null
  merch_name: string
  sts?: string | null
  link?: string | null
  like_product?: NumberLike | null
  price?: NumberLike | null
  price_reseller?: NumberLike | null
  stock?: NumberLike | null
  [field: string]: unknown
}

export interface PriceTierRecord {
  id: Id
  name?: string | null
  harga?: NumberLike | null
  harga_promo?: NumberLike | null
}

export interface ProductPhoto {
  id: Id
  photo?: string | null
}

export interface SimilarProduct {
  id: Id
  img?: string | null
  merch_name: string
  price?: NumberLike | null
  sts?: string | null
}

// Readers: each call's answer in the shape its screen uses. Lists keep only their record entries,
// so a null or odd entry never reaches a card.

/**
 * The list an answer carries under `key`: its record entries, and none for null or a missing key, as
 * the server may say "nothing". Null, a failure, when the key holds anything but a list, or when the
 * answer carries none of its call's keys (`own`): such a record is some other answer (an error page's
 * JSON, a proxy's), not an empty list.
 */
function listIn<T extends object>(a: Record<string, unknown>, key: string, own: readonly string[] = [key]): T[] | null {
  if (!own.some((k) => k in a)) return null
  const value = a[key]
  if (value === undefined || value === null) return []
  return Array.isArray(value) ? listOf<T>(value) : null
}

export interface Home {
  main_slider: Banner | null
  slider: Banner[]
  kategori: CategoryEntry[]
  brand: BrandRecord[]
  produk_terlaris: SubcategoryItem[]
  produk_terpopuler: SubcategoryItem[]
  produk_wajib: ProductRecord[]
}

/** The home's sections; null for a record that is no home answer at all. */
export function readHome(a: Record<string, unknown>): Home | null {
  if (!isHomeAnswer(a)) return null
  return {
    main_slider: recordOf<Banner>(a.main_slider),
    slider: listOf<Banner>(a.slider),
    kategori: listOf<CategoryEntry>(a.kategori),
    brand: listOf<BrandRecord>(a.brand),
    produk_terlaris: listOf<SubcategoryItem>(a.produk_terlaris),
    produk_terpopuler: listOf<SubcategoryItem>(a.produk_terpopuler),
    produk_wajib: listOf<ProductRecord>(a.produk_wajib),
  }
}

/** The `results` list every catalog list answers with. */
export function readResults(a: Record<string, unknown>): ProductRecord[] | null {
  return listIn<ProductRecord>(a, 'results')
}

export interface Category {
  categories: CategoryEntry[]
  /** Each section's products; null for a section the answer does not carry (its heading is not drawn). */
  sections: Record<SectionKey, ProductRecord[] | null>
}

const SECTION_KEYS: SectionKey[] = ['book', 'clothing', 'cd_dvd', 'fnb', 'other_merch']
const CATEGORY_KEYS = ['categories', ...SECTION_KEYS, 'poster', 'health']

/** A section whose list is missing or null is not carried (its heading alone); any other non-list fails. */
export function readCategory(a: Record<string, unknown>): Category | null {
  const categories = listIn<CategoryEntry>(a, 'categories', CATEGORY_KEYS)
  if (categories === null) return null
  const sections = {} as Record<SectionKey, ProductRecord[] | null>
  for (const key of SECTION_KEYS) {
    const value = a[key]
    if (value !== undefined && value !== null && !Array.isArray(value)) return null
    sections[key] = Array.isArray(value) ? listOf<ProductRecord>(value) : null
  }
  return { categories, sections }
}

export interface ProductPageData {
  produk: ProductRecord
  photos: ProductPhoto[]
  tiers: PriceTierRecord[]
  similar: SimilarProduct[]
  /** The backend's share link, as it came. */
  url_encoded: string | null
  /** The like state sent back with a like (`wishlist`), and the heart it draws. */
  wishlist: unknown
  heart: Heart
}

/** A product answer without its product record cannot be shown. */
export function readProduct(a: Record<string, unknown>): ProductPageData | null {
  const produk = recordOf<ProductRecord>(a.produk)
  if (!produk) return null
  return {
    produk,
    photos: listOf<ProductPhoto>(a.slider_produk),
    tiers: listOf<PriceTierRecord>(a.bulk_order),
    similar: listOf<SimilarProduct>(a.produk_serupa),
    url_encoded: optionalText(a.url_encoded),
    wishlist: a.wishlist,
    heart: heartOf(a, 'wishlist'),
  }
}

export function readBrands(a: Record<string, unknown>): BrandRecord[] | null {
  return listIn<BrandRecord>(a, 'brand')
}

export interface BrandPageData {
  brand: BrandRecord
  results: ProductRecord[]
  brand_love: unknown
  heart: Heart
}

/** A brand answer without its brand record, or with products that are no list, cannot be shown. */
export function readBrand(a: Record<string, unknown>): BrandPageData | null {
  const brand = recordOf<BrandRecord>(a.brand)
  const results = listIn<ProductRecord>(a, 'results', ['brand'])
  if (!brand || !results) return null
  return { brand, results, brand_love: a.brand_love, heart: heartOf(a, 'brand_love') }
}

export interface Wishlist {
  entries: WishlistEntry[]
  count: number
}

export function readWishlist(a: Record<string, unknown>): Wishlist | null {
  const entries = listIn<WishlistEntry>(a, 'produk_wishlist', ['produk_wishlist', 'get_wishlist'])
  return entries && { entries, count: toNumber(a.get_wishlist) }
}
