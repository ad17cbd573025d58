// Routes of the catalog and storefront: the storefront home, the catalog, the category page, the
// product page, the brands, the wishlist and the top-10 lists, by the frame that holds them.
import type { RouteRecordRaw } from 'vue-router'
import { enterCatalog } from '../catalog/lists/catalogEntry'

/** Children of the storefront frame (MainLayout). */
export const main: RouteRecordRaw[] = [
  { path: '', name: 'PageIndex', component: () => import('../catalog/home/PageIndex.vue') },
  // The first list is asked for on entry, alongside the screen's code, not once the screen is up.
  {
    path: '/katalog',
    name: 'CatalogPage',
    component: () => import('../catalog/lists/CatalogPage.vue'),
    beforeEnter: enterCatalog,
  },
  { path: '/kategori/:status', name: 'CategoryPage', component: () => import('../catalog/lists/CategoryPage.vue') },
]
/** Children of the affiliate frame (AffiliateLayout). */
export const affiliate: RouteRecordRaw[] = []
/** Screens of their own, outside both frames. */
export const standalone: RouteRecordRaw[] = [
  { path: '/brand', name: 'BrandListPage', component: () => import('../catalog/brand/BrandListPage.vue') },
  { path: '/produk/:produk_id', name: 'ProductPage', component: () => import('../catalog/product/ProductPage.vue') },
  { path: '/brand/:brand_id', name: 'BrandPage', component: () => import('../catalog/brand/BrandPage.vue') },
  { path: '/favorit', name: 'WishlistPage', component: () => import('../catalog/wishlist/WishlistPage.vue') },
  // One screen with two settings; route names must differ, so each row is named after its list.
  {
    path: '/produk_terlaris',
    name: 'TopProductsPage.terlaris',
    component: () => import('../catalog/lists/TopProductsPage.vue'),
    props: { kind: 'terlaris' },
  },
  {
    path: '/produk_terpopuler',
    name: 'TopProductsPage.terpopuler',
    component: () => import('../catalog/lists/TopProductsPage.vue'),
    props: { kind: 'terpopuler' },
  },
]
