// Routes of the affiliate leads, transactions and commissions screens, by the frame that holds them.
import type { RouteRecordRaw } from 'vue-router'

/** Children of the storefront frame (MainLayout). */
export const main: RouteRecordRaw[] = []
/** Children of the affiliate frame (AffiliateLayout). */
export const affiliate: RouteRecordRaw[] = [
  { path: '/affiliate/leads/:status', name: 'LeadsPage', component: () => import('../affiliate/leads/LeadsPage.vue') },
  {
    path: '/affiliate/detail_komisi',
    name: 'CommissionReport',
    component: () => import('../affiliate/commission/CommissionReport.vue'),
  },
]
/** Screens of their own, outside both frames. */
export const standalone: RouteRecordRaw[] = []
