// Routes of the sign-up, membership, invitations, member check screens, by the frame that holds them.
import type { RouteRecordRaw } from 'vue-router'

/** Children of the storefront frame (MainLayout). */
export const main: RouteRecordRaw[] = [
  { path: '/daftar', name: 'SignUpLanding', component: () => import('../registration/SignUpLanding.vue') },
]
/** Children of the affiliate frame (AffiliateLayout). */
export const affiliate: RouteRecordRaw[] = []
/** Screens of their own, outside both frames. */
export const standalone: RouteRecordRaw[] = [
  {
    path: '/daftar/data_diri',
    name: 'SignUpPersonalData',
    component: () => import('../registration/SignUpPersonalData.vue'),
  },
  { path: '/daftar/data_alamat', name: 'SignUpAddress', component: () => import('../registration/SignUpAddress.vue') },
  { path: '/daftar/pilih_paket', name: 'SignUpPackage', component: () => import('../registration/SignUpPackage.vue') },
  { path: '/membership/', name: 'MembershipPage', component: () => import('../registration/MembershipPage.vue') },
  { path: '/ajak_teman', name: 'InviteFriendPage', component: () => import('../registration/InviteFriendPage.vue') },
  { path: '/cek_member/', name: 'MemberCheckPage', component: () => import('../registration/MemberCheckPage.vue') },
  {
    path: '/find_member/:search',
    name: 'MemberCheckResultPage',
    component: () => import('../registration/MemberCheckResultPage.vue'),
  },
]
