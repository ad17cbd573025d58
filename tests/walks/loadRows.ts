// One row per named route of the app's route table: how a member reaches the screen, and the calls
// that make its first load. The load walk fails each of those calls in turn with every kind of failed
// answer; a route without a row, or a row without a route, fails the walk.

import type { DbOptions } from '../../dev-backend/db'
import type { Member } from '../screen'

interface Reached {
  /** The address opened, with parameters from the seeds. */
  readonly path: string
  /** Who is signed in; a guest when absent. */
  readonly as?: Member
  /** The dev backend starts from this fixture. */
  readonly reset?: DbOptions
}

export interface LoadsRow extends Reached {
  /** The calls whose answers the screen shows: each one failing is a failed first load. */
  readonly calls: readonly string[]
  /** Other calls sent on opening, and why their failure is no failed load of the screen. */
  readonly besides?: Readonly<Record<string, string>>
  /** The screen's own failure text, where it has one; else the app's. */
  readonly failed?: string
  /**
   * The failure is left unsaid on purpose, and why; what must still show instead. The empty texts
   * and zeros are refused all the same.
   */
  readonly quiet?: { readonly why: string; readonly shows: string }
  /**
   * Kinds of failed answer (by their kind in the kit's table) that the call's contract reads as a
   * real answer, what the screen shows for it, and why.
   */
  readonly readsAs?: Readonly<Record<string, { readonly shows: string; readonly why: string }>>
}

export interface StaticRow extends Reached {
  /** The screen shows what it ships with: no call is sent on opening. */
  readonly noLoad: string
}

export type LoadRow = LoadsRow | StaticRow

/** Texts a screen shows for an empty answer, never for a failed one. */
export const EMPTY_TEXTS = [
  'No Data Available',
  'No Rewards Available',
  'No Missions Available',
  'Masih Kosong',
  'belum tersedia',
  'Belum ada',
  'belum memiliki',
  'tidak ditemukan',
  'Data Not Found',
  'Tidak ada penjualan',
]

const PROVINCES = { '/server_api/provinsi': 'the address form’s province options: the region picker offers none' }

const UNKNOWN_MISSION = {
  'a record of the wrong shape': {
    shows: 'This mission is not available.',
    why: 'a record without `mission` is how the backend answers for a mission it does not know',
  },
}

