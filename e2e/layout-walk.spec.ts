// Every screen of the app's route table on a 393 × 851 phone, as each member who can reach it meets
// it with the dev backend's sample data, once its loads are answered: no wider than the screen, no
// text past its edges or in tiny type, rows as wide as their lists, every picture drawn loaded, not
// blank, and Lighthouse's accessibility checks passing (but the fixed scale). A route without a row
// here fails the walk.
import type { APIRequestContext, Page } from '@playwright/test'
import type { CartFixture } from '../dev-backend/types'
import { test, expect, signIn, signingUp, type Backend, type Member } from './fixtures'
import { accessibilityFaults, layoutFaults, showPictures } from './phone'

type Who = 'guest' | Member

interface Row {
  path: string
  who: Who[]
  /** The calls of the screen's first load, answered before the screen is judged. */
  loads?: string[]
  /** The Fighter's cart to start from. */
  cart?: CartFixture
  /** Puts in place what earlier screens would have left (through the dev backend and storage). */
  prepare?: (page: Page, request: APIRequestContext) => Promise<void>
}

const ALL: Who[] = ['guest', 'customer', 'fighter']
const MEMBERS: Who[] = ['customer', 'fighter']
const FIGHTER: Who[] = ['fighter']
const GUEST: Who[] = ['guest']

/** The calls a frame makes for a signed-in member, besides its screen's. */
const FRAME_LOADS: Record<string, string[]> = {
  MainLayout: [
    '/api/produk/love_produk',
    '/api/keranjang/count_cart',
    '/api/notification/count_notification',
    '/api/order/count_transaction',
    '/api/profil',
  ],
}

const PROFILE = ['/api/profil']

/** Elements whose colours the programme prescribes: the verification state's. */
const GIVEN_COLOURS = ['[data-test="verification-state"]']

/** One line in the customer's cart, sent as the order form sends it: line 501 in shipment PSN0008301. */
async function customerLine(_page: Page, request: APIRequestContext): Promise<void> {
  const answer = await (
    await request.post('/api/order/add_to_cart', {
      data: {
        user_id: 8,
        merch_id: 101,
        merch_name: 'Kaos K7 Hitam',
        jumlah: 1,
        total_berat: 250,
        harga_real: 120000,
        jenis_pengiriman: 'ekspedisi',
        dropship: 'non_dropship',
        id_alamat: 23,
      },
    })
  ).json()
  expect(answer.status).toBe('Berhasil')
}

