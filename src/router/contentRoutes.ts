// Routes of the downloads and information pages screens, by the frame that holds them.
import type { RouteRecordRaw } from 'vue-router'

/** Children of the storefront frame (MainLayout). */
export const main: RouteRecordRaw[] = [
  { path: '/download', name: 'DownloadPage', component: () => import('../content/DownloadPage.vue') },
  { path: '/komunitas', name: 'KomunitasPage', component: () => import('../content/KomunitasPage.vue') },
]
/** Children of the affiliate frame (AffiliateLayout). */
export const affiliate: RouteRecordRaw[] = []
/** Screens of their own, outside both frames. */
export const standalone: RouteRecordRaw[] = [
  { path: '/download_file', name: 'DownloadFilePage', component: () => import('../content/DownloadFilePage.vue') },
  { path: '/etika_fighter', name: 'EtikaFighterPage', component: () => import('../content/EtikaFighterPage.vue') },
  { path: '/faq', name: 'FaqPage', component: () => import('../content/FaqPage.vue') },
  {
    path: '/shopping_conditions',
    name: 'ShoppingConditionsPage',
    component: () => import('../content/ShoppingConditionsPage.vue'),
  },
  {
    path: '/terms_condition',
    name: 'TermsConditionPage',
    component: () => import('../content/TermsConditionPage.vue'),
  },
  { path: '/tentang_k7', name: 'TentangK7Page', component: () => import('../content/TentangK7Page.vue') },
]