export const LOAD_ROWS: Readonly<Record<string, LoadRow>> = {
  // ---- the storefront frame and its children
  MainLayout: {
    path: '/komunitas',
    as: 'fighter',
    calls: [
      '/api/produk/love_produk',
      '/api/keranjang/count_cart',
      '/api/notification/count_notification',
      '/api/order/count_transaction',
      '/api/profil',
    ],
    quiet: {
      why: 'a count that did not arrive shows no badge and no amount; the child screen goes on',
      shows: 'Butuh Bantuan?',
    },
  },
  PageIndex: { path: '/dropship_marketplace', calls: ['/api/home'] },
  CatalogPage: { path: '/katalog', calls: ['/api/katalog'] },
  CategoryPage: { path: '/kategori/books', calls: ['/api/kategori'] },
  LoginPage: { path: '/login', noLoad: 'the login form' },
  SignUpLanding: { path: '/daftar', calls: ['/api/home'] },
  DownloadPage: { path: '/download', as: 'fighter', calls: ['/api/download'] },
  KomunitasPage: { path: '/komunitas', noLoad: 'the support and community links' },

  // ---- catalog screens of their own
  BrandListPage: { path: '/brand', calls: ['/api/brand'] },
  ProductPage: { path: '/produk/101', calls: ['/api/produk'] },
  BrandPage: { path: '/brand/1', calls: ['/api/brand/list_brand'] },
  WishlistPage: { path: '/favorit', as: 'fighter', calls: ['/api/favorit/'] },
  'TopProductsPage.terlaris': { path: '/produk_terlaris', calls: ['/api/produk_terlaris'] },
  'TopProductsPage.terpopuler': { path: '/produk_terpopuler', calls: ['/api/produk_terpopuler'] },

  // ---- the shell's forms
  ExpressLoginPage: { path: '/express_login/', noLoad: 'the express login form' },
  NewPasswordPage: { path: '/profil/ganti_password', noLoad: 'the new password form' },
  ForgotPasswordPage: { path: '/lupa_password', noLoad: 'the forgotten password form' },

  // ---- the affiliate frame and its children
  AffiliateLayout: { path: '/affiliate/ubah_password', as: 'fighter', noLoad: 'the frame draws the session record' },
  ChangePasswordPage: { path: '/affiliate/ubah_password', as: 'fighter', noLoad: 'the password form' },
  AffiliateDashboard: {
    path: '/',
    as: 'fighter',
    calls: ['/api/affiliate'],
    besides: {
      '/api/affiliate/check_app_version': 'the version check: a failed one opens no dialog',
      '/api/home/store_player_id': 'the push device registration, sent again on the next visit',
    },
  },
  AffiliateProductPage: {
    path: '/affiliate/marketing_tools/201',
    as: 'fighter',
    calls: ['/api/affiliate/marketing_tools'],
  },
  MarketingAssetsPage: {
    path: '/affiliate/marketing_tools_new/201',
    as: 'fighter',
    calls: ['/api/marketing_tools/download'],
  },
  MarketingToolsPage: { path: '/marketing_tools/201', calls: ['/api/marketing_tools'] },
  LeadsPage: { path: '/affiliate/leads/pending', as: 'fighter', calls: ['/api/affiliate/payment'] },
  CommissionReport: { path: '/affiliate/detail_komisi', as: 'fighter', calls: ['/api/affiliate/commission'] },
  RewardPage: { path: '/reward', as: 'fighter', calls: ['/api/reward', '/api/mission/user_mission'] },
  MissionPage: { path: '/mission', as: 'fighter', calls: ['/api/mission/user_mission'] },
  MissionOverviewPage: {
    path: '/mission-overview/204',
    as: 'fighter',
    calls: ['/api/mission/detail'],
    readsAs: UNKNOWN_MISSION,
  },
  MissionDetailPage: {
    path: '/mission-detail/203',
    as: 'fighter',
    calls: ['/api/mission/detail'],
    readsAs: UNKNOWN_MISSION,
  },
  PointPage: { path: '/tukar_point/', as: 'fighter', calls: ['/api/tukar_point'] },

  // ---- ordering
  OrderPage: {
    path: '/order/101',
    as: 'fighter',
    calls: ['/api/order'],
    besides: {
      ...PROVINCES,
      '/api/keranjang/cart': 'the cart count the adder takes before a send, taken again at the tap when it failed',
    },
  },
  EditOrderPage: {
    path: '/edit_order/501',
    as: 'fighter',
    reset: { cart: 'one-courier' },
    calls: ['/api/keranjang/ubah', '/api/order'],
    besides: PROVINCES,
  },
  CartPage: { path: '/keranjang', as: 'fighter', reset: { cart: 'one-courier' }, calls: ['/api/keranjang/cart'] },
  CartLineDetailPage: {
    path: '/order_detail/501',
    as: 'fighter',
    reset: { cart: 'one-courier' },
    calls: ['/api/keranjang/detail'],
  },
  ShippingPage: {
    path: '/shipping',
    as: 'fighter',
    reset: { cart: 'one-courier' },
    calls: ['/api/shipping/pengiriman'],
  },
  CourierPage: {
    path: '/pilih_kurir/PSN0007301',
    as: 'fighter',
    reset: { cart: 'one-courier' },
    calls: ['/api/shipping/lihat_ongkir/'],
    failed: 'Gagal mengambil data. Tarik ke bawah untuk reload...',
  },
  ShippingCostPage: { path: '/cek_ongkir/101', as: 'fighter', calls: ['/api/order'], besides: PROVINCES },

  // ---- tracking
  NotificationPage: { path: '/notification/false', as: 'fighter', calls: ['/api/notification'] },
  OrderListPage: {
    path: '/notification/transaksi/menunggu_pembayaran',
    as: 'fighter',
    calls: ['/api/notification/transaksi'],
  },
  OrderDetailPage: {
    path: '/notification/detail_transaksi/menunggu_pembayaran/K7ID-2412011111111/null/no',
    as: 'fighter',
    calls: ['/api/notification/detail_transaction'],
  },
  OrderHistoryPage: { path: '/profil/transaksi', as: 'fighter', calls: ['/api/profil/transaksi'] },
  InfoListPage: { path: '/info/', as: 'fighter', calls: ['/api/notification/info'] },
  NoticePage: { path: '/information/41', as: 'fighter', calls: ['/api/notification/information'] },
  InboxPage: { path: '/profil/pesan', as: 'fighter', calls: ['/api/profil/pesan'] },

  // ---- profile
  AffiliateProfilePage: { path: '/affiliate/profile', as: 'fighter', calls: ['/api/profil'] },
  ProfilePage: { path: '/profil', as: 'fighter', calls: ['/api/profil'] },
  AccountPage: { path: '/profil/akun', as: 'fighter', calls: ['/api/profil'] },
  EditShopPage: { path: '/profil/edit_toko', as: 'fighter', calls: ['/api/profil'] },
  EditProfilePage: { path: '/profil/edit_profile', as: 'fighter', calls: ['/api/profil'] },
  EditBankPage: { path: '/profil/edit_bank', as: 'fighter', calls: ['/api/profil'] },
  VerificationPage: { path: '/profil/verifikasi', as: 'fighter', calls: ['/api/profil'] },
  AddressBookPage: {
    path: '/profil/bukualamat',
    as: 'fighter',
    calls: ['/api/profil/buku_alamat'],
    besides: PROVINCES,
  },
  TopFighterPage: { path: '/profil/top_fighter', as: 'fighter', calls: ['/api/profil/get_top_fighter'] },
  UpdateChallengePage: { path: '/profil/update_challenge', as: 'fighter', noLoad: 'sample results of its own' },

  // ---- registration
  SignUpPersonalData: { path: '/daftar/data_diri', noLoad: 'the personal data form' },
  SignUpAddress: { path: '/daftar/data_alamat', calls: ['/server_api/provinsi'] },
  SignUpPackage: { path: '/daftar/pilih_paket', calls: ['/api/daftar/pilih_paket_new/'] },
  MembershipPage: { path: '/membership/', as: 'fighter', calls: ['/api/profil/membership'] },
  InviteFriendPage: { path: '/ajak_teman', as: 'fighter', calls: ['/api/ajak_teman/'] },
  MemberCheckPage: { path: '/cek_member/', noLoad: 'the member check form' },
  MemberCheckResultPage: { path: '/find_member/fighter%40k7.test', calls: ['/api/cek_member/find'] },

  // ---- content
  DownloadFilePage: { path: '/download_file', calls: ['/api/download/download_file'] },
  EtikaFighterPage: { path: '/etika_fighter', noLoad: 'the code of ethics text' },
  FaqPage: { path: '/faq', noLoad: 'the questions and answers' },
  ShoppingConditionsPage: { path: '/shopping_conditions', noLoad: 'the shopping conditions text' },
  TermsConditionPage: { path: '/terms_condition', noLoad: 'the terms text' },
  TentangK7Page: { path: '/tentang_k7', noLoad: 'the about text' },

  Error404: { path: '/nowhere', noLoad: 'the not-found text' },
}
