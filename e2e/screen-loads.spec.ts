// A screen whose code does not arrive on the phone's network is not a blank page: the failure text
// shows in its place, and pulling it down once the network is back opens that screen.
import type { Page } from '@playwright/test'
import { test, expect, signIn, route } from './fixtures'

const FAILED = 'Gagal memuat halaman. Tarik ke bawah untuk refresh.'

/** Drops every request for the code of one screen until the returned function is called. */
async function loseChunk(page: Page, screen: string): Promise<() => Promise<void>> {
  const chunk = new RegExp(`/app/${screen}-[\\w-]+\\.js$`)
  let lost = 0
  await page.route(chunk, (r) => {
    lost++
    return r.abort('internetdisconnected')
  })
  return async () => {
    expect(lost, `requests for the code of ${screen}`).toBeGreaterThan(0)
    await page.unroute(chunk)
  }
}

async function pullDown(page: Page): Promise<void> {
  const box = (await page.getByText(FAILED).boundingBox())!
  const x = box.x + box.width / 2
  await page.mouse.move(x, box.y)
  await page.mouse.down()
  await page.mouse.move(x, box.y + 40)
  await page.mouse.move(x, box.y + 120)
  await page.mouse.up()
}

test.describe('a screen whose code does not load', () => {
  test('opened first: the failure text, logged; pulling it down opens the screen', async ({ page, watch }) => {
    await signIn(page, 'fighter')
    const back = await loseChunk(page, 'InboxPage')
    await page.goto('/#/profil/pesan')
    await expect(page.getByRole('alert')).toHaveText(FAILED)
    expect(watch.logs.some((l) => l.includes('the screen of /profil/pesan did not load'))).toBe(true)
    await back()
    await pullDown(page)
    await expect(page.getByText('Promo Akhir Tahun')).toBeVisible()
    expect(route(page)).toBe('/profil/pesan')
    await expect(page.getByText(FAILED)).toHaveCount(0)
  })

  test('opened from another screen: the failure text in its place, and the pull opens it', async ({ page }) => {
    await signIn(page, 'fighter')
    await page.goto('/#/notification/false')
    await expect(page.locator('[data-test="category-invoice"] [data-test="count"]')).toHaveText('5')
    const back = await loseChunk(page, 'OrderListPage')
    await page.locator('[data-test="category-invoice"]').click()
    await expect(page.getByRole('alert')).toHaveText(FAILED)
    await expect(page.locator('[data-test="category-invoice"]')).toHaveCount(0)
    await back()
    await pullDown(page)
    await expect(page.locator('[data-test="order-card"]')).toHaveCount(5)
    expect(route(page)).toBe('/notification/transaksi/invoice')
  })
})
