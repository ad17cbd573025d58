// The start-up style sheet ships without the kit's rules that nothing in the app can match: with the
// kit's whole sheet put back under it, every screen and popup must look exactly the same.
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import type { Page } from '@playwright/test'
import { test, expect, signIn, type Member } from './fixtures'
import { differingPixels } from './pictures'

/**
 * Read once when the module loads, before any test runs. The path goes through Node's package
 * resolution, so this is the sheet of the installed kit; if it can't be found, the whole file
 * fails to load.
 */
const wholeSheet = readFileSync(createRequire(import.meta.url).resolve('quasar/dist/quasar.prod.css'), 'utf8')

/** Compares the page as drawn with the shipped sheet and with the kit's whole sheet put back first. */
async function looksAsWithTheWholeSheet(page: Page) {
  // Running animations and a blinking caret would make two shots of the same page differ. The shot
  // covers the viewport only, so what lies below the fold is not compared.
  const shot = () => page.screenshot({ animations: 'disabled', caret: 'hide' })
  // The callback runs in the browser and can't see this module's variables, so the sheet's text
  // travels as an argument on every call.
  const toggle = (on: boolean) =>
    page.evaluate(
      ([css, on]) => {
        // Removing first keeps at most one copy in the page, and makes switching off harmless when
        // none is there.
        document.getElementById('whole-kit-sheet')?.remove()
        if (!on) return
        const style = document.createElement('style')
        style.id = 'whole-kit-sheet'
        style.textContent = css
        // Under the app's own sheets, which come after the kit's as they do in the build.
        document.head.prepend(style)
      },
      [wholeSheet, on] as const,
    )
  // What moves by itself (a carousel, a notice) settles between two shots; a missing rule never does.
  await expect
    .poll(async () => {
      // Each round must start without the extra sheet, which is why the round ends by taking it
      // out again. One round with no difference is enough to pass; otherwise rounds repeat until
      // the poll times out.
      const shipped = await shot()
      await toggle(true)
      const whole = await shot()
      await toggle(false)
      return differingPixels(shipped, whole)
    })
    .toBe(0)
}

interface Case {
  /**
   * Becomes part of the test's title, so it must be unique: Playwright refuses two tests with the
   * same title in a file.
   */
  name: string
  /**
   * Left out for a guest: the test then skips the sign-in.
   */
  as?: Member
  path: string
  /** Waits for the screen (and opens what the case shows). */
  ready: (page: Page) => Promise<void>
}

/**
 * The comparison follows `ready` directly, so a case leaves open whatever dialog, menu or drawer
 * it wants compared.
 */
const cases: Case[] = [
  {
    name: 'the storefront home of a guest, its carousel come',
    path: '/dropship_marketplace',
    ready: async (page) => {
      // Dispatched straight to the element, which needs no touch-enabled browser context; the
      // carousel is awaited only after it.
      await page.locator('.home-banners').dispatchEvent('touchstart')
      await expect(page.locator('.home-banners .q-carousel')).toHaveCount(1)
      await expect(page.locator('.product-card--newest')).toHaveCount(8)
    },
  },
  {
    name: "the Fighter's drawer",
    as: 'fighter',
    path: '/dropship_marketplace',
    ready: async (page) => {
      await page.getByRole('button', { name: 'Menu' }).click()
      // Being visible would not be enough: Playwright also counts an element outside the viewport
      // as visible.
      await expect(page.locator('[data-test="member-card"]')).toBeInViewport()
    },
  },
  {
    name: "the Fighter's logo menu",
    as: 'fighter',
    path: '/dropship_marketplace',
    ready: async (page) => {
      await page.locator('[data-test="logo-menu"]').click()
      await expect(page.getByText('K7 Academy')).toBeVisible()
    },
  },
  {
    name: 'the search with its options',
    path: '/dropship_marketplace',
    ready: async (page) => {
      await page.locator('.home-search').click()
      await expect(page.getByRole('option', { name: 'Kaos K7 Hitam' })).toBeVisible()
    },
  },
  {
    name: "the catalog's sort dialog",
    path: '/katalog',
    ready: async (page) => {
      await expect(page.locator('.product-card').first()).toBeVisible()
      await page.getByRole('button', { name: 'Urutkan' }).click()
      await expect(page.getByRole('dialog')).toContainText('Terlaris')
    },
  },
  {
    name: 'a product page',
    path: '/produk/101',
    ready: async (page) => {
      // The text may occur more than once, and a strict locator fails on several matches, hence
      // `first()`.
      await expect(page.getByText('Kaos K7 Hitam').first()).toBeVisible()
    },
  },
  {
    name: 'the login with a ticked box and a field left empty',
    path: '/login',
    ready: async (page) => {
      await page.getByLabel('Your Email').fill('x')
      // Filling and then emptying the field brings up the error state awaited below.
      await page.getByLabel('Your Email').fill('')
      await page.getByRole('checkbox', { name: 'Remember Me' }).click()
      await expect(page.locator('.q-field--error').first()).toBeVisible()
      await expect(page.getByRole('checkbox', { name: 'Remember Me' })).toBeChecked()
    },
  },
  {
    name: 'the cart',
    as: 'fighter',
    path: '/keranjang',
    ready: async (page) => {
      await expect(page.getByText('Lanjutkan')).toBeVisible()
    },
  },
  {
    name: 'the order form',
    as: 'fighter',
    path: '/order/101',
    ready: async (page) => {
      await expect(page.getByText('Kaos K7 Hitam').first()).toBeVisible()
    },
  },
  {
    name: 'the affiliate dashboard',
    as: 'fighter',
    path: '/',
    ready: async (page) => {
      await expect(page.getByText('K7 Affiliate').first()).toBeVisible()
      // The heading can show before the page's requests are done, so the network must go quiet
      // too.
      await page.waitForLoadState('networkidle')
    },
  },
  {
    name: 'the leads',
    as: 'fighter',
    path: '/affiliate/leads/settlement',
    ready: async (page) => {
      await expect(page.locator('table tbody tr').first()).toBeVisible()
    },
  },
  {
    name: 'an order list',
    as: 'fighter',
    path: '/notification/transaksi/menunggu_pembayaran',
    ready: async (page) => {
      await expect(page.getByText('K7ID-2412011111111').first()).toBeVisible()
    },
  },
  {
    name: 'the profile hub',
    as: 'fighter',
    path: '/profil',
    ready: async (page) => {
      await expect(page.getByText('Budi Santoso').first()).toBeVisible()
    },
  },
  {
    name: 'the sign-up start',
    path: '/daftar',
    ready: async (page) => {
      await page.waitForLoadState('networkidle')
    },
  },
]

test.describe('the start-up style sheet without the rules nothing matches', () => {
  for (const c of cases) {
    test(`draws ${c.name} as the kit's whole sheet does`, async ({ page, backend }) => {
      // The page fixture has already reset the backend to its defaults; the cart needs its own
      // data, in place before the first load.
      if (c.path === '/keranjang') await backend.reset({ cart: 'two-shipments', couriers: true })
      // The session is planted by an init script, which only affects later loads, so this must
      // precede `goto`.
      if (c.as) await signIn(page, c.as)
      // Paths are hash routes: `/katalog` opens as `/#/katalog`.
      await page.goto(`/#${c.path}`)
      await c.ready(page)
      await looksAsWithTheWholeSheet(page)
    })
  }
})
