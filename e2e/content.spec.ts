/*
 * Opens the information pages, the FAQ, the community page and the downloads in a browser and
 * checks their blocks, their titles and where the back arrow leads. Routes are polled after a
 * click, since navigation may finish later than the click itself. The download tests also read
 * what the fixtures recorded: calls that reached the backend and addresses the page opened.
 */
import { test, expect, signIn, route } from './fixtures'

const title = (page: import('@playwright/test').Page) => page.locator('.q-header .q-toolbar__title')

test.describe('information pages', () => {
  for (const [path, heading, back, blocks, count] of [
    ['/etika_fighter', 'Kembali', '/', '[data-test="static-group"]', 3],
    ['/shopping_conditions', 'Shopping Conditions', '/dropship_marketplace', '[data-test="static-section"]', 2],
    ['/terms_condition', 'Kembali', '/dropship_marketplace', '[data-test="static-section"]', 22],
    ['/tentang_k7', 'Kembali', '/dropship_marketplace', 'section', 3],
  ] as const) {
    test(`${path}: its title, ${count} blocks, and the back arrow to ${back}`, async ({ page }) => {
      await signIn(page, 'fighter')
      // Starting from the catalog gives the back check its meaning: a plain history step would
      // land on /katalog, while the rows expect / or /dropship_marketplace.
      await page.goto('/#/katalog')
      await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible()
      // The function runs in the browser and can't see the test's variables, so the path is passed
      // as an argument. Setting the hash changes the route without a reload.
      await page.evaluate((p) => {
        window.location.hash = p
      }, path)
      await expect(title(page)).toHaveText(heading)
      await expect(page.locator(`.q-page ${blocks}`)).toHaveCount(count)
      await page.locator('[data-test="screen-back"]').click()
      await expect.poll(() => route(page)).toBe(back)
    })
  }

  test('the FAQ: fourteen closed questions opening independently; back returns where it came from', async ({
    page,
    watch,
  }) => {
    await page.goto('/#/dropship_marketplace')
    await page.locator('[data-test="butuh-bantuan"]').getByText('FAQ', { exact: true }).click()
    await expect.poll(() => route(page)).toBe('/faq')
    const questions = page.locator('[data-test="static-group"]')
    await expect(questions).toHaveCount(14)
    // Indexes count from zero: these are the fourth and seventh questions. Exactly two expanded
    // items afterwards mean that opening one did not close the other and that no third was open.
    await questions.nth(3).locator('.q-item').first().click()
    await questions.nth(6).locator('.q-item').first().click()
    await expect(page.locator('.q-expansion-item--expanded')).toHaveCount(2)
    await questions.nth(3).getByRole('link').click()
    expect(watch.opened).toEqual(['https://www.facebook.com/groups/k7fighter'])
    await page.locator('[data-test="screen-back"]').click()
    await expect.poll(() => route(page)).toBe('/dropship_marketplace')
  })

  test('the FAQ opened from a link without history steps back to the storefront home', async ({ page }) => {
    // The FAQ is the first screen opened here, so the arrow has no earlier app screen to return to
    // and must use its fallback route.
    await page.goto('/#/faq')
    await expect(page.locator('[data-test="static-group"]')).toHaveCount(14)
    await page.locator('[data-test="screen-back"]').click()
    await expect.poll(() => route(page)).toBe('/dropship_marketplace')
  })

  test("the about page's partner carousel starts on the first partner and moves on, by itself and by arrow", async ({
    page,
  }) => {
    // The fake clock must be in place before the page loads, so that the carousel's timer is set
    // on it; runFor then plays 5.5 seconds of page time.
    await page.clock.install()
    await page.goto('/#/tentang_k7')
    const carousel = page.locator('[data-test="partner-carousel"]')
    await expect(carousel.getByRole('img', { name: 'K7 Tarvelo' })).toBeVisible()
    await expect(carousel.locator('.q-carousel__navigation')).toHaveCount(0)
    await page.clock.runFor(5500)
    await expect(carousel.getByRole('img', { name: 'K7 Books' })).toBeVisible()
    await carousel.locator('.q-carousel__next-arrow button').click()
    await expect(carousel.getByRole('img', { name: 'K7 Apparel' })).toBeVisible()
    // From the third partner, three steps back pass Books and Tarvelo, then go round the start to
    // Media.
    await carousel.locator('.q-carousel__prev-arrow button').click()
    await carousel.locator('.q-carousel__prev-arrow button').click()
    await carousel.locator('.q-carousel__prev-arrow button').click()
    await expect(carousel.getByRole('img', { name: 'K7 Media' })).toBeVisible()
    await expect(page.locator('[data-test="about-payments"] img')).toHaveCount(8)
  })

  test('the community page: three pictures and the help block under the storefront frame', async ({ page }) => {
    await page.goto('/#/komunitas')
    await expect(page.locator('img.komunitas-picture')).toHaveCount(3)
    await expect(page.locator('[data-test="butuh-bantuan"]')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible()
  })
})

test.describe('downloads', () => {
  test("a member's download reports the task, then opens the file", async ({ page, backend, watch }) => {
    await signIn(page, 'fighter')
    await page.goto('/#/download')
    const cards = page.locator('[data-test="download-card"]')
    await expect(cards).toHaveCount(3)
    await expect(page.locator('[data-test="download-category"]').nth(2)).toContainText('File download belum tersedia')
    await cards.nth(1).getByRole('button', { name: 'Download Sekarang' }).click()
    const [report] = await backend.answered('/api/mission/check_mission')
    expect(report.body).toEqual({ user_id: 7, missionCode: 'download', taskCode: 'download_file', itemId: 32 })
    // The file name holds spaces, #, % and ?, which must be percent-encoded: a bare # would start
    // a fragment and a bare ? a query, cutting the path short of .pdf.
    await expect.poll(() => watch.opened).toEqual(['/assets/files/daftar%20harga%20%231%2050%25%3F.pdf'])
  })

  test("a guest's download opens the file only; the back arrow leads on to the login", async ({
    page,
    backend,
    watch,
  }) => {
    await page.goto('/#/download_file')
    await expect(title(page)).toHaveText('Download File')
    const cards = page.locator('[data-test="download-card"]')
    await expect(cards).toHaveCount(2)
    await cards.first().getByRole('button', { name: 'Download Sekarang' }).click()
    await expect.poll(() => watch.opened).toEqual(['/assets/files/panduan-memulai.pdf'])
    // Read only once the file has opened, so a report sent ahead of it, as for a member, would
    // already be recorded.
    expect(await backend.calls('/api/mission/check_mission')).toEqual([])
    await page.locator('[data-test="screen-back"]').click()
    await expect.poll(() => route(page)).toBe('/login')
  })
})
