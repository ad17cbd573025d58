/*
 * Exercises the affiliate dashboard as a whole: its opening requests, tiles, categories, product
 * list, two selects and the update dialog. `openDashboard` mounts the start route and waits until
 * the real selects are in place; small readers then turn the page into plain texts to compare. The
 * journal of the dev backend shows which requests went out and in what order. Faults, holds and
 * spies have to be in place before the step they should affect, since mounting already sends
 * requests. Spies and the platform flag are shared between tests and are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Notify, Platform } from 'quasar'
import {
  FAILED_LOADS,
  FAILED_SAVES,
  addFault,
  answered,
  endFailures,
  failAt,
  pullToRefresh,
  callsTo,
  heldAt,
  hold,
  journal,
  mountRoute,
  release,
  screen,
  settle,
  user,
  waitFor,
  within,
} from '../../../tests/screen'
import { screenText } from '../../../tests/mount'
import { stateFor } from '../../../dev-backend/state'
import { webView } from '../../common/platform/webView'
import { watchLog, type LogEntry } from '../../common/log'
import { LOAD_FAILED } from '../../common/failures'

/**
 * Fetched on each call, so a test changes or inspects the state that the dev backend holds at that
 * moment.
 */
const db = () => stateFor('default').db
const lines = () =>
  [...document.querySelectorAll('[data-test="product-line"] .q-card__section')].map((l) => l.textContent!.trim())
const categories = () =>
  [...document.querySelectorAll('[data-test="category-list"] .q-item')].map((i) => i.textContent!.trim())
/**
 * The chosen category is recognised by its highlight class; the result is undefined when no item
 * carries it.
 */
const active = () => document.querySelector('[data-test="category-list"] .q-item.bg-primary')?.textContent?.trim()
/**
 * Joins a tile's labels with a space, so caption and value are checked as one text, for example
 * "Prospect (belum bayar) 23".
 */
const tile = (mark: string) =>
  [...document.querySelectorAll(`[data-test="tile-${mark}"] .q-item__label`)]
    .map((l) => l.textContent!.trim())
    .join(' ')
/**
 * Starts recording when called and returns a function that reads the notices so far. Call it
 * before the action under test; notices raised earlier are not included.
 */
function notices() {
  const notify = vi.spyOn(Notify, 'create')
  return () => notify.mock.calls.map(([n]) => `${(n as { type: string }).type}: ${(n as { message: string }).message}`)
}
const filterPaths = ['/api/affiliate/get_product_by_category', '/api/affiliate/get_product_by_subcategory']
/**
 * Reads both filter paths from one journal, which keeps the order between them. Separate lookups
 * per path would lose which request came first.
 */
const filterCalls = async () =>
  (await journal()).filter((e) => filterPaths.includes(e.path)).map((e) => [e.path.split('/').pop(), e.body])

/**
 * Use this only where the load is expected to succeed, since it waits for the heading, which a
 * failed load does not draw.
 */
async function openDashboard(as: 'fighter' | 'fighter2' = 'fighter') {
  const mounted = await mountRoute('/', { as })
  await screen.findByRole('heading', { name: 'Dashboard' })
  // The two selects come once the dashboard is drawn, in place of their look-alikes.
  await waitFor(() => expect(document.querySelector('[data-test="select-look-alike"]')).toBeNull())
  // Hands back the mounted page so that a test can use its router to navigate or to check the
  // current route.
  return mounted
}

/** Picks an option of one of the two selects by its label. */
async function choose(select: 'Product' | 'Urutkan', option: string) {
  const u = user()
  // The label leads to its surrounding field, because the clickable control and the shown value
  // are parts of that field and not of the label.
  const field = screen.getAllByText(select, { selector: '.q-field__label' })[0].closest('.q-field')!
  await u.click(field.querySelector('.q-field__control')!)
  await u.click(await screen.findByRole('option', { name: option }))
  // Lets the request set off by the choice and the redraw finish, so callers can check the list
  // straight away.
  await settle()
}

/**
 * Gives empty text when nothing is chosen, which is how the tests see that a select was cleared.
 */
const selected = (select: 'Product' | 'Urutkan') =>
  screen
    .getAllByText(select, { selector: '.q-field__label' })[0]
    .closest('.q-field')!
    .querySelector('.q-field__native')!
    .textContent!.trim()

// Quasar's persistent dialog scrolls the focused control into view when it refuses to close.
Element.prototype.scrollIntoView ??= () => {}

