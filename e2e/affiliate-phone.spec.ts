// The affiliate screens on a phone: what only a browser shows. Each screen and dialog passes the
// accessibility checks Lighthouse runs (its own engine and rules); the screens fit the phone, the
// commission report's money column is in view without a sideways scroll, a table wider than the
// phone shows its edge, and the leads page does not jump when its leads arrive.

import type { Page } from '@playwright/test'
import { test, expect, signIn, type Backend } from './fixtures'
import { accessibilityFaults } from './phone'

/**
 * The anchored pattern matches the whole fourth cell with its case, where a plain string would
 * match any part in any case: "adi" must not find a longer name. The name enters the pattern
 * unescaped, so it must hold no regular expression characters.
 */
const leadRow = (page: Page, name: string) =>
  page
    .locator('[data-test="lead-row"]')
    .filter({ has: page.locator('td:nth-child(4)', { hasText: new RegExp(`^${name}$`) }) })

/** The pictures the screen draws, each brought into view (they load lazily) until it has loaded: those that did not. */
function picturesNotLoaded(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const failed: string[] = []
    for (const img of document.querySelectorAll<HTMLImageElement>('.q-page img')) {
      img.scrollIntoView({ block: 'center' })
      // A picture that has already failed also counts as complete, so only one still loading is
      // waited for. Listening for the error as well as the load keeps a broken picture from
      // hanging the test.
      if (!img.complete)
        await new Promise((done) => {
          img.addEventListener('load', done, { once: true })
          img.addEventListener('error', done, { once: true })
        })
      // A broken picture has a natural width of 0. A width of 1 is refused too, so a one-pixel
      // image does not pass for a drawn picture.
      if (img.naturalWidth <= 1) failed.push(img.getAttribute('src') ?? '')
    }
    // Back to the top, so that the checks after this one do not start wherever the last picture
    // was.
    window.scrollTo(0, 0)
    return failed
  })
}

/** Nothing of the page reaches past the phone's width, so nothing needs a sideways scroll of the page. */
const pageWidth = (page: Page) => page.evaluate(() => document.scrollingElement!.scrollWidth)

/**
 * Signs in before going to the screen, then waits for the answer to the call the screen depends
 * on. An answer is not yet a drawn screen, so callers still wait for a text or a row of their own.
 */
async function open(page: Page, backend: Backend, path: string, call: string): Promise<void> {
  await signIn(page, 'fighter')
  await page.goto(`/#${path}`)
  await backend.answered(call)
}

/**
 * The call serves twice in the test below: its answer is waited for on the first load, and it is
 * the path made to fail on the second. The shown text is matched exactly and stands for the loaded
 * screen.
 */
const SCREENS = [
  { name: 'dashboard', path: '/', call: '/api/affiliate', shown: 'Customer (sudah bayar)' },
  { name: 'pending leads', path: '/affiliate/leads/pending', call: '/api/affiliate/payment', shown: 'Budi Ani' },
  {
    name: 'settled leads',
    path: '/affiliate/leads/settlement',
    call: '/api/affiliate/payment',
    shown: 'Dewi Lestari',
  },
  { name: 'commission report', path: '/affiliate/detail_komisi', call: '/api/affiliate/commission', shown: 'Fajar' },
  {
    name: 'product page',
    path: '/affiliate/marketing_tools/201',
    call: '/api/affiliate/marketing_tools',
    shown: 'Salin Link',
  },
  {
    name: 'assets page',
    path: '/affiliate/marketing_tools_new/201',
    call: '/api/marketing_tools/download',
    shown: 'POSTER',
  },
  {
    name: 'older tools page',
    path: '/marketing_tools/201',
    call: '/api/marketing_tools',
    shown: 'Marketing Tools Photo',
  },
] as const