/** Rows by route name; a route reached with different parameters or data may have several. */
const ROWS: Record<string, Row[]> = {
  // The marketplace frame and its children.
  PageIndex: [{ path: '/dropship_marketplace', who: ALL, loads: ['/api/home'] }],
  LoginPage: [{ path: '/login', who: GUEST }],
  SignUpLanding: [{ path: '/daftar', who: GUEST, loads: ['/api/home'] }],
  CatalogPage: [{ path: '/katalog', who: ALL, loads: ['/api/katalog'] }],
  CategoryPage: [
    { path: '/kategori/cd-dvd', who: ALL, loads: ['/api/kategori'] },
    { path: '/kategori/all', who: ALL, loads: ['/api/kategori'] },
  ],
  DownloadPage: [{ path: '/download', who: ALL, loads: ['/api/download'] }],
  KomunitasPage: [{ path: '/komunitas', who: ALL }],

  // Storefront screens of their own.
  ProductPage: [
    { path: '/produk/101', who: ALL, loads: ['/api/produk'] },
    // Coming soon.
    { path: '/produk/104', who: ALL, loads: ['/api/produk'] },
  ],
  BrandListPage: [{ path: '/brand', who: ALL, loads: ['/api/brand'] }],
  BrandPage: [{ path: '/brand/1', who: ALL, loads: ['/api/brand/list_brand'] }],
  WishlistPage: [
    { path: '/favorit', who: MEMBERS, loads: ['/api/favorit/'] },
    { path: '/favorit', who: GUEST },
  ],
  'TopProductsPage.terlaris': [{ path: '/produk_terlaris', who: ALL, loads: ['/api/produk_terlaris'] }],
  'TopProductsPage.terpopuler': [{ path: '/produk_terpopuler', who: ALL, loads: ['/api/produk_terpopuler'] }],

  // Session screens.
  ExpressLoginPage: [{ path: '/express_login/', who: GUEST }],
  ForgotPasswordPage: [{ path: '/lupa_password', who: GUEST }],
  NewPasswordPage: [{ path: '/profil/ganti_password', who: GUEST }],
  ChangePasswordPage: [{ path: '/affiliate/ubah_password', who: FIGHTER }],
  Error404: [{ path: '/no-such-screen', who: ALL }],

  // Ordering.
  OrderPage: [
    { path: '/order/101', who: MEMBERS, loads: ['/api/keranjang/cart', '/api/order', '/server_api/provinsi'] },
  ],
  EditOrderPage: [
    {
      path: '/edit_order/501',
      who: FIGHTER,
      cart: 'two-shipments',
      loads: ['/api/keranjang/ubah', '/server_api/provinsi', '/api/order'],
    },
    {
      path: '/edit_order/501',
      who: ['customer'],
      prepare: customerLine,
      loads: ['/api/keranjang/ubah', '/server_api/provinsi', '/api/order'],
    },
  ],
  CartPage: [
    { path: '/keranjang', who: FIGHTER, cart: 'two-shipments', loads: ['/api/keranjang/cart'] },
    { path: '/keranjang', who: ['customer'], loads: ['/api/keranjang/cart'] },
    { path: '/keranjang', who: ['customer'], prepare: customerLine, loads: ['/api/keranjang/cart'] },
  ],
  CartLineDetailPage: [
    { path: '/order_detail/501', who: FIGHTER, cart: 'two-shipments', loads: ['/api/keranjang/detail'] },
    { path: '/order_detail/501', who: ['customer'], prepare: customerLine, loads: ['/api/keranjang/detail'] },
  ],
  ShippingPage: [
    { path: '/shipping', who: FIGHTER, cart: 'two-shipments', loads: ['/api/shipping/pengiriman'] },
    // A marketplace order, with its papers to file.
    { path: '/shipping', who: FIGHTER, cart: 'marketplace', loads: ['/api/shipping/pengiriman'] },
    { path: '/shipping', who: ['customer'], prepare: customerLine, loads: ['/api/shipping/pengiriman'] },
  ],
  CourierPage: [
    {
      path: '/pilih_kurir/PSN0007301',
      who: FIGHTER,
      cart: 'two-shipments',
      loads: ['/api/shipping/lihat_ongkir/'],
    },
    {
      path: '/pilih_kurir/PSN0008301',
      who: ['customer'],
      prepare: customerLine,
      loads: ['/api/shipping/lihat_ongkir/'],
    },
  ],
  ShippingCostPage: [{ path: '/cek_ongkir/101', who: ALL, loads: ['/api/order', '/server_api/provinsi'] }],

  // Order tracking.
  NotificationPage: [{ path: '/notification/false', who: MEMBERS, loads: ['/api/notification'] }],
  OrderListPage: [
    { path: '/notification/transaksi/menunggu_pembayaran', who: MEMBERS, loads: ['/api/notification/transaksi'] },
    { path: '/notification/transaksi/invoice', who: FIGHTER, loads: ['/api/notification/transaksi'] },
  ],
  OrderDetailPage: [
    {
      path: '/notification/detail_transaksi/pesanan_dikirim/K7ID-2412066666666/delivered/yes',
      who: FIGHTER,
      loads: ['/api/notification/detail_transaction'],
    },
    {
      path: '/notification/detail_transaksi/menunggu_pembayaran/K7ID-2412022222222/complete/no',
      who: FIGHTER,
      loads: ['/api/notification/detail_transaction'],
    },
  ],
  OrderHistoryPage: [{ path: '/profil/transaksi', who: MEMBERS, loads: ['/api/profil/transaksi'] }],
  InfoListPage: [{ path: '/info/', who: MEMBERS, loads: ['/api/notification/info'] }],
  NoticePage: [{ path: '/information/41', who: MEMBERS, loads: ['/api/notification/information'] }],
  InboxPage: [{ path: '/profil/pesan', who: MEMBERS, loads: ['/api/profil/pesan'] }],

  // Missions and points.
  RewardPage: [{ path: '/reward', who: FIGHTER, loads: ['/api/reward', '/api/mission/user_mission'] }],
  MissionPage: [{ path: '/mission', who: FIGHTER, loads: ['/api/mission/user_mission'] }],
  MissionOverviewPage: [{ path: '/mission-overview/201', who: FIGHTER, loads: ['/api/mission/detail'] }],
  MissionDetailPage: [{ path: '/mission-detail/204', who: FIGHTER, loads: ['/api/mission/detail'] }],
  PointPage: [{ path: '/tukar_point/', who: MEMBERS, loads: ['/api/tukar_point'] }],

  // The affiliate area.
  AffiliateDashboard: [{ path: '/', who: FIGHTER, loads: ['/api/affiliate', '/api/affiliate/check_app_version'] }],
  LeadsPage: [
    { path: '/affiliate/leads/pending', who: FIGHTER, loads: ['/api/affiliate/payment'] },
    { path: '/affiliate/leads/settlement', who: FIGHTER, loads: ['/api/affiliate/payment'] },
  ],
  CommissionReport: [{ path: '/affiliate/detail_komisi', who: FIGHTER, loads: ['/api/affiliate/commission'] }],
  AffiliateProductPage: [
    { path: '/affiliate/marketing_tools/201', who: FIGHTER, loads: ['/api/affiliate/marketing_tools'] },
  ],
  MarketingAssetsPage: [
    { path: '/affiliate/marketing_tools_new/201', who: FIGHTER, loads: ['/api/marketing_tools/download'] },
  ],
  MarketingToolsPage: [{ path: '/marketing_tools/201', who: ALL, loads: ['/api/marketing_tools'] }],
  AffiliateProfilePage: [{ path: '/affiliate/profile', who: FIGHTER, loads: PROFILE }],

  // Sign-up and membership.
  SignUpPersonalData: [{ path: '/daftar/data_diri', who: GUEST, prepare: (page) => signingUp(page, 'entry') }],
  SignUpAddress: [
    { path: '/daftar/data_alamat', who: GUEST, loads: ['/server_api/provinsi'], prepare: (page) => signingUp(page) },
  ],
  SignUpPackage: [
    {
      path: '/daftar/pilih_paket',
      who: GUEST,
      loads: ['/api/daftar/pilih_paket_new/'],
      prepare: (page) => signingUp(page, 'address'),
    },
  ],
  MembershipPage: [{ path: '/membership/', who: MEMBERS, loads: ['/api/profil/membership'] }],
  InviteFriendPage: [{ path: '/ajak_teman', who: MEMBERS, loads: ['/api/ajak_teman/'] }],
  MemberCheckPage: [{ path: '/cek_member/', who: ALL }],
  MemberCheckResultPage: [{ path: '/find_member/fighter%40k7.test', who: ALL, loads: ['/api/cek_member/find'] }],

  // The member's profile.
  ProfilePage: [{ path: '/profil', who: MEMBERS, loads: PROFILE }],
  // Rina, a second Fighter, has her KTP refused and no bank account yet.
  AccountPage: [{ path: '/profil/akun', who: [...MEMBERS, 'fighter2'], loads: PROFILE }],
  EditShopPage: [{ path: '/profil/edit_toko', who: MEMBERS, loads: PROFILE }],
  EditProfilePage: [{ path: '/profil/edit_profile', who: MEMBERS, loads: PROFILE }],
  EditBankPage: [{ path: '/profil/edit_bank', who: [...MEMBERS, 'fighter2'], loads: PROFILE }],
  VerificationPage: [{ path: '/profil/verifikasi', who: [...MEMBERS, 'fighter2'], loads: PROFILE }],
  AddressBookPage: [{ path: '/profil/bukualamat', who: MEMBERS, loads: ['/api/profil/buku_alamat'] }],
  TopFighterPage: [{ path: '/profil/top_fighter', who: MEMBERS, loads: ['/api/profil/get_top_fighter'] }],
  UpdateChallengePage: [{ path: '/profil/update_challenge', who: MEMBERS }],

  // Information pages.
  DownloadFilePage: [{ path: '/download_file', who: ALL, loads: ['/api/download/download_file'] }],
  EtikaFighterPage: [{ path: '/etika_fighter', who: FIGHTER }],
  FaqPage: [{ path: '/faq', who: ALL }],
  ShoppingConditionsPage: [{ path: '/shopping_conditions', who: ALL }],
  TermsConditionPage: [{ path: '/terms_condition', who: ALL }],
  TentangK7Page: [{ path: '/tentang_k7', who: ALL }],
}

