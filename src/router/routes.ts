// The route table: which path shows which screen in which frame. Every screen and frame is lazy.
// Child paths are absolute; the router matches paths ignoring letter case and one trailing "/".
// Rows are named after the screen they show.

import type { RouteRecordRaw } from 'vue-router'

export const routes: RouteRecordRaw[] = [
  { path: '/order/:produk_id', name: 'OrderPage', component: () => import('../ordering/OrderPage.vue') },
  { path: '/edit_order/:cart_id', name: 'EditOrderPage', component: () => import('../ordering/EditOrderPage.vue') },
  { path: '/keranjang', name: 'CartPage', component: () => import('../ordering/CartPage.vue') },
  { path: '/order_detail/:cart_id', name: 'CartLineDetailPage', component: () => import('../ordering/CartLineDetailPage.vue') },
  // Tried after every other route, whatever its place.
  { path: '/:pathMatch(.*)*', name: 'Error404', component: () => import('../shell/Error404.vue') },
]
