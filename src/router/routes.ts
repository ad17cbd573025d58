// The route table: which path shows which screen in which frame. Every screen and frame is lazy.
// Child paths are absolute; the router matches paths ignoring letter case and one trailing "/".
// Rows are named after the screen they show.

import type { RouteRecordRaw } from 'vue-router'

export const routes: RouteRecordRaw[] = [
  { path: '/brand', name: 'BrandListPage', component: () => import('../catalog/BrandListPage.vue') },
  { path: '/produk/:produk_id', name: 'ProductPage', component: () => import('../catalog/ProductPage.vue') },
  { path: '/brand/:brand_id', name: 'BrandPage', component: () => import('../catalog/BrandPage.vue') },
  { path: '/favorit', name: 'WishlistPage', component: () => import('../catalog/WishlistPage.vue') },
  // One screen with two settings; route names must differ, so each row is named after its list.
  { path: '/produk_terlaris', name: 'TopProductsPage.terlaris', component: () => import('../catalog/TopProductsPage.vue'), props: { kind: 'terlaris' } },
  { path: '/produk_terpopuler', name: 'TopProductsPage.terpopuler', component: () => import('../catalog/TopProductsPage.vue'), props: { kind: 'terpopuler' } },
  // Tried after every other route, whatever its place.
  { path: '/:pathMatch(.*)*', name: 'Error404', component: () => import('../shell/Error404.vue') },
]
