// Routes of the affiliate dashboard, version check and marketing tools screens, by the frame that holds them.
import type { RouteRecordRaw } from 'vue-router'

/** Children of the storefront frame (MainLayout). */
export const main: RouteRecordRaw[] = []
/** Children of the affiliate frame (AffiliateLayout). */
export const affiliate: RouteRecordRaw[] = [
  // The frame's default child: the Fighter's landing screen.
  { path: '', name: 'AffiliateDashboard', component: () => import('../affiliate/dashboard/AffiliateDashboard.vue') },
  {
    path: '/affiliate/marketing_tools/:id',
    name: 'AffiliateProductPage',
    component: () => import('../affiliate/marketing/AffiliateProductPage.vue'),
  },
  {
    path: '/affiliate/marketing_tools_new/:id',
    name: 'MarketingAssetsPage',
    component: () => import('../affiliate/marketing/MarketingAssetsPage.vue'),
  },
]
/** Screens of their own, outside both frames. */
export const standalone: RouteRecordRaw[] = [
  {
    path: '/marketing_tools/:id',
    name: 'MarketingToolsPage',
    component: () => import('../affiliate/marketing/MarketingToolsPage.vue'),
  },
]
