// The shell's and order tracking's screens as a member meets them on a phone (393 × 851), as a guest,
// a customer and a Fighter, loaded, empty, failed and busy: the page is no wider than the screen, no
// text lies past an edge outside a container that scrolls, each clickable row fills its list, every
// picture in view has loaded, nothing is blank, and the accessibility checks the phone audit runs
// find nothing (the fixed scale of the page aside, which is meant).
import { createRequire } from 'node:module'
import type { Page } from '@playwright/test'
import { test, expect, signIn, type Backend, type Member } from './fixtures'

const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js')
// The checks of the phone audit's accessibility score, but the fixed scale (`meta-viewport`).
const RULES = [
  'accesskeys',
  'aria-allowed-attr',
  'aria-allowed-role',
  'aria-command-name',
  'aria-conditional-attr',
  'aria-deprecated-role',
  'aria-dialog-name',
  'aria-hidden-body',
  'aria-hidden-focus',
  'aria-input-field-name',
  'aria-meter-name',
  'aria-progressbar-name',
  'aria-prohibited-attr',
  'aria-required-attr',
  'aria-required-children',
  'aria-required-parent',
  'aria-roles',
  'aria-text',
  'aria-toggle-field-name',
  'aria-tooltip-name',
  'aria-treeitem-name',
  'aria-valid-attr-value',
  'aria-valid-attr',
  'button-name',
  'color-contrast',
  'definition-list',
  'dlitem',
  'document-title',
  'duplicate-id-aria',
  'form-field-multiple-labels',
  'frame-title',
  'heading-order',
  'html-has-lang',
  'html-lang-valid',
  'image-alt',
  'image-redundant-alt',
  'input-button-name',
  'input-image-alt',
  'label',
  'label-content-name-mismatch',
  'link-in-text-block',
  'link-name',
  'list',
  'listitem',
  'object-alt',
  'select-name',
  'tabindex',
  'table-duplicate-name',
  'target-size',
  'td-headers-attr',
  'th-has-data-cells',
  'valid-lang',
]

const ORDER = '/notification/detail_transaksi/pesanan_dikirim/K7ID-2412066666666/delivered'

interface Visit {
  path: string
  as?: Member
  /** What the member does or what the backend does before the screen is looked at. */
  before?: (page: Page, backend: Backend) => Promise<void>
  after?: (page: Page, backend: Backend) => Promise<void>
  /** Only these parts are this area's (a frame around another feature's screen). */
  parts?: string[]
  /** Parts shown as the backend sent them (its own markup and pictures). */
  asSent?: string[]
  /** A check that one part of the screen does not meet for a reason of its own: the rule and that part. */
  exempt?: { rule: string; part: string }
  /** An answer stays held: the screen is looked at while it waits (its `after` says when it shows). */
  busy?: boolean
}

const failing = (call: string) => async (_page: Page, backend: Backend) => backend.fault({ path: call, status: 500 })
const FRAME = ['.q-header', '.q-drawer']