test.describe('affiliate screens on a phone', () => {
  for (const screen of SCREENS) {
    test(`${screen.name}: fits the phone, draws its pictures and passes the accessibility checks, loaded and failed`, async ({
      page,
      backend,
    }) => {
      await open(page, backend, screen.path, screen.call)
      await expect(page.getByText(screen.shown, { exact: true }).first()).toBeVisible()
      await page.waitForLoadState('networkidle')
      expect(await pageWidth(page)).toBeLessThanOrEqual(393)
      expect(await picturesNotLoaded(page)).toEqual([])
      expect(await accessibilityFaults(page)).toEqual([])

      // The answer is valid JSON of the wrong shape, not an error status, so the screen itself has
      // to notice it. With no count set, the fault holds for every later request. The reload then
      // makes the app ask again from nothing.
      await backend.fault({ path: screen.call, answer: { results: 'x' } })
      await page.reload()
      await expect(page.getByText('Gagal memuat halaman. Tarik ke bawah untuk refresh.')).toBeVisible()
      expect(await accessibilityFaults(page)).toEqual([])
    })
  }

  test('the dialogs of the leads are named and pass the checks', async ({ page, backend }) => {
    await open(page, backend, '/affiliate/leads/pending', '/api/affiliate/payment')
    await page.getByRole('button', { name: 'Keterangan Follow Up' }).click()
    await expect(page.getByRole('dialog', { name: 'Follow Up' })).toBeVisible()
    expect(await accessibilityFaults(page)).toEqual([])
    await page.getByRole('button', { name: 'OK' }).click()
    // Waits until the closed dialog is gone, so that the next lookup and the next checks meet only
    // the dialog opened after it.
    await expect(page.getByRole('dialog')).toHaveCount(0)

    await leadRow(page, 'Zaki').locator('[data-test="follow-up"]').click()
    const menu = page.getByRole('menu')
    // Besides fixing the number of choices, this waits for the menu to be filled before the
    // accessibility checks read it.
    await expect(menu.getByRole('menuitem')).toHaveCount(8)
    expect(await accessibilityFaults(page)).toEqual([])
    await menu.getByRole('menuitem', { name: 'Hubungi Kembali.' }).click()
    await expect(page.getByRole('dialog', { name: 'Deskripsi' })).toBeVisible()
    expect(await accessibilityFaults(page)).toEqual([])
    await page.getByRole('button', { name: 'Cancel' }).click()
    await expect(page.getByRole('dialog')).toHaveCount(0)

    await leadRow(page, 'adi').locator('[data-test="lead-product"]').click()
    await expect(page.getByRole('dialog', { name: 'Order ID : K7ID-2403107654321' })).toBeVisible()
    expect(await accessibilityFaults(page)).toEqual([])
    await page.getByRole('button', { name: 'Close' }).click()

    // Only the part after the hash changes, so the app moves to the other screen without loading
    // the document again.
    await page.goto('/#/affiliate/leads/settlement')
    await leadRow(page, 'Dewi Lestari').getByRole('button', { name: 'Pesanan Dikirim' }).click()
    await expect(page.getByRole('dialog', { name: 'No Resi' })).toContainText('JT7778889990')
    expect(await accessibilityFaults(page)).toEqual([])
  })

  test('the dialogs of the report, the product and the assets pages are named and pass the checks', async ({
    page,
    backend,
  }) => {
    // Set before the first load, since the update dialog comes up with the dashboard and no click
    // opens it. The request goes through the page's own context and so shares its cookies, by
    // which the dev backend picks the state to change.
    await page.context().request.post('/__dev/affiliate/version', { data: { latest: '0.4.0' } })
    await open(page, backend, '/', '/api/affiliate')
    await expect(page.getByRole('dialog', { name: 'Update Your Apps' })).toBeVisible()
    expect(await accessibilityFaults(page)).toEqual([])

    await page.goto('/#/affiliate/detail_komisi')
    await page.getByRole('button', { name: 'Detail K7ID-2401150000001' }).click()
    await expect(page.getByRole('dialog', { name: 'Order ID : K7ID-2401150000001' })).toContainText('Kopi Arabika')
    expect(await accessibilityFaults(page)).toEqual([])

    await page.goto('/#/affiliate/marketing_tools/201')
    await page.getByRole('button', { name: 'Daftar Harga' }).click()
    await expect(page.getByRole('dialog', { name: 'Daftar Harga' })).toBeVisible()
    expect(await accessibilityFaults(page)).toEqual([])

    await page.goto('/#/affiliate/marketing_tools_new/201')
    await page.getByRole('button', { name: 'Lihat poster' }).first().click()
    await expect(page.getByRole('dialog', { name: 'Photo Product' })).toBeVisible()
    expect(await accessibilityFaults(page)).toEqual([])
  })

  test('a guest on the older tools page, which stands alone, meets the same', async ({ page, backend }) => {
    // Goes to the page directly, because the shared opening helper would sign the visitor in.
    await page.goto('/#/marketing_tools/201')
    await backend.answered('/api/marketing_tools')
    await expect(page.getByText('Marketing Tools Photo')).toBeVisible()
    expect(await pageWidth(page)).toBeLessThanOrEqual(393)
    expect(await accessibilityFaults(page)).toEqual([])
  })
})

