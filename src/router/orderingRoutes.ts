// Routes of the order form, cart, checkout, courier and shipping-cost screens, by the frame that holds them.
import type { RouteRecordRaw } from 'vue-router'

/** Children of the storefront frame (MainLayout). */
export const main: RouteRecordRaw[] = []
/** Children of the affiliate frame (AffiliateLayout). */
export const affiliate: RouteRecordRaw[] = []
/** Screens of their own, outside both frames. */
export const standalone: RouteRecordRaw[] = [
  { path: '/order/:produk_id', name: 'OrderPage', component: () => import('../ordering/order/OrderPage.vue') },
  {
    path: '/edit_order/:cart_id',
    name: 'EditOrderPage',
    component: () => import('../ordering/order/EditOrderPage.vue'),
  },
  { path: '/keranjang', name: 'CartPage', component: () => import('../ordering/cart/CartPage.vue') },
  {
    path: '/order_detail/:cart_id',
    name: 'CartLineDetailPage',
    component: () => import('../ordering/cart/CartLineDetailPage.vue'),
  },
  { path: '/shipping', name: 'ShippingPage', component: () => import('../ordering/checkout/ShippingPage.vue') },
  {
    path: '/pilih_kurir/:no_pemesanan',
    name: 'CourierPage',
    component: () => import('../ordering/courier/CourierPage.vue'),
  },
  {
    path: '/cek_ongkir/:produk_id',
    name: 'ShippingCostPage',
    component: () => import('../ordering/shippingCost/ShippingCostPage.vue'),
  },
]
