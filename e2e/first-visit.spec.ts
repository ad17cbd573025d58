/*
 * Checks what a first visit fetches and when, and that parts loaded later take over without a
 * visible change. The usual path is to hold one script, open the page, act on the plain element
 * already drawn, let the script go, and compare box and screenshot with those taken before. Other
 * tests record requests and check their order against start-up or the largest paint. Holds,
 * request listeners and the shift counter have to be set up before the page is opened, or early
 * events are missed.
 */
import type { Page } from '@playwright/test'
import { test, expect, signIn, route } from './fixtures'
import { differingPixels } from './pictures'

test.describe('first visit of the storefront home', () => {
  test("the home answer is asked at start-up, while the home screen's code is still on its way", async ({
    page,
    backend,
  }) => {
    let letGo!: () => void
    // A promise runs its executor at once, so `letGo` is set before anything can call it; the `!`
    // in its declaration tells the compiler so.
    const held = new Promise<void>((resolve) => (letGo = resolve))
    await page.route(/\/app\/first-screen-[^/]+\.js$/, async (route) => {
      await held
      await route.continue()
    })
    await page.goto('/#/dropship_marketplace')
    // The answer arrives while the screen's script is still held, so the request can't have come
    // from that script. The missing heading below confirms that the home is not drawn yet.
    await backend.answered('/api/home')
    await expect(page.getByText('Kategori Produk')).toHaveCount(0)
    letGo()
    await expect(page.getByText('Kategori Produk')).toBeVisible()
    await expect(page.locator('.home-brand img').first()).toBeVisible()
    // The early answer is the home's first load: asked once.
    expect(await backend.calls('/api/home')).toHaveLength(1)
  })

  test('the first banner is asked for at high priority, from the early answer on', async ({ page }) => {
    // Request priority is read over the DevTools protocol, which ties this test to Chromium. The
    // Network domain must be enabled before the page opens, or the first banner's request goes
    // unreported.
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Network.enable')
    const priorities: string[] = []
    cdp.on('Network.requestWillBeSent', (sent) => {
      if (/\/assets\/img\/slider\//.test(sent.request.url)) priorities.push(sent.request.initialPriority)
    })
    await page.goto('/#/dropship_marketplace')
    await expect(page.locator('.home-banners img').first()).toBeVisible()
    // The first entry is the earliest slider picture asked for, with the priority it had when
    // sent. A request that starts low and is raised later would fail here.
    expect(priorities[0]).toBe('High')
  })

  test("no web font, SVG icons, and the first viewport's pictures load at once", async ({ page }) => {
    const requested: string[] = []
    page.on('request', (r) => requested.push(r.url()))
    await page.goto('/#/dropship_marketplace')
    await expect(page.locator('.home-brand img').first()).toBeVisible()
    expect(requested.filter((u) => /\.(woff2?|ttf|otf)(\?|$)/.test(u))).toEqual([])
    await expect(page.locator('.q-header .q-icon svg').first()).toBeVisible()
    await expect(page.locator('.material-icons')).toHaveCount(0)
    // `all()` takes the elements present at that moment and does not wait, so the visible brand
    // picture above has to come first.
    for (const img of await page.locator('.home-category img, .home-brand img').all()) {
      await expect(img).not.toHaveAttribute('loading', 'lazy')
    }
  })
})

/** Holds the app's file matching `file` until `release`; `requested` resolves once the app asked for it. */
function holdFile(page: Page, file: RegExp) {
  let letGo!: () => void
  let asked!: () => void
  const released = new Promise<void>((resolve) => (letGo = resolve))
  const requested = new Promise<void>((resolve) => (asked = resolve))
  // The route is registered without awaiting, so the caller gets both handles at once and must
  // call this before opening the page. `asked` fires before the wait, which lets a test act while
  // the file is known to be on its way. Once released, the promise stays resolved and later
  // requests for the file pass straight through.
  void page.route(file, async (route) => {
    asked()
    await released
    await route.continue()
  })
  return { requested, release: () => letGo() }
}

/** Layout shifts of the page so far (the kit's own or the app's), summed as CLS counts them. */
async function watchShifts(page: Page) {
  // An init script runs before the page's own scripts in every new document, so the earliest
  // shifts are counted. The sum lives on `window`: a hash change keeps it, a full reload starts
  // again from 0.
  await page.addInitScript(() => {
    const w = window as unknown as { __shift: number }
    w.__shift = 0
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as Array<PerformanceEntry & { value: number; hadRecentInput: boolean }>)
        if (!entry.hadRecentInput) w.__shift += entry.value
    }).observe({ type: 'layout-shift', buffered: true })
  })
  // Gives back a reader rather than a number, so the test takes the sum at its end, after the swap
  // it wants to judge.
  return () => page.evaluate(() => (window as unknown as { __shift: number }).__shift)
}