test.describe('tables on a phone', () => {
  test("the commission report's money column is in view without a sideways scroll, also for long amounts", async ({
    page,
    backend,
  }) => {
    // The rows differ only in id, amount and customer. The id also ends the order code, so id 1
    // gives K7ID-241228000001 and the two codes stay distinct.
    const entry = (id: number, komisi: number, customer: string) => ({
      id,
      tanggal_approve: '2024-12-28 10:00:00',
      customer,
      kode_midtrans: `K7ID-24122800000${id}`,
      komisi,
      status_komisi: 'Belum Ditransfer',
      tanggal_transfer: null,
    })
    await backend.fault({
      path: '/api/affiliate/commission',
      answer: {
        totalKomisi: 112345678,
        commissions: [entry(1, 12300, 'Dewi Lestari'), entry(2, 99999999, 'Muhammad Abdurrahman Wicaksono')],
      },
    })
    await open(page, backend, '/affiliate/detail_komisi', '/api/affiliate/commission')
    const money = page.locator('[data-test="commission-row"] td:nth-child(5)')
    // Waits for exactly these two cells in this order. Listing the cells below does not wait, and
    // with no rows drawn its loop would check nothing.
    await expect(money).toHaveText(['Rp. 12.300', 'Rp. 99.999.999'])
    for (const cell of await money.all()) {
      const box = (await cell.boundingBox())!
      // Both edges of each cell are measured against the screen. The page's width alone would not
      // tell, since a table scrolling inside its own box can hide a column without widening the
      // page.
      expect(box.x).toBeGreaterThanOrEqual(0)
      expect(box.x + box.width).toBeLessThanOrEqual(393)
    }
    expect(await pageWidth(page)).toBeLessThanOrEqual(393)
  })

  test('the leads table scrolls inside the page and shows the edge beyond which more columns wait', async ({
    page,
    backend,
  }) => {
    await open(page, backend, '/affiliate/leads/pending', '/api/affiliate/payment')
    const table = page.locator('.leads-table')
    await expect(table.locator('[data-test="lead-row"]').first()).toBeVisible()
    expect(await pageWidth(page)).toBeLessThanOrEqual(393)
    // The table must really be wider than its box; otherwise there is no hidden column and the
    // comparison of edges below means nothing.
    expect(await table.evaluate((t) => t.scrollWidth > t.clientWidth)).toBe(true)

    // How dark a thin strip just inside the table's left and right edge is, over the table's head.
    async function edges(): Promise<{ left: number; right: number }> {
      const box = (await table.boundingBox())!
      const strip = async (x: number) => {
        const shot = await page.screenshot({ clip: { x, y: box.y + 2, width: 4, height: 40 } })
        // The picture is decoded in the browser, where a canvas gives access to its pixels.
        return page.evaluate(async (png) => {
          const img = new Image()
          img.src = `data:image/png;base64,${png}`
          await img.decode()
          const canvas = Object.assign(document.createElement('canvas'), { width: img.width, height: img.height })
          const context = canvas.getContext('2d')!
          context.drawImage(img, 0, 0)
          const { data } = context.getImageData(0, 0, img.width, img.height)
          let sum = 0
          // Each pixel takes four bytes; the fourth, its opacity, is left out of the mean.
          for (let i = 0; i < data.length; i += 4) sum += (data[i] + data[i + 1] + data[i + 2]) / 3
          // Turned round so that darker is higher: white gives 0, black 255, and an even grey of
          // 240 gives 15.
          return 255 - sum / (data.length / 4)
        }, shot.toString('base64'))
      }
      // The strips mirror each other, each ending 2 pixels short of its edge. For a table at 10
      // that is 300 wide, they cover 12 to 16 and 304 to 308.
      return { left: await strip(box.x + 2), right: await strip(box.x + box.width - 6) }
    }
    const atStart = await edges()
    // Comparing the two sides, rather than one with a fixed value, cancels the head's own colour,
    // which both strips contain.
    expect(atStart.right).toBeGreaterThan(atStart.left + 20)
    // The browser limits the value to the furthest scroll position, so this lands at the right
    // end.
    await table.evaluate((t) => (t.scrollLeft = t.scrollWidth))
    // Polled, because the left edge may darken only some time after the scroll.
    await expect.poll(async () => (await edges()).left).toBeGreaterThan(20)
    const atEnd = await edges()
    expect(atEnd.left).toBeGreaterThan(atEnd.right + 20)
  })
})

test.describe('the leads page on its first visit', () => {
  test('does not jump when the leads arrive: the layout shifts add up to at most 0.02', async ({ page, backend }) => {
    // Runs in each new document before the app's scripts, so the first layout is observed too. The
    // array on the window is the one the observer fills, which lets the test read it at the end.
    await page.addInitScript(() => {
      const shifts: number[] = []
      Object.assign(window, { __shifts: shifts })
      new PerformanceObserver((list) => {
        // Shifts soon after a user's input are marked by the browser and left out, as they answer
        // an action and are no jump of the page's own.
        for (const entry of list.getEntries() as Array<PerformanceEntry & { value: number; hadRecentInput: boolean }>)
          if (!entry.hadRecentInput) shifts.push(entry.value)
      }).observe({ type: 'layout-shift', buffered: true })
    })
    // Held before signing in, so that no request for the leads can be answered early. The heading
    // and the loading status are then checked while the request is parked, which proves the page
    // was drawn without its leads before they arrive.
    await backend.hold('/api/affiliate/payment')
    await signIn(page, 'fighter')
    await page.goto('/#/affiliate/leads/pending')
    await backend.heldAt('/api/affiliate/payment')
    await expect(page.getByRole('heading', { name: 'Transaction Pending' })).toBeVisible()
    await expect(page.getByRole('status', { name: 'Memuat' })).toBeVisible()
    await backend.release('/api/affiliate/payment')
    await expect(page.locator('[data-test="lead-row"]')).toHaveCount(10)
    await expect(page.locator('[data-test="leads-pages"]')).toBeAttached()
    // A frame after the rows are drawn, so that a shift they cause has been reported.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
    const shifts = await page.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts)
    // The sum counts, not the largest shift: 0.01 and 0.008 pass with 0.018, while a further 0.005
    // makes 0.023 and fails. No shifts at all add up to 0.
    expect(shifts.reduce((sum, s) => sum + s, 0)).toBeLessThanOrEqual(0.02)
  })
})