afterEach(() => {
  vi.restoreAllMocks()
  // `Platform.is` is one object shared by the tests, and restoring mocks does not undo a plain
  // assignment; without this line an iOS case would carry over into the next test.
  Platform.is.ios = false
})

describe('affiliate dashboard', () => {
  it('starts the version check, its load and the registration in that order, then draws everything', async () => {
    // Stored before mounting, because the registration is sent while the dashboard opens and reads
    // the device id by then.
    window.localStorage.setItem('playerId', 'device-42')
    await openDashboard()
    // Requests under /api/mission are left out, so the order checked here covers just the
    // dashboard's own three calls.
    const calls = (await journal()).filter((e) => e.path.startsWith('/api/') && !e.path.startsWith('/api/mission'))
    expect(calls.map((e) => [e.path, e.body])).toEqual([
      ['/api/affiliate/check_app_version', { version: '0.3.6' }],
      ['/api/affiliate', { user_id: 7 }],
      ['/api/home/store_player_id', { userId: 7, playerId: 'device-42' }],
    ])
    // The bodies are JSON text, yet the requests carry the form content type, and this pins that
    // combination.
    expect(calls.every((e) => e.contentType === 'application/x-www-form-urlencoded;charset=UTF-8')).toBe(true)
    expect(tile('pending')).toBe('Prospect (belum bayar) 23')
    expect(tile('settlement')).toBe('Customer (sudah bayar) 4')
    // Sent as text, read as a number before grouping.
    expect(tile('commission')).toBe('Jumlah Komisi Rp. 987.200')
    expect(document.querySelector('[data-test="tile-pending"]')!.getAttribute('href')).toBe('/affiliate/leads/pending')
    expect(document.querySelector('[data-test="tile-settlement"]')!.getAttribute('href')).toBe(
      '/affiliate/leads/settlement',
    )
    expect(document.querySelector('[data-test="tile-commission"]')!.getAttribute('href')).toBe(
      '/affiliate/detail_komisi',
    )
    expect(categories()).toEqual(['Semua Kategori', 'Pakaian', 'Buku', 'Makanan & Minuman', 'Poster'])
    expect(active()).toBe('Semua Kategori')
    expect(lines()).toEqual(['Kaos K7', 'Topi K7', 'Buku Panduan Fighter', 'Kopi Arabika K7', 'Snack Box K7'])
    const cards = [...document.querySelectorAll('[data-test="product-line"]')]
    // The fifth product is marked "Coming Soon" and has no link, hence the null; the other four
    // lead to their own tools page.
    expect(cards.map((c) => c.querySelector('a')?.getAttribute('href') ?? null)).toEqual([
      '/affiliate/marketing_tools/201',
      '/affiliate/marketing_tools/202',
      '/affiliate/marketing_tools/203',
      '/affiliate/marketing_tools/204',
      null,
    ])
    expect(cards[0].querySelector('img')!.getAttribute('src')).toBe('/assets/img/sub_kategori/kaos%20k7.png')
    expect(cards[4].querySelector('.soon')).not.toBeNull()
    expect(cards.map((c) => c.textContent!.includes('Coming Soon'))).toEqual([false, false, false, false, true])
    expect(screen.getByRole('button', { name: 'Buka Daily Check-in' })).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Google Play' })).toBeTruthy()
    expect(screenText()).toContain('KLIK UNTUK DAFTAR TELEGRAM GROUP')
    expect(document.querySelector('a[href="/faq"]')?.textContent).toContain('FAQ K7 Tarvelo')
  })

  it('opens the FAQ with its ten questions; the group tiles and badges open outside', async () => {
    // Replaces the real opening with an empty function, so nothing leaves the test and the
    // addresses can be read from the recorded calls.
    const opened = vi.spyOn(webView, 'openOutside').mockImplementation(() => {})
    await openDashboard()
    await user().click(screen.getByText('FAQ K7 Affiliate'))
    // More than ten bold texts are awaited, so a page with the ten questions alone in bold would
    // not satisfy this.
    await waitFor(() =>
      expect(document.querySelectorAll('[data-test="affiliate-faq"] .text-weight-bold').length).toBeGreaterThan(10),
    )
    expect(screenText()).toContain('10. Berapa minimal komisi yang ditransfer?')
    await user().click(screen.getByText('KLIK UNTUK DAFTAR TELEGRAM GROUP'))
    await user().click(screen.getByText('KLIK UNTUK DAFTAR FACEBOOK GROUP'))
    await user().click(screen.getByRole('button', { name: 'Google Play' }))
    expect(opened.mock.calls.map(([url]) => url)).toEqual([
      'https://t.me/joinchat/k7fighter',
      'https://www.facebook.com/groups/k7fighter',
      'https://play.google.com/store/apps/details?id=id.k7.app',
    ])
  })

  it('a member whose counters are null sees 0 and "Rp. 0"; claimed today: no treasure button', async () => {
    await addFault({
      path: '/api/affiliate',
      answer: {
        categories: [],
        subcategories: [],
        marketing_tools: [],
        totalPending: null,
        totalSettlement: '2',
        totalCommission: null,
        is_today_claimed: true,
      },
    })
    await openDashboard('fighter2')
    // The null count goes through `countText` and becomes "0", while the text "2" of the next tile
    // passes unchanged.
    expect(tile('pending')).toBe('Prospect (belum bayar) 0')
    expect(tile('settlement')).toBe('Customer (sudah bayar) 2')
    expect(tile('commission')).toBe('Jumlah Komisi Rp. 0')
    // `queryByRole` gives null for a missing button, where `getByRole` would throw before the
    // comparison.
    expect(screen.queryByRole('button', { name: 'Buka Daily Check-in' })).toBeNull()
  })

  it('the treasure button opens the daily check-in', async () => {
    const { router } = await openDashboard()
    await user().click(screen.getByRole('button', { name: 'Buka Daily Check-in' }))
    await waitFor(() => expect(router.currentRoute.value.path).toBe('/reward'))
  })

  it('draws nothing, update dialog included, before its answer; then all at once', async () => {
    await addFault({ path: '/api/affiliate/check_app_version', answer: { show: 1, latest_version: '0.4.0' } })
    await hold('/api/affiliate')
    // Not awaited yet, because the checks that follow must run while the dashboard's answer is
    // still held back; it is awaited after the release.
    const mounting = mountRoute('/', { as: 'fighter' })
    await heldAt('/api/affiliate')
    // The version answer must have arrived by now. Otherwise the missing dialog would only show
    // that the answer was late, not that the dialog waits for the dashboard.
    await answered('/api/affiliate/check_app_version')
    await settle()
    expect(screenText()).toContain('K7 Affiliate')
    expect(screen.queryByRole('heading', { name: 'Dashboard' })).toBeNull()
    expect(screenText()).not.toContain('Update Your Apps')
    expect(document.querySelector('[data-test="treasure"]')).toBeNull()
    await release('/api/affiliate')
    await mounting
    await screen.findByRole('heading', { name: 'Dashboard' })
    expect(await screen.findByText('Update Your Apps')).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Buka Daily Check-in' })).toBeTruthy()
  })

  // Covers a server error, an answer that is no record, and records lacking one of the two product
  // lists. The counters present in the last two must not be enough to draw the dashboard.
  it.each([
    ['fails', { status: 500 }],
    ['answers with no record', { answerText: 'error' }],
    ['answers without the product lines', { answer: { categories: [], subcategories: [], totalPending: 1 } }],
    ['answers without the product options', { answer: { categories: [], marketing_tools: [], totalCommission: 5 } }],
  ])('when its load %s: a failure text inside the working frame, never the update dialog', async (_case, fault) => {
    await addFault({ path: '/api/affiliate/check_app_version', answer: { show: 1, latest_version: '0.4.0' } })
    await addFault({ path: '/api/affiliate', ...fault })
    await mountRoute('/', { as: 'fighter' })
    expect(await screen.findByText(LOAD_FAILED)).toBeTruthy()
    expect(screenText()).toContain('K7 Affiliate')
    expect(screenText()).not.toContain('Update Your Apps')
    // This text belongs to an answered but empty list, so it would be misleading after a failed
    // load.
    expect(screenText()).not.toContain('Product tidak ditemukan')
    expect(screenText()).not.toContain('Jumlah Komisi')
  })

  it('empty lists are an answer: the dashboard draws, with "Product tidak ditemukan"', async () => {
    await addFault({
      path: '/api/affiliate',
      answer: {
        categories: [],
        subcategories: [],
        marketing_tools: [],
        totalPending: 1,
        totalSettlement: 2,
        totalCommission: 3000,
        is_today_claimed: false,
      },
    })
    await openDashboard()
    // The counterpart of the failure cases: the lists are present but empty, so the tiles are
    // drawn and only the list area says that nothing was found.
    expect(screenText()).toContain('Product tidak ditemukan')
    expect(lines()).toEqual([])
    expect(tile('commission')).toBe('Jumlah Komisi Rp. 3.000')
  })

  it("a card's product line id with unusual characters stays one route parameter", async () => {
    await addFault({
      path: '/api/affiliate',
      answer: {
        categories: [],
        subcategories: [],
        marketing_tools: [{ id: 1, name: 'Aneh', image: 'a#b?.png', sts: 'aktif', sub_kategori_id: 'a/b#c?d' }],
      },
    })
    await openDashboard()
    const card = document.querySelector('[data-test="product-line"]')!
    // Unencoded, the slash would split the parameter in two, "#" would start a fragment and "?" a
    // query. Encoded, "a/b#c?d" becomes "a%2Fb%23c%3Fd" and stays whole.
    expect(card.querySelector('a')!.getAttribute('href')).toBe('/affiliate/marketing_tools/a%2Fb%23c%3Fd')
    expect(card.querySelector('img')!.getAttribute('src')).toBe('/assets/img/sub_kategori/a%23b%3F.png')
  })

  it('a category sends one request and rebuilds the "Product" options; a product, then a sort, keep one select', async () => {
    await openDashboard()
    await user().click(screen.getByText('Pakaian'))
    await settle()
    expect(active()).toBe('Pakaian')
    expect(lines()).toEqual(['Kaos K7', 'Topi K7'])
    await choose('Product', 'Topi K7')
    expect(lines()).toEqual(['Topi K7'])
    expect(selected('Product')).toBe('Topi K7')
    await choose('Urutkan', 'Terlaris')
    // Choosing a sort clears the product, so the list returns to both products of the category and
    // the request goes out with an empty subcategory_id.
    expect(selected('Product')).toBe('')
    expect(selected('Urutkan')).toBe('Terlaris')
    expect(lines()).toEqual(['Kaos K7', 'Topi K7'])
    // A tap on the chosen category does nothing.
    await user().click(screen.getByText('Pakaian'))
    await user().click(screen.getByText('Semua Kategori'))
    await settle()
    expect(selected('Urutkan')).toBe('')
    // Five choices give four requests, because the second tap on "Pakaian" sends none. Each
    // product or sort request still carries the category chosen before it.
    expect(await filterCalls()).toEqual([
      ['get_product_by_category', { category: 'clothing' }],
      ['get_product_by_subcategory', { category: 'clothing', subcategory_id: 2, urutkan: '' }],
      ['get_product_by_subcategory', { category: 'clothing', subcategory_id: '', urutkan: 'terlaris' }],
      ['get_product_by_category', { category: 'all' }],
    ])
  })

  it('a category without products shows "Product tidak ditemukan" and keeps the previous options', async () => {
    await openDashboard()
    await user().click(screen.getByText('Pakaian'))
    await settle()
    await user().click(screen.getByText('Poster'))
    await settle()
    expect(screenText()).toContain('Product tidak ditemukan')
    expect(lines()).toEqual([])
    // "Kaos K7" is still on offer from the previous category, since an empty answer does not
    // replace the options. It is sent together with the new category "poster" and finds nothing.
    await choose('Product', 'Kaos K7')
    expect(lines()).toEqual([])
    expect((await filterCalls()).at(-1)).toEqual([
      'get_product_by_subcategory',
      { category: 'poster', subcategory_id: 1, urutkan: '' },
    ])
  })

  it('only the latest filter answer fills the list', async () => {
    await openDashboard()
    // Holds back the answer for "Pakaian" while the later request for "Buku" gets through, so the
    // two answers arrive in the opposite order of the taps.
    await hold('/api/affiliate/get_product_by_category')
    await user().click(screen.getByText('Pakaian'))
    await heldAt('/api/affiliate/get_product_by_category')
    await user().click(screen.getByText('Buku'))
    await waitFor(() => expect(lines()).toEqual(['Buku Panduan Fighter']))
    await release('/api/affiliate/get_product_by_category')
    // Gives the late answer time to be processed. Without the wait, the next check could pass
    // before an outdated list had a chance to appear.
    await settle()
    expect(lines()).toEqual(['Buku Panduan Fighter'])
    expect(active()).toBe('Buku')
  })

  it.each(FAILED_LOADS)(
    'a filter that meets $kind keeps the list and the choice, says so, and a pull asks again',
    async (failure) => {
      await openDashboard()
      // A category is loaded first so that the list to be kept has one product and can be told
      // apart from the dashboard's own five.
      await user().click(screen.getByText('Buku'))
      await waitFor(() => expect(lines()).toEqual(['Buku Panduan Fighter']))
      const seen = notices()
      await failAt('/api/affiliate/get_product_by_subcategory', failure)
      await choose('Urutkan', 'Harga Tertinggi')
      await waitFor(() => expect(seen()).toEqual([`negative: ${LOAD_FAILED}`]))
      expect(selected('Urutkan')).toBe('Harga Tertinggi')
      expect(lines()).toEqual(['Buku Panduan Fighter'])
      expect(screenText()).not.toContain('Product tidak ditemukan')
      // Lifted before the pull, so that the repeated request can succeed.
      await endFailures()
      await pullToRefresh(screen.getByRole('heading', { name: 'Dashboard' }))
      // Waits for the second answer on this path: the first was the failed attempt, the second is
      // the repeat caused by the pull.
      await answered('/api/affiliate/get_product_by_subcategory', 2)
      // Two equal bodies show that the pull repeats the failed choice, category and sort included,
      // and does not fall back to an earlier filter.
      expect((await callsTo('/api/affiliate/get_product_by_subcategory')).map((c) => c.body)).toEqual([
        { category: 'books', subcategory_id: '', urutkan: 'tertinggi' },
        { category: 'books', subcategory_id: '', urutkan: 'tertinggi' },
      ])
      await waitFor(() => expect(lines()).toEqual(['Buku Panduan Fighter']))
      // Still the single notice from the failure; the successful repeat adds none.
      expect(seen()).toHaveLength(1)
    },
  )

  it('a first filter that fails keeps the list of the dashboard itself', async () => {
    await openDashboard()
    await addFault({ path: '/api/affiliate/get_product_by_category', status: 500 })
    const seen = notices()
    await user().click(screen.getByText('Pakaian'))
    await waitFor(() => expect(seen()).toEqual([`negative: ${LOAD_FAILED}`]))
    expect(active()).toBe('Pakaian')
    // No filter has answered yet, so the five products from the dashboard's own answer remain,
    // although the highlight has already moved to the new category.
    expect(lines()).toEqual(['Kaos K7', 'Topi K7', 'Buku Panduan Fighter', 'Kopi Arabika K7', 'Snack Box K7'])
  })

  it.each(FAILED_SAVES)(
    'a device registration that meets $kind is only logged; the dashboard is drawn',
    async (failure) => {
      const seen = notices()
      const logged: LogEntry[] = []
      // Watching starts before the dashboard opens, since the registration is sent during opening
      // and its log entry would otherwise be missed.
      const stop = watchLog((e) => logged.push(e))
      await failAt('/api/home/store_player_id', failure)
      await openDashboard()
      await waitFor(() => expect(logged.map((e) => e.label)).toContain('home/store_player_id failed'))
      stop()
      expect(tile('pending')).toBe('Prospect (belum bayar) 23')
      // `storePlayerId` gives its caller no result, so a failure leaves a log entry and raises no
      // notice to the member.
      expect(seen()).toEqual([])
    },
  )

  it('the gate: a guest and a customer send no dashboard request', async () => {
    await mountRoute('/')
    await mountRoute('/', { as: 'customer' })
    // Read after both visits, so one check covers the guest and the customer. Other requests may
    // occur; only affiliate calls and the registration are ruled out.
    const paths = (await journal()).map((e) => e.path)
    expect(paths.filter((p) => p.startsWith('/api/affiliate') || p === '/api/home/store_player_id')).toEqual([])
  })

  it('leaving and coming back sends the version check and the registration again; no device id goes as null', async () => {
    const { router } = await openDashboard()
    await router.push('/affiliate/detail_komisi')
    await settle()
    await router.push('/')
    await screen.findByRole('heading', { name: 'Dashboard' })
    // Waits for the second registration to be answered, because the heading can be drawn before
    // that request has finished.
    await answered('/api/home/store_player_id', 2)
    expect((await callsTo('/api/affiliate/check_app_version')).length).toBe(2)
    expect((await callsTo('/api/home/store_player_id')).map((e) => e.body)).toEqual([
      { userId: 7, playerId: null },
      { userId: 7, playerId: null },
    ])
    // Null, not undefined: the backend received the registration and stored the absent device id
    // under member 7.
    expect(db().affiliate.playerIds[7]).toBeNull()
  })

  it("never writes the member's password to the log, though the answer carries it", async () => {
    const logged: LogEntry[] = []
    const stop = watchLog((e) => logged.push(e))
    await openDashboard()
    stop()
    // Proves that the dashboard's answer did reach the log. Without this, the next check would
    // also pass if nothing had been logged.
    expect(logged.some((e) => e.label === 'affiliate answered')).toBe(true)
    // Turning the whole log into one text also finds a value nested deep inside an entry.
    expect(JSON.stringify(logged)).not.toContain('rahasia-fighter')
  })
})

