/* global window, document, MutationObserver, requestAnimationFrame -- code run inside the page */
// The screens the benchmark measures. `member` starts the screen signed in; `prepare` may put
// data in place through the dev backend first, `storage` what earlier screens keep in local storage.

/** Starts the Fighter's cart with two shipments, couriers chosen, so the screens show a full cart. */
const seedCart = ({ base }) =>
  fetch(`${base}/__dev/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ cart: 'two-shipments', couriers: true }),
  })

/**
 * The screens measured, each against the reference page; `goal` holds the least performance score and
 * the most LCP (ms) the screen should reach in the medians, and every screen keeps CLS at 0.02 at most.
 */
export const screens = [
  { name: 'storefront home', path: '/dropship_marketplace', goal: { perf: 95, lcp: 2000 } },
  { name: 'product page', path: '/produk/101', goal: { perf: 95, lcp: 2500 } },
  { name: 'catalog', path: '/katalog', goal: { perf: 95, lcp: 2500 } },
  { name: 'cart', path: '/keranjang', member: 'fighter', prepare: seedCart, goal: { perf: 95, lcp: 2500 } },
  { name: 'affiliate dashboard', path: '/', member: 'fighter', goal: { perf: 90, lcp: 2500 } },
  { name: 'leads', path: '/affiliate/leads/settlement', member: 'fighter', goal: { perf: 90, lcp: 2500 } },
  {
    name: 'order list',
    path: '/notification/transaksi/menunggu_pembayaran',
    member: 'fighter',
    goal: { perf: 90, lcp: 2500 },
  },
  { name: 'profile hub', path: '/profil', member: 'fighter', goal: { perf: 90, lcp: 2500 } },
]

export const MAX_CLS = 0.02

/** The sign-up as the entry page leaves it. */
const SIGN_UP = { nama: 'Ani Lestari', email: 'ani@k7.test' }

/** The account step 1 makes at the dev backend, kept as step 1 keeps it (without its password). */
async function signUpAccount({ base }) {
  const answer = await fetch(`${base}/api/daftar/create_new_user/`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    body: JSON.stringify({
      nama_depan: 'Ani',
      nama_belakang: 'Lestari',
      email: SIGN_UP.email,
      phone: '81211112222',
      password: 'rahasia-ani',
      domisili: '23',
      kode_referral: null,
      get_voucher: null,
    }),
  }).then((r) => r.json())
  const user = { ...answer.user }
  delete user.password
  return user
}

/** The address step 2 keeps. */
const SIGN_UP_ADDRESS = {
  label: 'Rumah',
  alamat_penerima: 'Jl. Dago No. 10',
  provinsi: 'Jawa Barat',
  kota: 'Bandung',
  kecamatan: 'Coblong',
  kecamatan_id: 3210,
  destination_code: 'BDO10203',
  kode_pos: '40132',
}

/**
 * Screens whose accessibility is measured too, once each, without a performance goal: the sign-up
 * steps. `storage` gives the local-storage keys the steps before leave (after the dev backend's reset).
 */
export const accessibilityScreens = [
  { name: 'sign-up entry', path: '/daftar' },
  { name: 'sign-up step 1', path: '/daftar/data_diri', storage: async () => ({ userDaftarString: SIGN_UP }) },
  {
    name: 'sign-up step 2',
    path: '/daftar/data_alamat',
    storage: async (at) => ({ userDaftarString: SIGN_UP, tempUserDataString: await signUpAccount(at) }),
  },
  {
    name: 'sign-up step 3',
    path: '/daftar/pilih_paket',
    storage: async (at) => ({
      userDaftarString: SIGN_UP,
      tempUserDataString: await signUpAccount(at),
      alamatDataString: SIGN_UP_ADDRESS,
    }),
  },
]

/** The large catalog's sizes: the one the first cards are timed with, and the ones scrolled through. */
const LARGE_CATALOG = 1500
const SCROLLED = [1500, 5000]
const CATALOG_GOAL = { fromHome: 400, coldStart: 1000, longestTask: 100 }

/** A page of the bench's browser on a phone CPU (4x slower, through the DevTools protocol). */
async function slowPage(context) {
  const page = await context.newPage()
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
  return { page, cdp }
}

/** First cards: the app started on /katalog with an empty cache, then opened from the storefront home. */
async function firstCards({ base, context, dev }) {
  await dev('/__dev/reset', { largeCatalog: LARGE_CATALOG })
  const { page, cdp } = await slowPage(context)
  try {
    await cdp.send('Network.clearBrowserCache')
    await page.goto(`${base}/#/katalog`)
    await page.locator('.product-card').first().waitFor()
    const coldStart = await page.evaluate(() => window.__firstCards)
    // The usual way in: the app is running already.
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
    return { coldStart, fromHome }
  } finally {
    await page.close()
  }
}

