// The route table: which path shows which screen in which frame. Every screen and frame is lazy.
// Child paths are absolute; the router matches paths ignoring letter case and one trailing "/".
// Rows are named after the screen they show.

import type { RouteRecordRaw } from 'vue-router'
import { affiliateGate } from '../shell/affiliateGate'
import { enterCatalog } from '../catalog/catalogEntry'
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
      { path: '', name: 'PageIndex', component: () => import('../catalog/PageIndex.vue') },
      // The first list is asked for on entry, alongside the screen's code, not once the screen is up.
      {
        path: '/katalog',
        name: 'CatalogPage',
        component: () => import('../catalog/CatalogPage.vue'),
        beforeEnter: enterCatalog,
      },
      { path: '/kategori/:status', name: 'CategoryPage', component: () => import('../catalog/CategoryPage.vue') },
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
  { path: '/brand', name: 'BrandListPage', component: () => import('../catalog/BrandListPage.vue') },
  { path: '/produk/:produk_id', name: 'ProductPage', component: () => import('../catalog/ProductPage.vue') },
  { path: '/brand/:brand_id', name: 'BrandPage', component: () => import('../catalog/BrandPage.vue') },
  { path: '/express_login/', name: 'ExpressLoginPage', component: () => import('../shell/ExpressLoginPage.vue') },
  { path: '/favorit', name: 'WishlistPage', component: () => import('../catalog/WishlistPage.vue') },
  // One screen with two settings; route names must differ, so each row is named after its list.
  {
    path: '/produk_terlaris',
    name: 'TopProductsPage.terlaris',
    component: () => import('../catalog/TopProductsPage.vue'),
    props: { kind: 'terlaris' },
  },
  {
    path: '/produk_terpopuler',
    name: 'TopProductsPage.terpopuler',
    component: () => import('../catalog/TopProductsPage.vue'),
    props: { kind: 'terpopuler' },
  },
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
