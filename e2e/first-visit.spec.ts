import { test, expect } from './fixtures'

test.describe('first visit of the storefront home', () => {
  test("the home answer is asked at start-up, while the home screen's code is still on its way", async ({
    page,
    backend,
  }) => {
    let letGo!: () => void
    const held = new Promise<void>((resolve) => (letGo = resolve))
    await page.route(/\/app\/first-screen-[^/]+\.js$/, async (route) => {
      await held
      await route.continue()
    })
    await page.goto('/#/dropship_marketplace')
    await backend.answered('/api/home')
    await expect(page.getByText('Kategori Produk')).toHaveCount(0)
    letGo()
    await expect(page.getByText('Kategori Produk')).toBeVisible()
    await expect(page.locator('.home-brand img').first()).toBeVisible()
    // The early answer is the home's first load: asked once.
    expect(await backend.calls('/api/home')).toHaveLength(1)
  })

  test("no web font, SVG icons, and the first viewport's pictures load at once", async ({ page }) => {
    const requested: string[] = []
    page.on('request', (r) => requested.push(r.url()))
    await page.goto('/#/dropship_marketplace')
    await expect(page.locator('.home-brand img').first()).toBeVisible()
    expect(requested.filter((u) => /\.(woff2?|ttf|otf)(\?|$)/.test(u))).toEqual([])
    await expect(page.locator('.q-header .q-icon svg').first()).toBeVisible()
    await expect(page.locator('.material-icons')).toHaveCount(0)
    for (const img of await page.locator('.home-category img, .home-brand img').all()) {
      await expect(img).not.toHaveAttribute('loading', 'lazy')
    }
  })
})