interface Shown {
  /** Names of the matched records: the frame first when there is one, then the screen. */
  matched: string[]
  /** The screens of the app's route table (frames are walked through their children). */
  screens: string[]
}

/** What the app's own router shows and holds. */
function shown(page: Page): Promise<Shown> {
  return page.evaluate(() => {
    type Record = { name?: unknown; children: unknown[] }
    type Router = {
      currentRoute: { value: { matched: Record[] } }
      getRoutes(): Record[]
    }
    const app = (
      document.querySelector('#q-app') as unknown as {
        __vue_app__: { config: { globalProperties: { $router: Router } } }
      }
    ).__vue_app__
    const router = app.config.globalProperties.$router
    return {
      matched: router.currentRoute.value.matched.map((r) => String(r.name)),
      screens: router
        .getRoutes()
        .filter((r) => r.children.length === 0)
        .map((r) => String(r.name)),
    }
  })
}

/** Waits until the screen's loads and every call sent so far are answered and nothing spins. */
async function settle(page: Page, backend: Backend, loads: string[]): Promise<void> {
  for (const path of loads) await backend.answered(path)
  await expect
    .poll(async () => (await backend.journal()).filter((e) => !e.answered).map((e) => e.path), {
      message: 'calls still unanswered',
    })
    .toEqual([])
  await expect(page.locator('.q-spinner:visible, .q-skeleton:visible, .q-inner-loading:visible')).toHaveCount(0)
}

