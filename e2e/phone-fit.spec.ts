// The shell's and order tracking's screens as a member meets them on a phone (393 × 851), as a guest,
// a customer and a Fighter, loaded, empty, failed and busy: the page is no wider than the screen, no
// text lies past an edge outside a container that scrolls, each clickable row fills its list, every
// picture in view has loaded, nothing is blank, and the accessibility checks the phone audit runs
// find nothing (the fixed scale of the page aside, which is meant).
import type { Page } from '@playwright/test'
import { test, expect, signIn, type Backend, type Member } from './fixtures'
import { accessibilityFaults, layoutFaults, showPictures } from './phone'

/** Waits until the drawer has slid all the way in. */
const drawerOpen = (page: Page) =>
  expect.poll(async () => (await page.locator('.q-drawer').boundingBox())?.x, { message: 'the drawer open' }).toBe(0)

const ORDER = '/notification/detail_transaksi/pesanan_dikirim/K7ID-2412066666666/delivered'

interface Visit {
  path: string
  as?: Member
  /** What the member does or what the backend does before the screen is looked at. */
  before?: (page: Page, backend: Backend) => Promise<void>
  after?: (page: Page, backend: Backend) => Promise<void>
  /** Parts whose colours the screen's look prescribes: their contrast is not judged. */
  givenColours?: string[]
  /** An answer stays held: the screen is looked at while it waits (its `after` says when it shows). */
  busy?: boolean
}

const failing = (call: string) => async (_page: Page, backend: Backend) => backend.fault({ path: call, status: 500 })

const VISITS: Record<string, Visit> = {
  // "Oops. Nothing here..." is faded to 40 % on the blue, as the screen is drawn.
  'not-found screen': { path: '/produk', givenColours: ['.error-text'] },
  'shop frame, guest': { path: '/dropship_marketplace' },
  'shop frame, customer': { path: '/dropship_marketplace', as: 'customer' },
  'shop frame, Fighter, drawer open': {
    path: '/dropship_marketplace',
    as: 'fighter',
    after: async (page) => {
      await page.getByRole('button', { name: 'Menu' }).click()
      await expect(page.getByText('Total Transaksi Kamu')).toBeInViewport()
      await drawerOpen(page)
    },
  },
  'shop frame, Fighter, logo menu': {
    path: '/dropship_marketplace',
    as: 'fighter',
    after: async (page) => {
      await page.locator('[data-test="logo-menu"]').click()
      await expect(page.getByRole('menuitem', { name: 'K7 Academy' })).toBeVisible()
    },
  },
  'affiliate frame, drawer and help open': {
    path: '/',
    as: 'fighter',
    after: async (page) => {
      await page.getByRole('button', { name: 'Menu' }).click()
      await drawerOpen(page)
      await page.getByRole('button', { name: 'Bantuan', exact: true }).click()
      await expect(page.getByRole('dialog', { name: 'Dropship dan Marketplace' })).toBeVisible()
    },
  },
  login: { path: '/login' },
  'express login': { path: '/express_login/' },
  'forgotten password': { path: '/lupa_password' },
  'new password': { path: '/profil/ganti_password', as: 'fighter' },
  'password change': { path: '/affiliate/ubah_password', as: 'fighter' },
  'notification centre, guest': { path: '/notification/false' },
  'notification centre, customer': { path: '/notification/false', as: 'customer' },
  'notification centre with its thanks': { path: '/notification/true', as: 'fighter' },
  'notification centre, failed': { path: '/notification/false', as: 'fighter', before: failing('/api/notification') },
  'order list': { path: '/notification/transaksi/pesanan_dikirim', as: 'fighter' },
  'order list, invoices': { path: '/notification/transaksi/invoice', as: 'fighter' },
  'order list, empty': { path: '/notification/transaksi/pesanan_diterima', as: 'customer' },
  'order list, loading': {
    path: '/notification/transaksi/invoice',
    as: 'fighter',
    busy: true,
    before: async (_page, backend) => backend.hold('/api/notification/transaksi'),
    after: async (page, backend) => {
      await backend.heldAt('/api/notification/transaksi')
      await expect(page.getByRole('status', { name: 'Memuat' })).toBeVisible()
    },
  },
  'order list, failed': {
    path: '/notification/transaksi/invoice',
    as: 'fighter',
    before: failing('/api/notification/transaksi'),
  },
  'order detail, status': {
    path: '/notification/detail_transaksi/menunggu_pembayaran/K7ID-2412011111111/null/no',
    as: 'fighter',
  },
  'order detail, shipments': { path: `${ORDER}/yes`, as: 'fighter' },
  'order detail, pick-up': {
    path: '/notification/detail_transaksi/siap_diambil/K7ID-2412077777777/ready/no',
    as: 'fighter',
  },
  'order detail, failed': {
    path: `${ORDER}/yes`,
    as: 'fighter',
    before: failing('/api/notification/detail_transaction'),
  },
  'order detail, confirming': {
    path: `${ORDER}/yes`,
    as: 'fighter',
    after: async (page, backend) => {
      await backend.hold('/api/notification/konfirmasi_pesanan_diterima')
      await page.getByRole('button', { name: 'Konfirmasi Pesanan Sampai untuk dapatkan Point' }).first().click()
      await expect(page.getByRole('button', { name: 'Mohon Tunggu...' }).first()).toBeDisabled()
    },
  },
  'order history': { path: '/profil/transaksi', as: 'fighter' },
  'order history, past orders': {
    path: '/profil/transaksi',
    as: 'fighter',
    after: async (page) => {
      await page.getByRole('tab', { name: 'Riwayat Pesanan' }).click()
      await expect(page.locator('[data-test="history-row"]')).toHaveCount(2)
    },
  },
  'order history, empty': { path: '/profil/transaksi', as: 'customer' },
  'order history, failed': { path: '/profil/transaksi', as: 'fighter', before: failing('/api/profil/transaksi') },
  'notices list': { path: '/info/', as: 'fighter' },
  'notices list, empty': { path: '/info/', as: 'customer' },
  inbox: { path: '/profil/pesan', as: 'fighter' },
  'inbox, empty': { path: '/profil/pesan', as: 'customer' },
  'inbox, failed': { path: '/profil/pesan', as: 'fighter', before: failing('/api/profil/pesan') },
  // The sample notice's markup carries a hostile picture that cannot load: it is left out.
  notice: { path: '/information/41', as: 'fighter' },
  'notice, failed': { path: '/information/41', as: 'fighter', before: failing('/api/notification/information') },
}

for (const [name, visit] of Object.entries(VISITS)) {
  test(`${name} fits the phone, reads and loads`, async ({ page, backend }) => {
    if (visit.as) await signIn(page, visit.as)
    await visit.before?.(page, backend)
    await page.goto(`/#${visit.path}`)
    await expect(page.locator('#q-app')).not.toBeEmpty()
    if (!visit.busy) await page.waitForLoadState('networkidle')
    await visit.after?.(page, backend)
    await showPictures(page)
    expect({
      layout: await layoutFaults(page),
      accessibility: await accessibilityFaults(page, visit.givenColours),
    }).toEqual({ layout: [], accessibility: [] })
  })
}
