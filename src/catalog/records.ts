// Records of the catalog as the backend sends them. Numbers may arrive as numeric text.

import type { Id, NumberLike, ProductRecord } from '../common/records'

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
