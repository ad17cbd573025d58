// Routes of the member profile, account editors, address book, leaderboards screens, by the frame that holds them.
import type { RouteRecordRaw } from 'vue-router'

/** Children of the storefront frame (MainLayout). */
export const main: RouteRecordRaw[] = []
/** Children of the affiliate frame (AffiliateLayout). */
export const affiliate: RouteRecordRaw[] = [
  {
    path: '/affiliate/profile',
    name: 'AffiliateProfilePage',
    component: () => import('../profile/AffiliateProfilePage.vue'),
  },
]
/** Screens of their own, outside both frames. */
export const standalone: RouteRecordRaw[] = [
  { path: '/profil', name: 'ProfilePage', component: () => import('../profile/ProfilePage.vue') },
  { path: '/profil/akun', name: 'AccountPage', component: () => import('../profile/AccountPage.vue') },
  { path: '/profil/edit_toko', name: 'EditShopPage', component: () => import('../profile/EditShopPage.vue') },
  { path: '/profil/edit_profile', name: 'EditProfilePage', component: () => import('../profile/EditProfilePage.vue') },
  { path: '/profil/edit_bank', name: 'EditBankPage', component: () => import('../profile/EditBankPage.vue') },
  { path: '/profil/verifikasi', name: 'VerificationPage', component: () => import('../profile/VerificationPage.vue') },
  { path: '/profil/bukualamat', name: 'AddressBookPage', component: () => import('../profile/AddressBookPage.vue') },
  { path: '/profil/top_fighter', name: 'TopFighterPage', component: () => import('../profile/TopFighterPage.vue') },
  {
    path: '/profil/update_challenge',
    name: 'UpdateChallengePage',
    component: () => import('../profile/UpdateChallengePage.vue'),
  },
]
