// Sign-up, membership, invite a friend and the member check on a phone, as guest, customer and
// Fighter, loaded and failed: the page is no wider than the screen, no text runs past its edges or
// is cut off with an ellipsis, and the accessibility rules (axe, which Lighthouse's audit runs) pass
// but the fixed scale of the viewport.

import type { Page } from '@playwright/test'
import { test, expect, signIn, signingUp, type Backend, type Member } from './fixtures'
import { accessibilityFaults, layoutFaults, showPictures } from './phone'

/**
 * One row of the table below. The test signs in as `who`, runs `prepare`, opens `path` and then
 * waits for `shows`; a row without `who` is seen as a guest.
 */
interface Screen {
  name: string
  path: string
  who?: Member
  prepare?: (page: Page, backend: Backend) => Promise<void>
  /** What shows once the screen is there. */
  shows: string
}

/**
 * Takes the backend path and returns a `prepare` function, which sets a 500 answer for it. That
 * runs before the screen opens, so its very first load meets the failure.
 */
const failing = (path: string) => async (_page: Page, backend: Backend) => backend.fault({ path, status: 500 })
const FAILED = 'Gagal memuat halaman. Tarik ke bawah untuk refresh.'

const SCREENS: Screen[] = [
  { name: 'the sign-up entry page', path: '/daftar', shows: 'Trending Produk' },
  { name: 'the entry page, its strip failed', path: '/daftar', prepare: failing('/api/home'), shows: FAILED },
  { name: 'step 1', path: '/daftar/data_diri', prepare: (p) => signingUp(p), shows: 'Simpan dan Lanjutkan' },
  {
    name: 'step 1 with the voucher dialog',
    path: '/daftar/data_diri',
    prepare: (p) => signingUp(p),
    shows: 'Simpan dan Lanjutkan',
  },
  { name: 'step 2', path: '/daftar/data_alamat', prepare: (p) => signingUp(p, 'address'), shows: 'Selanjutnya' },
  {
    name: 'step 2, its provinces failed',
    path: '/daftar/data_alamat',
    // A row has a single `prepare`, so this one does two things: it puts the sign-up in progress,
    // then makes the province list fail.
    prepare: async (p, b) => {
      await signingUp(p)
      await failing('/server_api/provinsi')(p, b)
    },
    shows: FAILED,
  },
  { name: 'step 3', path: '/daftar/pilih_paket', prepare: (p) => signingUp(p, 'address'), shows: 'Pilih Fighter Pro' },
  {
    name: 'step 3, its packages failed',
    path: '/daftar/pilih_paket',
    prepare: failing('/api/daftar/pilih_paket_new/'),
    shows: FAILED,
  },
  { name: "a guest's membership", path: '/membership/', shows: 'Silakan masuk terlebih dahulu.' },
  { name: "a customer's membership", path: '/membership/', who: 'customer', shows: 'Total Order' },
  { name: "a Fighter's membership", path: '/membership/', who: 'fighter', shows: 'Total Order' },
  {
    name: 'the membership, failed',
    path: '/membership/',
    who: 'fighter',
    prepare: failing('/api/profil/membership'),
    shows: FAILED,
  },
  { name: "a guest's invite a friend", path: '/ajak_teman', shows: 'Silakan masuk terlebih dahulu.' },
  { name: "a Fighter's invite a friend", path: '/ajak_teman', who: 'fighter', shows: 'Bagikan referral via' },
  { name: "a customer's invite a friend", path: '/ajak_teman', who: 'customer', shows: 'Bagikan referral via' },
  {
    name: 'invite a friend, failed',
    path: '/ajak_teman',
    who: 'fighter',
    prepare: failing('/api/ajak_teman/'),
    shows: FAILED,
  },
  { name: 'the member check', path: '/cek_member/', who: 'fighter', shows: 'Cek Fighter gampang ko…' },
  { name: 'a member found', path: '/find_member/fighter%40k7.test', who: 'fighter', shows: 'Hasil Ditemukan' },
  { name: 'nobody found', path: '/find_member/nobody', who: 'fighter', shows: 'Hasil Tidak Ditemukan' },
  {
    name: 'the member check result, failed',
    path: '/find_member/nobody',
    who: 'fighter',
    prepare: failing('/api/cek_member/find'),
    shows: FAILED,
  },
]

/** Text the page cuts off with "…": the sign-up screens show their words whole. */
function cutWithEllipsis(page: Page): Promise<string[]> {
  // Runs inside the browser. An element counts only if its style asks for an ellipsis and its
  // content is wider than its box: 180 in a box of 150 is reported, 150 in 150 is not. The first
  // 40 characters of its text name it in the result.
  return page.evaluate(() =>
    [...document.body.querySelectorAll<HTMLElement>('*')]
      .filter((el) => getComputedStyle(el).textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth)
      .map((el) => `"${el.textContent!.trim().slice(0, 40)}" cut off`),
  )
}

test.describe('registration screens on a phone', () => {
  // Each row becomes a test of its own with the row's name in the title, and Playwright refuses
  // two tests with the same title in a file, so names must differ.
  for (const screen of SCREENS) {
    test(`${screen.name} fits and passes the accessibility rules`, async ({ page, backend }) => {
      if (screen.who) await signIn(page, screen.who)
      await screen.prepare?.(page, backend)
      await page.goto(`/#${screen.path}`)
      await expect(page.getByText(screen.shows).first()).toBeVisible()
      // Content that arrives late can still widen the page or wrap text, so measuring waits until
      // requests have stopped.
      await page.waitForLoadState('networkidle')
      // The dialog is opened on the strength of the row's name. Renaming that row so that it no
      // longer ends this way would leave the test passing on plain step 1.
      if (screen.name.endsWith('voucher dialog')) {
        await page.getByRole('button', { name: 'Pakai Voucher' }).click()
        await expect(page.getByRole('dialog', { name: 'Kode Voucher :' })).toBeVisible()
      }
      await showPictures(page)
      // Both lists are compared in one object, so a failing screen reports its layout and
      // accessibility faults together instead of stopping at the first kind.
      expect({
        layout: [...(await layoutFaults(page)), ...(await cutWithEllipsis(page))],
        accessibility: await accessibilityFaults(page),
      }).toEqual({ layout: [], accessibility: [] })
    })
  }
})