const VISITS: Record<string, Visit> = {
  // "Oops. Nothing here..." is faded to 40 % on the blue, as the screen is drawn.
  'not-found screen': { path: '/produk', exempt: { rule: 'color-contrast', part: '.error-text' } },
  'shop frame, guest': { path: '/dropship_marketplace', parts: FRAME },
  'shop frame, customer': { path: '/dropship_marketplace', as: 'customer', parts: FRAME },
  'shop frame, Fighter, drawer open': {
    path: '/dropship_marketplace',
    as: 'fighter',
    parts: FRAME,
    after: async (page) => {
      await page.getByRole('button', { name: 'Menu' }).click()
      await expect(page.getByText('Total Transaksi Kamu')).toBeInViewport()
    },
  },
  'shop frame, Fighter, logo menu': {
    path: '/dropship_marketplace',
    as: 'fighter',
    parts: [...FRAME, '.q-menu'],
    after: async (page) => {
      await page.locator('[data-test="logo-menu"]').click()
      await expect(page.getByRole('menuitem', { name: 'K7 Academy' })).toBeVisible()
    },
  },
  'affiliate frame, drawer and help open': {
    path: '/',
    as: 'fighter',
    parts: [...FRAME, '.q-dialog'],
    after: async (page) => {
      await page.getByRole('button', { name: 'Menu' }).click()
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
  // The sample notice's markup carries a broken picture without a text on purpose (it must not run).
  notice: { path: '/information/41', as: 'fighter', asSent: ['.safe-html'] },
  'notice, failed': { path: '/information/41', as: 'fighter', before: failing('/api/notification/information') },
}

/** What the screen shows wrong on the phone; empty when nothing. */
async function faults(page: Page, visit: Visit): Promise<string[]> {
  return page.evaluate(
    ({ parts, asSent }) => {
      const found: string[] = []
      const width = document.documentElement.clientWidth
      const ours = (el: Element) =>
        (parts.length === 0 || parts.some((p) => el.closest(p))) && !asSent.some((p) => el.closest(p))
      // A closed drawer waits beside the screen, outside it.
      const shown = (el: Element) => {
        const drawer = el.closest('.q-drawer')
        return !drawer || drawer.getBoundingClientRect().right > 0
      }
      if (document.documentElement.scrollWidth > width)
        found.push(`the page is ${document.documentElement.scrollWidth} px wide`)
      if (!document.body.innerText.trim()) found.push('the screen is blank')
      const scrolls = (el: Element) => {
        for (let p = el.parentElement; p; p = p.parentElement) {
          if (/(auto|scroll)/.test(getComputedStyle(p).overflowX) && p.scrollWidth > p.clientWidth) return true
        }
        return false
      }
      for (const el of document.querySelectorAll('body *')) {
        const text = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim())
        const box = el.getBoundingClientRect()
        if (!text || !box.width || !ours(el) || !shown(el) || scrolls(el)) continue
        if (box.left < -0.5 || box.right > width + 0.5) {
          found.push(
            `"${el.textContent!.trim().slice(0, 30)}" lies at ${Math.round(box.left)}…${Math.round(box.right)} px`,
          )
        }
      }
      for (const row of document.querySelectorAll('.q-list .q-item--clickable')) {
        const list = row.closest('.q-list')!
        const box = row.getBoundingClientRect()
        if (!ours(row) || !shown(row) || !box.width) continue
        if (box.width < list.clientWidth - 1) {
          found.push(
            `the row "${row.textContent!.trim().slice(0, 20)}" is ${Math.round(box.width)} of ${list.clientWidth} px`,
          )
        }
      }
      for (const img of document.images) {
        const box = img.getBoundingClientRect()
        const inView =
          box.width > 0 && box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < width
        if (inView && ours(img) && shown(img) && (!img.complete || img.naturalWidth <= 1))
          found.push(`${img.src} has not loaded`)
      }
      return found
    },
    { parts: visit.parts ?? [], asSent: visit.asSent ?? [] },
  )
}

async function accessibility(page: Page, visit: Visit): Promise<string[]> {
  await page.addScriptTag({ path: AXE })
  const run = (rules: string[], exclude: string[]) =>
    page.evaluate(
      async ({ rules, parts, exclude }) => {
        const axe = (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<unknown> } })
          .axe
        const context = { include: parts.length ? parts.map((p) => [p]) : [['body']], exclude: exclude.map((p) => [p]) }
        const result = (await axe.run(context, { runOnly: { type: 'rule', values: rules } })) as {
          violations: Array<{ id: string; nodes: Array<{ target: string[] }> }>
        }
        return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)
      },
      { rules, parts: visit.parts ?? [], exclude },
    )
  const asSent = visit.asSent ?? []
  const exempt = visit.exempt
  if (!exempt) return run(RULES, asSent)
  return [
    ...(await run(
      RULES.filter((r) => r !== exempt.rule),
      asSent,
    )),
    ...(await run([exempt.rule], [...asSent, exempt.part])),
  ]
}

for (const [name, visit] of Object.entries(VISITS)) {
  test(`${name} fits the phone, reads and loads`, async ({ page, backend }) => {
    if (visit.as) await signIn(page, visit.as)
    await visit.before?.(page, backend)
    await page.goto(`/#${visit.path}`)
    await expect(page.locator('#q-app')).not.toBeEmpty()
    if (!visit.busy) await page.waitForLoadState('networkidle')
    await visit.after?.(page, backend)
    // Pictures in view are given their time to arrive; what is still missing then has failed.
    await expect.poll(() => faults(page, visit), { message: 'what does not fit or load' }).toEqual([])
    expect(await accessibility(page, visit)).toEqual([])
  })
}