describe('update dialog', () => {
  // `extra` is spread last, so a case can override a default such as a store address, and must
  // supply `show` itself because no default sets it.
  const versionAnswer = (extra: Record<string, unknown>) => ({
    path: '/api/affiliate/check_app_version',
    answer: {
      latest_version: '0.4.0',
      ios_apps_url: 'https://apps.apple.com/id/app/k7/id99',
      android_apps_url: 'https://play.google.com/store/apps/details?id=k7',
      ...extra,
    },
  })

  // The first three cases use the accepted forms of `show`. The last two give a null and a script
  // address, and both must lead to "/googleplay" instead of the received value.
  it.each([
    ['Android, show 1', false, { show: 1 }, 'https://play.google.com/store/apps/details?id=k7'],
    ['iOS, show "1"', true, { show: '1' }, 'https://apps.apple.com/id/app/k7/id99'],
    ['Android, show true, no address', false, { show: true, android_apps_url: null }, '/googleplay'],
    ['iOS, an unsafe address', true, { show: 1, ios_apps_url: 'javascript:alert(1)' }, '/googleplay'],
  ])(
    '%s: the dialog names both versions; "UPDATE NOW" opens the store address and the dialog stays',
    async (_case, ios, extra, expected) => {
      // Set before the dashboard opens, so the platform is already decided when the dialog picks
      // its store address.
      Platform.is.ios = ios
      const opened = vi.spyOn(webView, 'openOutside').mockImplementation(() => {})
      await addFault(versionAnswer(extra))
      await openDashboard()
      const card = await screen.findByRole('dialog', { name: 'Update Your Apps' })
      // Runs of whitespace are reduced to one space, so line breaks between the dialog's elements
      // do not affect the comparison.
      expect(card.textContent!.replace(/\s+/g, ' ').trim()).toBe(
        'Update Your Apps Your apps version is 0.3.6. Please update your apps to version 0.4.0. UPDATE NOW',
      )
      await user().click(within(card).getByRole('button', { name: 'UPDATE NOW' }))
      // Compares the complete list of calls, so a second opening or an extra argument would fail
      // too.
      expect(opened.mock.calls).toEqual([[expected]])
      // Neither the button, a tap outside nor Escape closes it.
      document
        .querySelector<HTMLElement>('.q-dialog__backdrop')
        ?.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }))
      await user().keyboard('{Escape}')
      await settle()
      expect(screen.getByRole('dialog', { name: 'Update Your Apps' })).toBeTruthy()
      // The badges are missing exactly when the platform is iOS: the comparison gives true there
      // and false on Android.
      expect(document.querySelector('[data-test="store-badges"]') === null).toBe(ios)
    },
  )

  // A missing `show` and an unknown word such as "yes" count as no, just like 0 and "0", although
  // a newer version is named.
  it.each([[{ show: 0 }], [{ show: '0' }], [{}], [{ show: 'yes' }]])('%j: no dialog', async (answer) => {
    await addFault({ path: '/api/affiliate/check_app_version', answer: { latest_version: '0.4.0', ...answer } })
    await openDashboard()
    // The absence of the dialog means something only once the version answer has arrived and the
    // page has settled.
    await answered('/api/affiliate/check_app_version')
    await settle()
    expect(screenText()).not.toContain('Update Your Apps')
  })

  it('the dev backend tells an older version to update', async () => {
    // No fault is injected here: the dev backend itself compares the 0.3.6 sent by the app with
    // this version, which must be set before the dashboard opens.
    db().affiliate.latestVersion = '0.4.0'
    await openDashboard()
    expect(await screen.findByText('Update Your Apps')).toBeTruthy()
  })
})
