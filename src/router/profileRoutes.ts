// Routes of the member profile, account editors, address book, leaderboards screens, by the frame that holds them.
import type { RouteRecordRaw } from 'vue-router'

/** Children of the storefront frame (MainLayout). */
export const main: RouteRecordRaw[] = []
/** Children of the affiliate frame (AffiliateLayout). */
export const affiliate: RouteRecordRaw[] = [
  {
    path: '/affiliate/profile',
    name: 'AffiliateProfilePage',
    component: () => import('../profile/affiliateProfile/AffiliateProfilePage.vue'),
  },
]
/** Screens of their own, outside both frames. */
export const standalone: RouteRecordRaw[] = [
  { path: '/profil', name: 'ProfilePage', component: () => import('../profile/hub/ProfilePage.vue') },
  { path: '/profil/akun', name: 'AccountPage', component: () => import('../profile/account/AccountPage.vue') },
  { path: '/profil/edit_toko', name: 'EditShopPage', component: () => import('../profile/account/EditShopPage.vue') },
  {
    path: '/profil/edit_profile',
    name: 'EditProfilePage',
    component: () => import('../profile/account/EditProfilePage.vue'),
  },
  { path: '/profil/edit_bank', name: 'EditBankPage', component: () => import('../profile/account/EditBankPage.vue') },
  {
    path: '/profil/verifikasi',
    name: 'VerificationPage',
    component: () => import('../profile/verification/VerificationPage.vue'),
  },
  {
    path: '/profil/bukualamat',
    name: 'AddressBookPage',
    component: () => import('../profile/addressBook/AddressBookPage.vue'),
  },
  {
    path: '/profil/top_fighter',
    name: 'TopFighterPage',
    component: () => import('../profile/leaderboards/TopFighterPage.vue'),
  },
  {
    path: '/profil/update_challenge',
    name: 'UpdateChallengePage',
    component: () => import('../profile/leaderboards/UpdateChallengePage.vue'),
  },
]
