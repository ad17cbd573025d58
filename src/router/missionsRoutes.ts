// Routes of the missions, daily rewards and points screens, by the frame that holds them.
import type { RouteRecordRaw } from 'vue-router'

/** Children of the storefront frame (MainLayout). */
export const main: RouteRecordRaw[] = []
/** Children of the affiliate frame (AffiliateLayout): behind its gate, for Fighters only. */
export const affiliate: RouteRecordRaw[] = [
  { path: '/reward', name: 'RewardPage', component: () => import('../missions/RewardPage.vue') },
  { path: '/mission', name: 'MissionPage', component: () => import('../missions/MissionPage.vue') },
  {
    path: '/mission-overview/:id',
    name: 'MissionOverviewPage',
    component: () => import('../missions/MissionOverviewPage.vue'),
  },
  {
    path: '/mission-detail/:id',
    name: 'MissionDetailPage',
    component: () => import('../missions/MissionDetailPage.vue'),
  },
]
/** Screens of their own, outside both frames. */
export const standalone: RouteRecordRaw[] = [
  { path: '/tukar_point/', name: 'PointPage', component: () => import('../missions/PointPage.vue') },
]
