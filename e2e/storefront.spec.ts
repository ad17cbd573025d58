/*
 * Covers the shop's home, its search and categories, and the product catalog, for guests and for
 * signed-in members. Tests set up a session, a fault or a large data set first, because the
 * screens load their data on opening. They then act on the page and compare the cards shown with
 * the requests the backend recorded, which pins both the display and the address, encoding and
 * body behind it.
 */
import { test, expect, signIn, route } from './fixtures'

/**
 * Used by the search check. The category screen sends JSON instead, so the two are not
 * interchangeable.
 */
const FORM = 'application/x-www-form-urlencoded;charset=UTF-8'

test.describe('storefront home', () => {
  test('a guest sees every section and the guest block; categories lead to login', async ({ page, watch }) => {
    await page.goto('/#/dropship_marketplace')
    await expect(page.getByText('Kategori Produk')).toBeVisible()
    await expect(page.locator('.home-brand')).toHaveCount(3)
    await expect(page.locator('.product-card--bestSeller').first()).toContainText('F&B')
    await expect(page.locator('.product-card--popular').first()).toContainText('menyukai ini')
    await expect(page.locator('.product-card--newest')).toHaveCount(8)
    await page.getByRole('button', { name: 'Gabung FB Group' }).click()
    await expect.poll(() => watch.opened).toEqual(['https://www.facebook.com/groups/k7fighter'])
    // For a guest the tap ends at login, while the member test below reaches the category with the
    // same kind of tap.
    await page.locator('.home-category').first().click()
    await expect.poll(() => route(page)).toBe('/login')
  })

  test("the first banner and the first viewport's cards load at once; the other pictures wait with their space reserved", async ({
    page,
  }) => {
    await page.goto('/#/dropship_marketplace')
    const first = page.locator('.home-banners img').first()
    await expect(first).toHaveAttribute('loading', 'eager')
    // `complete` is also true for a picture that failed to load. A natural width above 0 shows
    // that it really arrived.
    await expect.poll(() => first.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    // The loop below uses `all()`, which takes the cards present at that moment without waiting.
    // This count makes sure the last section is drawn first.
    await expect(page.locator('.product-card--newest')).toHaveCount(8)
    const viewport = page.viewportSize()!
    for (const img of await page.locator('.product-card img').all()) {
      const box = (await img.boundingBox())!
      expect(box.height).toBeGreaterThan(100)
      // The box is measured from the window's top left corner, and both directions matter because
      // a row can run off to the right. In a window 400 wide, a card at x 420 and y 300 counts as
      // outside and must be lazy.
      const inFirstViewport = box.y < viewport.height && box.x < viewport.width
      await expect(img).toHaveAttribute('loading', inFirstViewport ? 'eager' : 'lazy')
    }
  })

  test('an "in_app" banner opens its route inside the app', async ({ page }) => {
    await page.goto('/#/dropship_marketplace')
    await page.locator('.home-banners .q-carousel__slide').first().click()
    await expect.poll(() => route(page)).toBe('/katalog')
  })

  test('search asks as the user types and opens the picked product', async ({ page, backend }) => {
    await page.goto('/#/dropship_marketplace')
    const search = page.locator('.home-search input')
    await page.locator('.home-search').click()
    // Sends one key press per letter, which lets the app search while typing. Setting the whole
    // text at once would not exercise that.
    await search.pressSequentially('kopi')
    await page.getByRole('option', { name: 'Kopi Arabika K7' }).click()
    await expect.poll(() => route(page)).toBe('/produk/105')
    const calls = await backend.calls('/api/home/search')
    expect(calls.at(-1)).toMatchObject({ contentType: FORM, body: { q: 'kopi' } })
    // Opening the list asks with the empty text; superseded searches may be aborted before they leave.
    const texts = calls.map((c) => (c.body as { q: string }).q)
    expect(texts[0]).toBe('')
    // Accepts any subset of the steps: both "", "kopi" and "", "k", "ko", "kop", "kopi" pass,
    // whereas a text that is no beginning of "kopi" fails.
    for (const text of texts) expect('kopi'.startsWith(text)).toBe(true)
  })

  test('search with no match lists "No results"', async ({ page }) => {
    await page.goto('/#/dropship_marketplace')
    const search = page.locator('.home-search input')
    await page.locator('.home-search').click()
    await search.pressSequentially('zzz')
    await expect(page.getByText('No results')).toBeVisible()
  })

  test('a failed home shows the notice and empty sections', async ({ page, backend }) => {
    // Has to be set before the page opens, since opening it sends the request that should fail.
    await backend.fault({ path: '/api/home', status: 500 })
    await page.goto('/#/dropship_marketplace')
    await expect(page.getByText('Gagal memuat halaman. Tarik ke bawah untuk refresh.')).toBeVisible()
    await expect(page.locator('.product-card')).toHaveCount(0)
    // The search box must survive the failure, so the screen is not replaced by the notice.
    await expect(page.getByText('Cari barang kamu di sini')).toBeVisible()
  })

  test('a member opens a category, and the strip moves to another', async ({ page, backend }) => {
    await signIn(page, 'customer')
    await page.goto('/#/dropship_marketplace')
    // The group invitation belongs to the guest block and is gone for a member.
    await expect(page.getByText('Gabung FB Group')).toHaveCount(0)
    await page.locator('.home-category', { hasText: 'Buku' }).click()
    await expect.poll(() => route(page)).toBe('/kategori/books')
    await expect(page.locator('.category-label')).toHaveText('Book')
    await page.locator('.category-strip__entry', { hasText: 'Makanan' }).click()
    // Waits for the new label before reading the names, because the strip changes category without
    // leaving the screen type.
    await expect(page.locator('.category-label')).toHaveText('F&B')
    await expect(page.locator('.product-card__name')).toHaveText(['Kopi Arabika K7', 'Snack Box K7'])
    const calls = await backend.calls('/api/kategori')
    // Exactly two requests, carrying the slug in `status`: the tap on the home and the tap on the
    // strip load one category each.
    expect(calls.map((c) => [c.contentType, c.body])).toEqual([
      ['application/json', { status: 'books' }],
      ['application/json', { status: 'fnb' }],
    ])
  })

  test('a like reaches the header badge', async ({ page }) => {
    await signIn(page, 'customer')
    await page.goto('/#/dropship_marketplace')
    await expect(page.getByText('Kategori Produk')).toBeVisible()
    // With no favourites the badge is absent; it does not show 0.
    await expect(page.locator('[data-control="Favorit"] .q-badge')).toHaveCount(0)
    await page.goto('/#/produk/102')
    await page.locator('.product-heart').click()
    // Waits for the heart to turn red before leaving the product, so the badge is read after the
    // like has taken effect on screen.
    await expect(page.locator('.product-heart')).toHaveClass(/text-red/)
    await page.goto('/#/dropship_marketplace')
    await expect(page.locator('[data-control="Favorit"] .q-badge')).toHaveText('1')
  })
})

test.describe('catalog', () => {
  test('sort and filter dialogs ask the backend and keep their own choice', async ({ page, backend }) => {
    await signIn(page, 'fighter')
    await page.goto('/#/katalog')
    await expect(page.locator('.product-card').first()).toContainText('Harga Fighter')
    await page.getByRole('button', { name: 'Filter' }).click()
    // One locator serves both dialogs. It is looked up again at each use, and they are opened one
    // after the other.
    const dialog = page.locator('.q-dialog')
    await expect(dialog.getByRole('radio', { name: 'Semua Harga' })).toHaveAttribute('aria-checked', 'true')
    // Persistent: a tap outside leaves it open.
    await page.mouse.click(5, 5)
    await expect(dialog).toBeVisible()
    await dialog.getByRole('radio', { name: 'Di atas 500rb' }).click()
    await dialog.getByRole('button', { name: 'OK' }).click()
    // A list in `toHaveText` fixes number and order too, so exactly one product may remain.
    await expect(page.locator('.product-card__name')).toHaveText(['Mug Keramik'])
    await page.getByRole('button', { name: 'Urutkan' }).click()
    // The sort dialog still stands at its default after a filter was chosen, which shows that the
    // two choices are stored apart.
    await expect(dialog.getByRole('radio', { name: 'Terbaru' })).toHaveAttribute('aria-checked', 'true')
    await dialog.getByRole('radio', { name: 'Harga Terendah' }).click()
    await dialog.getByRole('button', { name: 'OK' }).click()
    await expect(page.locator('.product-card__name').first()).toHaveText('Stiker Pack')
    await page.getByRole('button', { name: 'Filter' }).click()
    await expect(dialog.getByRole('radio', { name: 'Di atas 500rb' })).toHaveAttribute('aria-checked', 'true')
    await dialog.getByRole('button', { name: 'Batal' }).click()
    await expect(dialog).toHaveCount(0)
    const paths = (await backend.journal()).map((e) => e.path).filter((p) => p.startsWith('/api/katalog'))
    // Opening, filtering and sorting make three requests. The sort request carries no price range,
    // so it replaces the filtered list instead of narrowing it, even though the filter dialog
    // remembers its choice. Cancelling adds no request.
    expect(paths).toEqual(['/api/katalog', '/api/katalog/terbaru?rentang_harga=500rb', '/api/katalog/harga_terendah'])
  })

  test('a large catalog draws only the cards near the screen and scrolls to its end', async ({ page, backend }) => {
    // Replaces the backend's data, so it has to run before the catalog is opened.
    await backend.reset({ largeCatalog: 1200 })
    await page.goto('/#/katalog')
    await expect(page.locator('.product-card').first()).toBeVisible()
    // Fewer than 120 of 1200 cards may exist at once, under a tenth of the catalog.
    expect(await page.locator('.product-card').count()).toBeLessThan(120)
    const last = page.getByText('Produk Sampel 1200', { exact: true })
    // Each scroll to the end draws the next rows; scroll again until the last card shows.
    await expect(async () => {
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
      // The short limit makes a failed attempt give up after a quarter of a second, leaving time
      // for many scrolls within the 20 seconds.
      await expect(last).toBeVisible({ timeout: 250 })
    }).toPass({ timeout: 20_000 })
    // Checked again at the end, because cards scrolled past must be removed and not pile up.
    expect(await page.locator('.product-card').count()).toBeLessThan(120)
  })
})
