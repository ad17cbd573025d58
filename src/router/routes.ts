// The route table: which path shows which screen in which frame. Every screen and frame is lazy.
// Child paths are absolute; the router matches paths ignoring letter case and one trailing "/".
// Rows are named after the screen they show.

import type { RouteRecordRaw } from 'vue-router'
import { affiliateGate } from '../shell/affiliateGate'
import * as catalog from './catalogRoutes'
import * as ordering from './orderingRoutes'
import * as tracking from './trackingRoutes'
import * as missions from './missionsRoutes'
import * as affiliate from './affiliateRoutes'
import * as leads from './leadsRoutes'
import * as registration from './registrationRoutes'
import * as profile from './profileRoutes'
import * as content from './contentRoutes'

export const routes: RouteRecordRaw[] = [
  {
    path: '/dropship_marketplace',
    name: 'MainLayout',
    component: () => import('../shell/MainLayout.vue'),
    children: [
      ...catalog.main,
      { path: '/login', name: 'LoginPage', component: () => import('../shell/LoginPage.vue') },
      ...ordering.main,
      ...tracking.main,
      ...missions.main,
      ...affiliate.main,
      ...leads.main,
      ...registration.main,
      ...profile.main,
      ...content.main,
    ],
  },
  ...catalog.standalone,
  { path: '/express_login/', name: 'ExpressLoginPage', component: () => import('../shell/ExpressLoginPage.vue') },
  { path: '/profil/ganti_password', name: 'NewPasswordPage', component: () => import('../shell/NewPasswordPage.vue') },
  { path: '/lupa_password', name: 'ForgotPasswordPage', component: () => import('../shell/ForgotPasswordPage.vue') },
  {
    path: '/',
    name: 'AffiliateLayout',
    component: () => import('../shell/AffiliateLayout.vue'),
    // The one gate on a whole area: runs before the frame or any child is created.
    beforeEnter: affiliateGate,
    children: [
      {
        path: '/affiliate/ubah_password',
        name: 'ChangePasswordPage',
        component: () => import('../shell/ChangePasswordPage.vue'),
      },
      ...catalog.affiliate,
      ...ordering.affiliate,
      ...tracking.affiliate,
      ...missions.affiliate,
      ...affiliate.affiliate,
      ...leads.affiliate,
      ...registration.affiliate,
      ...profile.affiliate,
      ...content.affiliate,
    ],
  },
  ...ordering.standalone,
  ...tracking.standalone,
  ...missions.standalone,
  ...affiliate.standalone,
  ...leads.standalone,
  ...registration.standalone,
  ...profile.standalone,
  ...content.standalone,
  // Tried after every other route, whatever its place.
  { path: '/:pathMatch(.*)*', name: 'Error404', component: () => import('../shell/Error404.vue') },
]
