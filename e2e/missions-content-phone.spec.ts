// The mission, points, download and information screens as a member meets them on a 393 × 851 phone:
// nothing cut off at the screen's edges (but inside a strip that scrolls sideways), every picture
// drawn has loaded, and the accessibility checks pass (but the fixed scale, which the app keeps).
import type { Locator } from '@playwright/test'
import { test, expect, signIn, type Member } from './fixtures'
import { expectFinished } from './phone'

/**
 * Compares the horizontal edges only; touching edges count as inside. With an outer box at x 16
 * and 361 wide, the right edge is 377, so an inner box ending at 377 passes and one ending at 378
 * does not. An element that is not drawn has no box and gives false, so a hidden part fails the
 * check instead of slipping through.
 */
const within = async (inner: Locator, outer: Locator) => {
  const [a, b] = [await inner.boundingBox(), await outer.boundingBox()]
  return !!a && !!b && a.x >= b.x && a.x + a.width <= b.x + b.width
}

/**
 * One row for a test: the route, the member to sign in as (null for a guest), a text that must
 * match exactly, and a selector for content that must be drawn. A route may occur twice under
 * different members, as /tukar_point does; the test title joins route and member, and that pair
 * must stay unique because Playwright refuses duplicate titles.
 */
const SCREENS: Array<[string, Member | null, string, string]> = [
  ['/reward', 'fighter', 'Daily Rewards', '[data-test="reward-day"]'],
  ['/mission', 'fighter', 'Missions', '[data-mission]'],
  ['/mission-overview/201', 'fighter', 'Your Mission', '[data-test="task-step"]'],
  ['/mission-detail/204', 'fighter', 'Terms & Conditions', '[data-test="task-step"]'],
  ['/mission-detail/206', 'fighter', 'Mission Failed!', '[data-test="task-step"]'],
  ['/tukar_point', 'fighter', 'Point yang bisa diredeem', '[data-test="point-entry"]'],
  ['/tukar_point', 'customer', 'Point yang bisa diredeem', '[data-test="point-balance"]'],
  ['/download', 'fighter', 'Katalog Produk', '[data-test="download-card"]'],
  ['/download_file', null, 'Materi Fighter', '[data-test="download-card"]'],
  ['/komunitas', null, 'Butuh Bantuan? Kami ada di', 'img.komunitas-picture'],
  ['/faq', 'customer', 'FAQ', '[data-test="static-group"]'],
  ['/etika_fighter', 'fighter', 'Menjadi Fighter K7 yang Beretika', '[data-test="static-group"]'],
  ['/shopping_conditions', null, 'SHOPPING CONDITIONS', '[data-test="static-section"]'],
  ['/terms_condition', null, 'SYARAT & KETENTUAN', '[data-test="static-section"]'],
  ['/tentang_k7', null, 'Mitra Kami', '[data-test="about-payments"] img'],
]

test.describe('finished on a phone', () => {
  for (const [path, as, text, content] of SCREENS) {
    test(`${path} as ${as ?? 'a guest'}`, async ({ page }) => {
      if (as) await signIn(page, as)
      await page.goto(`/#${path}`)
      // The text and the content are both awaited before expectFinished, so that the layout is
      // judged on a filled screen and not on one still loading.
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible()
      await expect(page.locator(content).first()).toBeVisible()
      await expectFinished(page)
    })
  }

  test('the check-in strip: every day and the big reward inside its card', async ({ page }) => {
    // The clock is installed before the page is opened, so the timers the app starts are the ones
    // the test controls.
    await page.clock.install()
    await signIn(page, 'fighter')
    await page.goto('/#/reward')
    const box = page.locator('[data-test="reward-box"]')
    await expect(box.locator('[data-test="reward-day"]')).toHaveCount(7)
    // all() takes the elements present at that moment and does not wait; without the count of
    // seven before it, the loop could run over nothing and pass. The measured elements are the
    // direct children of the days, not the days themselves.
    for (const cell of await box.locator('[data-test="reward-day"] > *').all())
      expect(await within(cell, box)).toBe(true)
    // Hidden bubbles are left out by their class. The text check below accepts a single element
    // only, so a second visible bubble would fail it.
    const bubble = box.locator('.big-reward:not(.invisible)')
    await expect(bubble).toHaveText('Big Reward')
    expect(await within(bubble, box)).toBe(true)
  })

  test('the overlay and the rules dialog, each named, fit the screen', async ({ page }) => {
    await page.clock.install()
    await signIn(page, 'fighter')
    await page.goto('/#/reward')
    await expect(page.locator('[data-test="reward-day"]')).toHaveCount(7)
    // Moves the page's time on by the two seconds after which the check-in overlay appears,
    // without waiting for them.
    await page.clock.runFor(2000)
    await expect(page.getByRole('dialog', { name: "You've checked in for 4 day(s)" })).toBeVisible()
    await expectFinished(page)
    await page.getByRole('dialog').getByRole('button', { name: 'Tutup' }).click()
    // The overlay has to be gone before the rules are opened, or the layout check would be made
    // with two dialogs on the screen.
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await page.getByRole('button', { name: 'Peraturan check-in' }).click()
    const rules = page.getByRole('dialog', { name: 'PERATURAN PERMAINAN' })
    // The button must be in view without any scrolling.
    await expect(rules.getByRole('button', { name: 'CLOSE' })).toBeInViewport()
    await expectFinished(page)
  })

  // Pairs each route with the request whose failure it must survive; the two are not always
  // spelled alike, as /mission-detail/204 loads from /api/mission/detail. The constant assertion
  // keeps the member names as literal types, which signIn needs.
  for (const [path, call, as] of [
    ['/reward', '/api/reward', 'fighter'],
    ['/mission-detail/204', '/api/mission/detail', 'fighter'],
    ['/tukar_point', '/api/tukar_point', 'customer'],
    ['/download_file', '/api/download/download_file', null],
  ] as const) {
    test(`${path} after a failed load says so, and fits`, async ({ page, backend }) => {
      // The fault is set before sign-in and navigation, so that the screen's first load already
      // meets it.
      await backend.fault({ path: call, status: 500 })
      if (as) await signIn(page, as)
      await page.goto(`/#${path}`)
      await expect(page.getByText('Gagal memuat halaman. Tarik ke bawah untuk refresh.')).toBeVisible()
      await expectFinished(page)
    })
  }

  test("the about page's logo leaves the hero's text uncovered", async ({ page }) => {
    await page.goto('/#/tentang_k7')
    const intro = await page.locator('[data-test="hero"] p').boundingBox()
    const logo = await page.getByRole('img', { name: 'K7', exact: true }).boundingBox()
    // Page coordinates grow downwards: a text at y 200 and 60 high ends at 260, so the logo must
    // start at 260 or lower. If either box is missing the expression is not true, and the check
    // fails.
    expect(intro && logo && logo.y >= intro.y + intro.height).toBe(true)
  })
})