test('every screen of the route table has a row', async ({ page }) => {
  await page.goto('/#/dropship_marketplace')
  await expect.poll(async () => (await shown(page)).matched).toContain('PageIndex')
  const { screens } = await shown(page)
  expect(
    screens.filter((name) => !(name in ROWS)),
    'screens without a row',
  ).toEqual([])
  expect(
    Object.keys(ROWS).filter((name) => !screens.includes(name)),
    'rows of no screen',
  ).toEqual([])
})

test.describe('every screen on a phone', () => {
  for (const [name, rows] of Object.entries(ROWS))
    for (const row of rows)
      for (const who of row.who)
        test(`${name} ${row.path} as ${who === 'guest' ? 'a guest' : who}${row.cart ? ` (${row.cart} cart)` : ''}${row.prepare ? ' (prepared)' : ''}`, async ({
          page,
          backend,
        }) => {
          if (row.cart) await backend.reset({ cart: row.cart, couriers: true })
          await row.prepare?.(page, page.context().request)
          if (who !== 'guest') await signIn(page, who)
          await page.goto(`/#${row.path}`)
          await expect.poll(async () => (await shown(page)).matched.at(-1), { message: 'the screen shown' }).toBe(name)
          const [frame] = (await shown(page)).matched
          const frameLoads = who === 'guest' ? [] : (FRAME_LOADS[frame] ?? [])
          await settle(page, backend, [...(row.loads ?? []), ...frameLoads])
          await showPictures(page)
          const faults = {
            layout: await layoutFaults(page),
            accessibility: await accessibilityFaults(page, GIVEN_COLOURS),
          }
          expect(faults).toEqual({ layout: [], accessibility: [] })
        })
})