/** A steady fling, one screen height every animation frame, until the last product is on screen. */
async function scrollThrough({ base, context, dev }, count) {
  await dev('/__dev/reset', { largeCatalog: count })
  const { page, cdp } = await slowPage(context)
  try {
    await page.goto(`${base}/#/katalog`)
    await page.locator('.product-card').first().waitFor()
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)))
    const metric = async (name) =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === name)?.value ?? 0
    await page.evaluate(() => {
      window.__longTasks = []
    })
    const scriptBefore = await metric('ScriptDuration')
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
      `Produk Sampel ${count}`,
    )
    const scripting = (await metric('ScriptDuration')) - scriptBefore
    const longTasks = await page.evaluate(() => window.__longTasks)
    return { ...scroll, scripting: scripting * 1000, longTasks: longTasks.length, longest: Math.max(0, ...longTasks) }
  } finally {
    await page.close()
  }
}

/**
 * The catalog with a large sample on a slowed-down phone CPU: time until the first cards are shown
 * (opened from the home, and as the app's first screen), then the scripting time and the long tasks
 * while scrolling to the last product, each over the bench's rounds.
 */
async function catalogWithLargeSample(bench) {
  const { rounds, summary } = bench
  const cards = []
  for (let round = 0; round < rounds; round++) cards.push(await firstCards(bench))
  console.log(`catalog on a 4x slower CPU, medians of ${rounds} (range):`)
  const fromHome = summary(cards.map((c) => c.fromHome))
  const coldStart = summary(cards.map((c) => c.coldStart))
  const verdict = (value, goal) =>
    value <= goal ? `goal ${goal} met` : `goal ${goal} missed by ${Math.round(value - goal)}`
  console.log(
    `  first cards of ${LARGE_CATALOG}, opened from the home   ${fromHome.text} ms  ${verdict(fromHome.median, CATALOG_GOAL.fromHome)}`,
  )
  console.log(
    `  first cards of ${LARGE_CATALOG}, app started on it      ${coldStart.text} ms  ${verdict(coldStart.median, CATALOG_GOAL.coldStart)}`,
  )
  for (const count of SCROLLED) {
    const runs = []
    for (let round = 0; round < rounds; round++) runs.push(await scrollThrough(bench, count))
    const longest = summary(runs.map((r) => r.longest))
    const reached = runs.filter((r) => r.reached).length
    console.log(
      `  scrolling ${count}: last product reached in ${reached} of ${rounds}, ${
        summary(
          runs.map((r) => r.ms / 1000),
          1,
        ).text
      } s;` +
        ` scripting ${summary(runs.map((r) => r.scripting)).text} ms; long tasks ${summary(runs.map((r) => r.longTasks)).text};` +
        ` longest ${longest.text} ms  ${verdict(longest.median, CATALOG_GOAL.longestTask)}`,
    )
  }
  await bench.dev('/__dev/reset', {})
}

/** Further measurements beyond Lighthouse: functions of { base, context, dev, rounds, summary }. */
export const extraMeasures = [catalogWithLargeSample]
