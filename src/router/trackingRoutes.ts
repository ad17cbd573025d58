// Routes of the order tracking: the notification centre, orders per category, the order detail, the
// order history, notices and the inbox, by the frame that holds them.
import type { RouteRecordRaw } from 'vue-router'

/** Children of the storefront frame (MainLayout). */
export const main: RouteRecordRaw[] = []
/** Children of the affiliate frame (AffiliateLayout). */
export const affiliate: RouteRecordRaw[] = []
/** Screens of their own, outside both frames. */
export const standalone: RouteRecordRaw[] = [
  {
    path: '/notification/:notif',
    name: 'NotificationPage',
    component: () => import('../tracking/NotificationPage.vue'),
  },
  {
    path: '/notification/transaksi/:status',
    name: 'OrderListPage',
    component: () => import('../tracking/OrderListPage.vue'),
  },
  {
    path: '/notification/detail_transaksi/:notif/:order_id/:status/:confirm',
    name: 'OrderDetailPage',
    component: () => import('../tracking/OrderDetailPage.vue'),
  },
  { path: '/profil/transaksi', name: 'OrderHistoryPage', component: () => import('../tracking/OrderHistoryPage.vue') },
  { path: '/info/', name: 'InfoListPage', component: () => import('../tracking/InfoListPage.vue') },
  { path: '/information/:id', name: 'NoticePage', component: () => import('../tracking/NoticePage.vue') },
  { path: '/profil/pesan', name: 'InboxPage', component: () => import('../tracking/InboxPage.vue') },
]
