/* global window, document, MutationObserver, requestAnimationFrame -- code run inside the page */
// The screens the benchmark measures. `member` starts the screen signed in; `prepare` may put
// data in place through the dev backend first.

/** Starts the Fighter's cart with two shipments, couriers chosen, so the screens show a full cart. */
const seedCart = ({ base }) =>
  fetch(`${base}/__dev/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ cart: 'two-shipments', couriers: true }),
  })

export const screens = [
  { name: 'not-found screen', path: '/no-such-screen' },
  { name: 'storefront home', path: '/dropship_marketplace' },
  { name: 'product page', path: '/produk/101' },
  { name: 'catalog', path: '/katalog' },
  { name: 'cart', path: '/keranjang', member: 'fighter', prepare: seedCart },
  { name: 'order form', path: '/order/101', member: 'fighter' },
  { name: 'shipping screen', path: '/shipping', member: 'fighter', prepare: seedCart },
]

const LARGE_CATALOG = 1500

/**
 * The catalog with a large sample on a slowed-down phone CPU (4x, through the DevTools protocol):
 * time from opening /katalog until the first cards are shown, then the scripting time and the long
 * tasks while scrolling to the last product.
 */
async function catalogWithLargeSample({ base, context, dev }) {
  await dev('/__dev/reset', { largeCatalog: LARGE_CATALOG })
  const page = await context.newPage()
  try {
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await cdp.send('Performance.enable')
    await page.addInitScript(() => {
      const w = window
      w.__longTasks = []
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__longTasks.push(entry.duration)
      }).observe({ type: 'longtask', buffered: true })
      new MutationObserver((_, observer) => {
        if (document.querySelector('.product-card')) {
          w.__firstCards = performance.now()
          observer.disconnect()
        }
      }).observe(document, { childList: true, subtree: true })
    })
    await page.setViewportSize({ width: 393, height: 851 })
    // Opened as the app starts on it.
    await page.goto(`${base}/#/katalog`)
    await page.locator('.product-card').first().waitFor()
    const coldStart = await page.evaluate(() => window.__firstCards)

    // Opened from the storefront home, the usual way in: the app is running already.
    await page.goto(`${base}/#/dropship_marketplace`)
    await page.getByText('Kategori Produk').waitFor()
    const fromHome = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const started = performance.now()
          window.location.hash = '#/katalog'
          const check = () =>
            document.querySelector('.product-card--standard')
              ? resolve(performance.now() - started)
              : requestAnimationFrame(check)
          check()
        }),
    )
    await page.waitForTimeout(500)
    const cardCount = await page.evaluate(() => document.querySelectorAll('.product-card').length)

    const metric = async (name) =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === name)?.value ?? 0
    await page.evaluate(() => {
      window.__longTasks = []
    })
    const scriptBefore = await metric('ScriptDuration')
    // A steady fling, one screen height every animation frame, until the last product is on screen.
    const scroll = await page.evaluate(
      (lastName) =>
        new Promise((resolve) => {
          const started = performance.now()
          const names = () => Array.from(document.querySelectorAll('.product-card__name'), (n) => n.textContent)
          const step = () => {
            window.scrollBy(0, window.innerHeight)
            const atEnd = window.scrollY + window.innerHeight >= document.documentElement.scrollHeight - 2
            if (atEnd && names().includes(lastName)) resolve({ reached: true, ms: performance.now() - started })
            else if (performance.now() - started > 120000) resolve({ reached: false, ms: performance.now() - started })
            else requestAnimationFrame(step)
          }
          requestAnimationFrame(step)
        }),
      `Produk Sampel ${LARGE_CATALOG}`,
    )
    const scripting = (await metric('ScriptDuration')) - scriptBefore
    const longTasks = await page.evaluate(() => window.__longTasks)
    const maxLong = longTasks.length ? Math.max(...longTasks) : 0

    console.log(`catalog, ${LARGE_CATALOG} products, 4x CPU slowdown:`)
    console.log(`  first cards, opened from the home   ${Math.round(fromHome)} ms (${cardCount} cards drawn)`)
    console.log(`  first cards, app started on it      ${Math.round(coldStart)} ms`)
    console.log(
      `  scroll to the last product          ${scroll.reached ? 'reached' : 'NOT reached'} in ${(scroll.ms / 1000).toFixed(1)} s`,
    )
    console.log(
      `  while scrolling: scripting ${Math.round(scripting * 1000)} ms, long tasks ${longTasks.length}, longest ${Math.round(maxLong)} ms`,
    )
  } finally {
    await page.close()
    await dev('/__dev/reset', {})
  }
}

/** Further measurements beyond Lighthouse: functions of { base, context, dev }. */
export const extraMeasures = [catalogWithLargeSample]
