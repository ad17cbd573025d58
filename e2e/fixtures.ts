// Every browser test gets its own dev-backend state (by cookie), fails when a request leaves
// 127.0.0.1, and records the outside windows the app opened and the lines it logged.

import { test as base, expect, type Page } from '@playwright/test'
import type { Fault, JournalEntry } from '../dev-backend/state'
import type { DbOptions } from '../dev-backend/db'

export interface Backend {
  reset(options?: DbOptions): Promise<void>
  fault(fault: Fault): Promise<void>
  journal(): Promise<JournalEntry[]>
  /** Calls to one path (without query), in order. */
  calls(path: string): Promise<JournalEntry[]>
  clearJournal(): Promise<void>
  /** Parks the next request to a path until `release` (the rest of the fault applies when it goes). */
  hold(path: string, fault?: Omit<Fault, 'path' | 'hold'>): Promise<void>
  /** Lets held requests go: those of one path, or all. */
  release(path?: string): Promise<void>
  /** Waits until a request to the path is parked. */
  heldAt(path: string): Promise<void>
  /** Waits until `count` calls to the path have been answered; returns them. */
  answered(path: string, count?: number): Promise<JournalEntry[]>
}

export interface Watch {
  /** Addresses the app opened in outside windows. */
  opened: string[]
  /** Lines the app wrote to its log (the console). */
  logs: string[]
  /** Requests that tried to leave 127.0.0.1. */
  leaks: string[]
}

export type Member = 'fighter' | 'customer' | 'fighter2'