test.describe('what the storefront home loads on first use', () => {
  test('the search box takes what is typed before the search has loaded, and hands it and the focus over', async ({
    page,
    backend,
  }) => {
    const search = holdFile(page, /\/app\/PageIndexSearchSelect-[^/]+\.js$/)
    await page.goto('/#/dropship_marketplace')
    const box = page.locator('.home-search')
    await expect(page.locator('.home-brand img').first()).toBeVisible()
    // Box and screenshot are taken before the tap, while the field is empty and without focus; the
    // select is later brought back to that same state for the comparison.
    const place = await box.boundingBox()
    const look = await box.screenshot()
    await box.tap()
    await search.requested
    // Typed while the search script is still held, so these letters can only land in the plain box
    // and must be carried over from there.
    await page.keyboard.type('kao')
    search.release()
    // On a phone the search opens in a dialog with its own box.
    const typed = page.locator('.q-dialog input')
    await expect(typed).toBeFocused()
    await expect(typed).toHaveValue('kao')
    await page.keyboard.type('s')
    await expect(page.getByRole('option', { name: 'Kaos K7 Hitam' })).toBeVisible()
    // The typed 'kao' may have caused a search of its own, so only the last call is compared:
    // 'kao' plus 's' gives 'kaos'.
    await expect.poll(async () => (await backend.calls('/api/home/search')).at(-1)?.body).toEqual({ q: 'kaos' })
    // The select stands where the box stood and, left empty, looks as the box did.
    await page.keyboard.press('Escape')
    await expect(page.locator('.q-dialog')).toHaveCount(0)
    // A focused field is drawn differently from the screenshot taken at the start, so the focus is
    // removed and its class waited out before comparing pixels.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur())
    await expect(box).not.toHaveClass(/q-field--focused/)
    expect(await box.boundingBox()).toEqual(place)
    await expect.poll(async () => differingPixels(await box.screenshot(), look)).toBe(0)
  })

  test('the first banner stands as a plain picture, its arrow steps the carousel that takes its place without a jump', async ({
    page,
  }) => {
    const shifts = await watchShifts(page)
    const carousel = holdFile(page, /\/app\/PageIndexBannersCarousel-[^/]+\.js$/)
    await page.goto('/#/dropship_marketplace')
    const banners = page.locator('.home-banners')
    const first = banners.locator('img').first()
    await expect(first).toHaveAttribute('src', /banner-katalog/)
    // `complete` is also true for a picture that failed to load; a natural width above 0 shows
    // that it really has pixels. Measuring earlier could give the box of an empty picture.
    await expect.poll(() => first.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    const place = await first.boundingBox()
    // The carousel's code is held at this point, so the tap meets the plain picture's arrow and
    // the step has to be remembered until the code arrives.
    await banners.getByRole('button', { name: 'Slide berikutnya' }).tap()
    await carousel.requested
    carousel.release()
    // The carousel is there and took the step the tap asked for.
    await expect(banners.locator('.q-carousel__slide img[src*="banner-promo"]')).toBeVisible()
    // Once the slide has moved in, it alone is there, in the first banner's place.
    await expect(banners.locator('img')).toHaveCount(1)
    // The remaining picture is the second banner, yet its box must equal the one measured for the
    // first: same position and same size.
    expect(await banners.locator('img').boundingBox()).toEqual(place)
    expect(await shifts()).toBe(0)
  })

  test('the carousel that takes over the plain first banner looks the same, and a tap on it opens its link', async ({
    page,
  }) => {
    const carousel = holdFile(page, /\/app\/PageIndexBannersCarousel-[^/]+\.js$/)
    await page.goto('/#/dropship_marketplace')
    const banners = page.locator('.home-banners')
    const first = banners.locator('img').first()
    await expect.poll(() => first.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    const look = await banners.screenshot()
    // A touch that is no tap (the start of a swipe) asks for the carousel.
    await banners.dispatchEvent('touchstart')
    await carousel.requested
    carousel.release()
    await expect(banners.locator('.q-carousel')).toHaveCount(1)
    await expect(banners.locator('img')).toHaveCount(1)
    // Polled, because the carousel may need a few frames to settle; it passes only when not a
    // single pixel differs from the plain banner.
    await expect.poll(async () => differingPixels(await banners.screenshot(), look)).toBe(0)
    await banners.locator('.q-carousel__slide').first().click()
    await expect.poll(() => route(page)).toBe('/katalog')
  })

  test("the Fighter's logo menu opens on the first tap, where its button stood, and its items work", async ({
    page,
  }) => {
    await signIn(page, 'fighter')
    const menu = holdFile(page, /\/app\/MainLayoutLogoMenu-[^/]+\.js$/)
    await page.goto('/#/dropship_marketplace')
    const logo = page.locator('[data-test="logo-menu"]')
    await expect(logo).toBeVisible()
    const place = await logo.boundingBox()
    const look = await logo.screenshot()
    await logo.tap()
    await menu.requested
    menu.release()
    // No second tap is made after the release: the one made while the code was held must open the
    // menu.
    await expect(page.getByText('K7 Academy')).toBeVisible()
    expect(await logo.boundingBox()).toEqual(place)
    // Closed again, the menu's button looks as its stand-in did.
    await logo.tap()
    await expect(page.getByText('K7 Academy')).toHaveCount(0)
    // Focus and hover can tint the button, so both are taken away before its pixels are compared
    // with the untouched look.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur())
    await page.mouse.move(0, 800)
    await expect.poll(async () => differingPixels(await logo.screenshot(), look)).toBe(0)
    await logo.tap()
    await page.getByText('K7 Affiliate').tap()
    await expect.poll(() => route(page)).toBe('/')
  })

  test('the drawer slides in on the first tap of the menu button and closes as before', async ({ page }) => {
    const drawer = holdFile(page, /\/app\/MainLayoutDrawer-[^/]+\.js$/)
    await page.goto('/#/dropship_marketplace')
    await expect(page.locator('.home-brand img').first()).toBeVisible()
    await page.getByRole('button', { name: 'Menu' }).tap()
    await drawer.requested
    drawer.release()
    const card = page.getByText('Segera Daftar dan Nikmati Keuntungannya')
    // A drawer moved off the side still counts as visible to Playwright, so open and closed are
    // told apart by whether the card is in the viewport.
    await expect(card).toBeInViewport()
    await expect(page.locator('.q-drawer a.q-item')).toHaveCount(6)
    await page.getByRole('button', { name: 'Tutup' }).tap()
    await expect(card).not.toBeInViewport()
    await page.getByRole('button', { name: 'Menu' }).tap()
    await expect(card).toBeInViewport()
  })

  test('before the largest picture only the first screen is fetched: the page, its scripts and style sheets, the home answer', async ({
    page,
  }) => {
    // The list keeps the order in which requests were sent, which the cut at the largest picture
    // below relies on. Only paths are stored, so they compare directly with the paint entry's
    // path.
    const requests: Array<{ url: string; type: string }> = []
    page.on('request', (r) => requests.push({ url: new URL(r.url()).pathname, type: r.resourceType() }))
    await page.goto('/#/dropship_marketplace')
    await expect(page.locator('.product-card--newest')).toHaveCount(8)
    for (const img of await page.locator('.home-banners img, .product-card--bestSeller img[loading="eager"]').all())
      await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete)).toBe(true)
    // `buffered` delivers paints from before the observer existed. Each new entry is a larger
    // paint than the last, so the final one is the largest so far.
    const largest = await page.evaluate(
      () =>
        new Promise<string>((resolve) =>
          new PerformanceObserver((list) => {
            const entry = list.getEntries().at(-1) as PerformanceEntry & { url: string }
            resolve(new URL(entry.url).pathname)
          }).observe({ type: 'largest-contentful-paint', buffered: true }),
        ),
    )
    const at = requests.findIndex((r) => r.url === largest)
    // findIndex gives -1 when the picture was never requested, and 0 would leave nothing before it
    // to check; both are refused.
    expect(at).toBeGreaterThan(0)
    const before = requests.slice(0, at)
    const scripts = before.filter((r) => r.type === 'script')
    expect(scripts.length).toBeLessThanOrEqual(6)
    // The entry is written into the page: no request of its own.
    for (const script of scripts) expect(script.url).toMatch(/\/app\/(rolldown-runtime|start|first-[a-z]+)-/)
    const others = before.filter((r) => r.type !== 'script' && r.type !== 'stylesheet' && r.type !== 'image')
    // Whatever is neither script, style sheet nor picture must be exactly the page and then the
    // home answer, in this order. One more call or a font ahead of the largest picture fails the
    // test.
    expect(others.map((r) => r.url)).toEqual(['/', '/api/home'])
    // The pictures asked for with it are the first viewport's that count: the first banner, the first cards.
    for (const r of before.filter((r) => r.type === 'image'))
      expect(r.url).toMatch(/\/assets\/img\/(slider|sub_kategori)\//)
  })
})

test.describe('the files of the screen a first visit opens', () => {
  test('are asked for with start-up, not once it has run', async ({ page }) => {
    const start = holdFile(page, /\/app\/start-[^/]+\.js$/)
    const asked: string[] = []
    page.on('request', (r) => asked.push(new URL(r.url()).pathname))
    // Its load waits for the held start-up script.
    await page.goto('/#/produk/101', { waitUntil: 'commit' })
    await start.requested
    // The start-up script is still held here, so its code cannot be what asked for the product
    // screen's file.
    await expect.poll(() => asked.some((u) => /\/app\/ProductPage-[^/]+\.js$/.test(u))).toBe(true)
    start.release()
    await expect(page.getByText('Kaos K7 Hitam').first()).toBeVisible()
  })

  test("and the catalog's first list are asked for before start-up has run", async ({ page, backend }) => {
    const start = holdFile(page, /\/app\/start-[^/]+\.js$/)
    await page.goto('/#/katalog', { waitUntil: 'commit' })
    await start.requested
    // The list is answered before start-up is released, so waiting here would time out if the
    // request depended on that script having run.
    await backend.answered('/api/katalog')
    start.release()
    await expect(page.locator('.product-card').first()).toBeVisible()
    // The early answer is the screen's first list: asked once.
    expect(await backend.calls('/api/katalog')).toHaveLength(1)
  })

  test("of the catalog: the first viewport's pictures load at once, the others when they come near", async ({
    page,
  }) => {
    await page.goto('/#/katalog')
    await expect(page.locator('.product-card')).not.toHaveCount(0)
    const viewport = page.viewportSize()!
    const cards = await page.locator('.product-card img').all()
    // Guards the loop below, which would pass without checking anything on an empty list.
    expect(cards.length).toBeGreaterThan(4)
    for (const img of cards) {
      const box = (await img.boundingBox())!
      // The picture's top edge decides: in a viewport 800 high, one starting at 790 must be eager
      // though mostly below the edge, and one starting at 800 must be lazy.
      await expect(img).toHaveAttribute('loading', box.y < viewport.height ? 'eager' : 'lazy')
    }
  })

  test('of the affiliate area are not fetched for a guest, whom its gate sends to login', async ({ page }) => {
    const asked: string[] = []
    page.on('request', (r) => asked.push(new URL(r.url()).pathname))
    await page.goto('/#/')
    await expect.poll(() => route(page)).toBe('/login')
    // The absence of requests is checked only after the login form is drawn, so the redirect has
    // had its full course by then.
    await expect(page.getByLabel('Your Email')).toBeVisible()
    expect(asked.filter((u) => /\/app\/(AffiliateLayout|AffiliateDashboard)-/.test(u))).toEqual([])
  })
})

test.describe('what the affiliate dashboard loads on first use', () => {
  const FIELD = /\/app\/AffiliateDashboardSelectField-[^/]+\.js$/
  const lookAlikes = (page: Page) => page.locator('[data-test="select-look-alike"]')
  // Finds the field by its text, so the same locator matches the look-alike first and the real
  // select after the swap. Locators are resolved anew at each use, which makes the before and
  // after comparison possible.
  const sort = (page: Page) => page.locator('.q-page .q-field').filter({ hasText: 'Urutkan' })

  test("the selects are asked for only after the largest paint, and take their look-alikes' places unseen", async ({
    page,
  }) => {
    await signIn(page, 'fighter')
    const shifts = await watchShifts(page)
    const field = holdFile(page, FIELD)
    await page.goto('/#/')
    await field.requested
    const paint = await page.evaluate(
      () =>
        new Promise<number>((resolve) =>
          new PerformanceObserver((list) => {
            const largest = list.getEntries().at(-1) as PerformanceEntry & { renderTime: number; loadTime: number }
            // The browser reports a render time of 0 for some pictures from other origins; the
            // load time then takes its place.
            resolve(largest.renderTime || largest.loadTime)
          }).observe({ type: 'largest-contentful-paint', buffered: true }),
        ),
    )
    const select = sort(page)
    // Boxes are measured relative to the viewport, so scrolling must be finished before the first
    // measurement. The paint is read earlier because browsers stop reporting larger paints once
    // the page is scrolled.
    await select.scrollIntoViewIfNeeded()
    const place = await select.boundingBox()
    const look = await select.screenshot()
    field.release()
    await expect(lookAlikes(page)).toHaveCount(0)
    expect(await select.boundingBox()).toEqual(place)
    await expect.poll(async () => differingPixels(await select.screenshot(), look)).toBe(0)
    // Their code and the kit's select it brings (not asked for with start-up either) go out after the paint.
    const asked = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((r) => /\/app\/(AffiliateDashboardSelectField|QSelect|QMenu)-/.test(r.name))
        .map((r) => r.startTime),
    )
    // Three files, the field, QSelect and QMenu, each asked for once. Their start times and the
    // paint time count from the same page origin, so they can be compared directly.
    expect(asked).toHaveLength(3)
    for (const start of asked) expect(start).toBeGreaterThan(paint)
    expect(await shifts()).toBe(0)
  })

  test('a tap on a select before its code has come opens it once it comes, and its choice is sent', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'fighter')
    const field = holdFile(page, FIELD)
    await page.goto('/#/')
    await expect(lookAlikes(page)).toHaveCount(2)
    await sort(page).tap()
    await field.requested
    // The tap alone must not remove the look-alikes: both stay until the code is there to replace
    // them.
    await expect(lookAlikes(page)).toHaveCount(2)
    field.release()
    await page.getByRole('option', { name: 'Terpopuler' }).tap()
    await expect(page.locator('.q-dialog')).toHaveCount(0)
    await expect(sort(page).locator('.q-field__native')).toHaveText('Terpopuler')
    // The whole list is compared, so the choice must send exactly one request and opening the page
    // none to this path. The other select was not touched, and its category goes out as 'all'.
    expect((await backend.calls('/api/affiliate/get_product_by_subcategory')).map((e) => e.body)).toEqual([
      { category: 'all', subcategory_id: '', urutkan: 'terpopuler' },
    ])
  })

  test('a select focused before its code has come keeps the focus, and the keys open it', async ({ page }) => {
    await signIn(page, 'fighter')
    const field = holdFile(page, FIELD)
    await page.goto('/#/')
    await expect(lookAlikes(page)).toHaveCount(2)
    await page.getByRole('combobox', { name: 'Product' }).focus()
    await field.requested
    field.release()
    await expect(lookAlikes(page)).toHaveCount(0)
    // Removing a focused element normally drops the focus to the page body, so the new select has
    // to take it over, or the Enter below would go nowhere.
    await expect(page.getByRole('combobox', { name: 'Product' })).toBeFocused()
    await page.keyboard.press('Enter')
    await expect(page.getByRole('option', { name: 'Topi K7' })).toBeVisible()
  })
})