export const test = base.extend<{ backend: Backend; watch: Watch }>({
  // Playwright reads the fixtures a fixture needs from this pattern, so it must stay an object pattern.
  // eslint-disable-next-line no-empty-pattern
  watch: async ({}, use) => {
    await use({ opened: [], logs: [], leaks: [] })
  },

  backend: async ({ page, baseURL }, use) => {
    const request = page.context().request
    const json = async (method: string, path: string, body?: unknown) => {
      const response = await request.fetch(`${baseURL}${path}`, { method, data: body === undefined ? undefined : body })
      return response.json()
    }
    const calls = async (path: string) =>
      ((await json('GET', '/__dev/journal')) as JournalEntry[]).filter((e) => e.path.split('?')[0] === path)
    await use({
      reset: async (options = {}) => void (await json('POST', '/__dev/reset', options)),
      fault: async (fault) => void (await json('POST', '/__dev/faults', fault)),
      journal: () => json('GET', '/__dev/journal'),
      calls,
      clearJournal: async () => void (await json('DELETE', '/__dev/journal')),
      hold: async (path, fault = {}) =>
        void (await json('POST', '/__dev/faults', { times: 1, ...fault, path, hold: true })),
      release: async (path) => void (await json('POST', '/__dev/release', path === undefined ? {} : { path })),
      heldAt: async (path) => {
        await expect
          .poll(async () => ((await json('GET', '/__dev/held')) as string[]).includes(path), {
            message: `a request held at ${path}`,
          })
          .toBe(true)
      },
      answered: async (path, count = 1) => {
        const done = async () => (await calls(path)).filter((e) => e.answered)
        await expect
          .poll(async () => (await done()).length, { message: `answers to ${path}` })
          .toBeGreaterThanOrEqual(count)
        return done()
      },
    })
  },

  page: async ({ page, baseURL, watch }, use, testInfo) => {
    const context = page.context()
    const key = `w${testInfo.workerIndex}-${testInfo.testId}-${Date.now()}`
    await context.addCookies([{ name: 'k7dev', value: key, url: baseURL! }])
    await context.route('**/*', (route) => {
      const url = new URL(route.request().url())
      if (url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:') return route.continue()
      watch.leaks.push(url.href)
      return route.abort()
    })
    await context.addInitScript(() => {
      // Outside windows are recorded instead of opened; the page logs them so they survive reloads.
      window.open = ((url?: string | URL) => {
        console.info(`[outside] ${String(url)}`)
        return null
      }) as typeof window.open
    })
    page.on('console', (message) => {
      const text = message.text()
      if (text.startsWith('[outside] ')) watch.opened.push(text.slice('[outside] '.length))
      else watch.logs.push(text)
    })
    await page.context().request.post(`${baseURL}/__dev/reset`, { data: {} })
    await use(page)
    expect(watch.leaks, 'requests that left 127.0.0.1').toEqual([])
  },
})

export { expect }

/** Starts the page with a member's session, as a login would have left it (no password). */
export async function signIn(page: Page, who: Member): Promise<void> {
  const response = await page.context().request.get(`/__dev/session/${who}`)
  const record = await response.json()
  await page.addInitScript((text) => {
    // Only once per tab, so a logout is not undone by the next load.
    if (!sessionStorage.getItem('k7-seeded')) {
      localStorage.setItem('userData', text)
      sessionStorage.setItem('k7-seeded', '1')
    }
  }, JSON.stringify(record))
}

/** Delivers an opened push message, as the push client would. */
export async function openPush(page: Page, additionalData?: unknown): Promise<void> {
  await page.evaluate((data) => {
    window.dispatchEvent(
      new CustomEvent('k7:push-open', { detail: data === undefined ? {} : { additionalData: data } }),
    )
  }, additionalData)
}

/** The hash route the page shows. */
export function route(page: Page): string {
  return new URL(page.url()).hash.replace(/^#/, '') || '/'
}

/** Fills the open address form for Ani Pelanggan in Gubeng, Surabaya, through the region cascade as a member taps it. */
export async function fillSurabayaAddress(page: Page): Promise<void> {
  const form = page.locator('.address-form')
  const boxes = form.locator('input, textarea')
  await boxes.nth(1).fill('Ani Pelanggan')
  await boxes.nth(3).fill('81298765432')
  await boxes.nth(4).fill('Jl. Gubeng No. 3')
  const pick = async (label: string, option: string) => {
    await form.getByLabel(label).click()
    await page.getByRole('option', { name: option, exact: true }).click()
    // As a person would: the next field once the menu has closed.
    await expect(page.getByRole('listbox')).toHaveCount(0)
  }
  await pick('Pilih Provinsi', 'Jawa Timur')
  await pick('Pilih Kota', 'Surabaya')
  await pick('Pilih Kecamatan', 'Gubeng')
  await form.getByLabel('Ketik Nama Kecamatan').click()
  await page.keyboard.type('gub')
  await page.getByRole('option', { name: 'GUBENG, SURABAYA - SUB10010' }).click()
  await expect(page.getByRole('listbox')).toHaveCount(0)
  await form.getByLabel('Ketik Nama Kelurahan').click()
  await page.keyboard.type('gub')
  await page.getByRole('option', { name: 'Gubeng - 60281' }).click()
}

/**
 * Leaves the sign-up's keys as the steps before a screen leave them: the entry page's name and
 * e-mail, then step 1's account (made at the dev backend as step 1 makes it), then step 2's address.
 */
export async function signingUp(page: Page, upTo: 'entry' | 'account' | 'address' = 'account'): Promise<void> {
  const keys: Record<string, unknown> = { userDaftarString: { nama: 'Ani Lestari', email: 'ani@k7.test' } }
  if (upTo !== 'entry') {
    const created = await page.context().request.post('/api/daftar/create_new_user/', {
      headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
      data: JSON.stringify({
        nama_depan: 'Ani',
        nama_belakang: 'Lestari',
        email: 'ani@k7.test',
        phone: '81211112222',
        password: 'rahasia-ani',
        domisili: '23',
        kode_referral: null,
        get_voucher: null,
      }),
    })
    const { password: _password, ...user } = (await created.json()).user as Record<string, unknown>
    keys.tempUserDataString = user
  }
  if (upTo === 'address')
    keys.alamatDataString = {
      label: 'Rumah',
      alamat_penerima: 'Jl. Dago No. 10',
      provinsi: 'Jawa Barat',
      kota: 'Bandung',
      kecamatan: 'Coblong',
      kecamatan_id: 3210,
      destination_code: 'BDO10203',
      kode_pos: '40132',
    }
  await page.addInitScript((text) => {
    for (const [key, value] of Object.entries(JSON.parse(text) as Record<string, unknown>))
      localStorage.setItem(key, JSON.stringify(value))
  }, JSON.stringify(keys))
}
