/*
 * Mounts the marketplace frame at a route and checks two sides of it: what the header, drawer and
 * member card show, and which requests the development backend wrote in its journal. The DOM
 * readers at the top turn the page into plain values, so one comparison covers a whole list or
 * header. Faults, cart lines and other server state are set before the mount, because the frame
 * asks for its counters when it is created. The tests then wait for a visible value or an answered
 * call before they assert, since an empty field looks the same before an answer as after a failed
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  FAILED_LOADS,
  addFault,
  answered,
  callsTo,
  endFailures,
  failAt,
  journal,
  mountRoute,
  screenText,
  settle,
  until,
} from '../../tests/screen'
import { mountWithProbes } from '../../tests/probe'
import { settings } from '../common/settings'
import { watchLog } from '../common/log'
import { stateFor } from '../../dev-backend/state'
import { addLine } from '../../dev-backend/cart'
import { credentials } from '../common/platform/credentials'
import { webView } from '../common/platform/webView'

/**
 * The bodies are compared as objects with a numeric user_id although this header names a form, so
 * the content type is checked apart from the body.
 */
const FORM = 'application/x-www-form-urlencoded;charset=UTF-8'
/**
 * The order counts, because the journal's paths are compared as a list. The profile call stands
 * last: fetchStanding first awaits the import of the profile module, while the counters post
 * without that step.
 */
const CALLS = [
  '/api/produk/love_produk',
  '/api/keranjang/count_cart',
  '/api/notification/count_notification',
  '/api/order/count_transaction',
  '/api/profil',
]

/** The text of one element, without the names of the icons inside it. */
const textOf = (selector: string) => {
  // A missing element gives null and an existing but empty one gives "", so a test can tell a
  // field that is not there from one that has no value yet.
  const el = document.querySelector(selector)
  if (!el) return null
  // Icons are removed from a deep copy, so reading a text leaves the mounted page as it was and
  // later queries still find their icons.
  const copy = el.cloneNode(true) as Element
  copy.querySelectorAll('.q-icon').forEach((i) => i.remove())
  // Runs of white space become one blank, which lets a pattern such as the one for the member card
  // match across what were separate lines.
  return copy.textContent!.replace(/\s+/g, ' ').trim()
}
/**
 * Selects links only, in document order, so comparing the list checks the order of the drawer as
 * well as its titles.
 */
const drawerTitles = () =>
  [...document.querySelectorAll('.q-drawer a.q-item .q-item__label')].map((a) => a.textContent?.trim())
/**
 * getAttribute gives the address as written, such as "#/katalog", where the href property would
 * give it resolved against the page's own address.
 */
const drawerHrefs = () => [...document.querySelectorAll('.q-drawer a.q-item')].map((a) => a.getAttribute('href'))
/**
 * Maps each header control to its badge text. A control without a badge keeps its key with null,
 * while a header without controls gives {}, which is how the guest's case differs from a customer
 * with nothing to count.
 */
const badges = () =>
  Object.fromEntries(
    [...document.querySelectorAll('.q-header [data-control]')].map((b) => [
      b.getAttribute('data-control'),
      b.querySelector('.q-badge')?.textContent ?? null,
    ]),
  )

/** The frame with its drawer, which loads apart (beside the page on this wide test screen). */
async function mountFrame(...args: Parameters<typeof mountRoute>) {
  // The drawer arrives after the route itself, so a test that read its links straight after
  // mountRoute could find none.
  const mounted = await mountRoute(...args)
  await until(() => document.querySelector('.q-drawer') !== null, 'the drawer')
  return mounted
}

describe('marketplace frame', () => {
  // Puts the real openOutside back after each test, so the replacement in the logo menu's test
  // does not reach the next one.
  afterEach(() => vi.restoreAllMocks())

  it('the Fighter\'s logo menu: "K7 Academy" signs in to the academy, "K7 Affiliate" opens /', async () => {
    // The empty implementation keeps the link from being opened and still records the address it
    // was called with.
    const open = vi.spyOn(webView, 'openOutside').mockImplementation(() => {})
    const { router } = await mountFrame('/dropship_marketplace', { as: 'fighter' })
    // The password must be kept before the click on "K7 Academy": openK7Academy reads it at that
    // moment and returns without a request when there is none.
    await credentials.set('rahasia-fighter')
    // Compares the whole trimmed label and gives undefined while the menu is closed, so the same
    // function serves to wait for opening and for closing.
    const item = (label: string) =>
      [...document.querySelectorAll<HTMLElement>('.q-menu .q-item')].find((i) => i.textContent!.trim() === label)
    const openMenu = async () => {
      document.querySelector<HTMLElement>('[data-test="logo-menu"]')!.click()
      await until(() => item('K7 Academy') !== undefined)
    }
    await openMenu()
    expect([...document.querySelectorAll('.q-menu .q-item')].map((i) => i.textContent!.trim())).toEqual([
      'K7 Affiliate',
      'K7 Academy',
    ])
    item('K7 Academy')!.click()
    // Choosing an item closes the menu.
    await until(() => item('K7 Academy') === undefined)
    // The nested list asks for exactly one call with exactly one argument. The address is the one
    // in the backend's answer, after fetchAcademyLink passed it through outsideLink.
    expect(open.mock.calls).toEqual([['https://academy.k7.id/auto-login?member=7&token=dev-7']])
    expect((await callsTo('/api/login/auto_login_mobile'))[0].body).toEqual({
      email: 'fighter@k7.test',
      password: 'rahasia-fighter',
    })
    // The first choice closed the menu, so its items are gone from the page and it has to be
    // opened again before the second one can be clicked.
    await openMenu()
    item('K7 Affiliate')!.click()
    await until(() => router.currentRoute.value.path === '/')
  })

  it('a Fighter: logo menu, counters, the Fighter card and seven links', async () => {
    await mountFrame('/dropship_marketplace', { as: 'fighter' })
    // Points and level wait for the profile's module: the last of the five calls may leave late.
    await answered('/api/profil')
    // An answered profile call does not yet mean a drawn one, so the test waits for the points to
    // appear before it reads the card.
    await until(() => textOf('[data-test="credit"]') === '1250')
    // The storefront home, the frame's default child, makes its own `home` call.
    const calls = (await journal()).filter((e) => e.path.startsWith('/api/') && e.path !== '/api/home')
    expect(calls.map((e) => e.path)).toEqual(CALLS)
    // The body must hold user_id and nothing else. The 7 is a number here, so a member id sent as
    // the text "7" would fail.
    for (const call of calls) {
      expect(call.contentType).toBe(FORM)
      expect(call.body).toEqual({ user_id: 7 })
    }
    expect(document.querySelector('[data-test="logo-menu"]')).not.toBeNull()
    // Budi likes two products, has an empty cart and four orders that wait for him.
    expect(badges()).toEqual({ Favorit: '2', Keranjang: null, Notifikasi: '4', Profil: null })
    expect(document.querySelector('.q-header img[src="/assets/img/avatar/budi.png"]')).not.toBeNull()
    expect(textOf('[data-test="name"]')).toBe('Budi Santoso')
    expect(textOf('[data-test="type"]')).toBe('FIGHTER')
    expect(textOf('[data-test="credit"]')).toBe('1250')
    expect(document.querySelectorAll('[data-test="stars"] .q-icon')).toHaveLength(3)
    expect(document.querySelector('[data-test="verified"]')).not.toBeNull()
    const today = new Date()
    // Pads day and month to two digits, so 5 becomes "05"; getMonth counts from 0, hence the + 1
    // where it is used.
    const two = (n: number) => String(n).padStart(2, '0')
    expect(textOf('[data-test="period"]')).toBe(
      `05/03/2023 - ${two(today.getDate())}/${two(today.getMonth() + 1)}/${today.getFullYear()}`,
    )
    expect(textOf('[data-test="total"]')).toBe(`Rp. 1.299.000`)
    // The three captions must come in this order, and the $ makes "Profil" the last text of the
    // card.
    expect(textOf('[data-test="member-card"]')).toMatch(/Riwayat Transaksi.*Total Transaksi Kamu.*Profil$/)
    expect(drawerTitles()).toEqual([
      'Beranda',
      'Katalog',
      'Komunitas',
      'Etika Fighter',
      'Tentang K7',
      'Download File',
      'Syarat dan Ketentuan',
    ])
    // Each address starts with "#", so a click on a drawer link changes the hash and is handled by
    // the browser rather than by a push from the app.
    expect(drawerHrefs()).toEqual([
      '#/',
      '#/katalog',
      '#/komunitas',
      '#/etika_fighter',
      '#/tentang_k7',
      '#/download_file',
      '#/terms_condition',
    ])
  })

  it('a customer: plain logo, counters, the short card and six links', async () => {
    await mountFrame('/dropship_marketplace', { as: 'customer' })
    expect(document.querySelector('[data-test="logo-menu"]')).toBeNull()
    expect(document.querySelector('[data-test="logo"]')).not.toBeNull()
    // Sari likes nothing, and her bell count arrives as the text "0".
    expect(badges()).toEqual({ Favorit: null, Keranjang: null, Notifikasi: null, Profil: null })
    // Her last name is null: the first name alone.
    expect(textOf('[data-test="name"]')).toBe('Sari')
    expect(textOf('[data-test="type"]')).toBe('MEMBER NON FIGHTER')
    expect(textOf('[data-test="member-card"]')).not.toContain('Level')
    // querySelector takes the first image of the header, so this checks the logo; the member's
    // picture is looked for by its own address below.
    expect(document.querySelector('.q-header img')?.getAttribute('src')).toBe('./png/LOGO-K7.png')
    expect(document.querySelector(`.q-header img[src="${settings.placeholderPictureUrl}"]`)).not.toBeNull()
    // No picture: the person icon in its place.
    expect(document.querySelector('[data-test="member-card"] .q-icon svg')).not.toBeNull()
    // essentialLinksNon is the Fighter's list filtered by this title, so seven links less one
    // leave six.
    expect(drawerTitles()).not.toContain('Etika Fighter')
    expect(drawerTitles()).toHaveLength(6)
  })

  it('a guest: no controls, the invitation, six links, and no call at all', async () => {
    await mountFrame('/dropship_marketplace')
    // The empty list covers the four counters and the profile call together. The storefront's own
    // home call is left out, as in the Fighter's test.
    expect((await journal()).filter((e) => e.path.startsWith('/api/') && e.path !== '/api/home')).toEqual([])
    expect(badges()).toEqual({})
    expect(screenText()).toContain('Segera Daftar dan Nikmati Keuntungannya')
    const guest = document.querySelector('[data-test="guest-card"]')!
    expect([...guest.querySelectorAll('a')].map((a) => [a.textContent, a.getAttribute('href')])).toEqual([
      ['Masuk', '/login'],
      ['Daftar', '/daftar'],
    ])
    expect(drawerTitles()).toHaveLength(6)
  })

  it.each([
    [0, null],
    ['0', null],
    [3, '3'],
    ['3', '3'],
    [null, null],
  ])('a cart count of %j shows badge %j', async (count, shown) => {
    // The fault replaces the backend's answer and must be in place before the mount. A count of 3
    // and the text "3" both show "3", while 0, "0" and null show no badge.
    await addFault({ path: '/api/keranjang/count_cart', answer: { results: count } })
    await mountFrame('/dropship_marketplace', { as: 'fighter' })
    expect(badges().Keranjang).toBe(shown)
  })

  it.each(FAILED_LOADS)('$kind from two counters leaves their fields empty', async (failure) => {
    // Two counters fail, one shown as a badge and one as a sum on the card, so both ways of
    // showing a number are covered.
    for (const path of ['/api/produk/love_produk', '/api/order/count_transaction']) await failAt(path, failure)
    const given: string[] = []
    // Listens before the mount, so that a failure logged early is not missed.
    const stop = watchLog((e) => given.push(e.label))
    try {
      await mountRoute('/dropship_marketplace', { as: 'fighter' })
      // The other counters fill as usual; a held answer is given up at the client's time-out.
      await until(() => badges().Notifikasi !== null)
      // A held request gets no answer to wait for, so the log entry of the client's give-up marks
      // the end instead.
      if ('timeout' in failure) await until(() => given.includes('order/count_transaction failed'))
      else await answered('/api/order/count_transaction')
      await settle()
      expect(badges().Favorit).toBeNull()
      // The empty text means the field is there but unfilled. A successful answer of null would
      // show "Rp. 0", so the two cases stay distinct on the screen.
      expect(textOf('[data-test="total"]')).toBe('')
    } finally {
      // Runs even when an expectation throws; otherwise the log listener and the failures would
      // stay on for the cases that follow.
      stop()
      await endFailures()
    }
  })

  it('counts cart lines of the member from the cart the server keeps', async () => {
    const db = stateFor('default').db
    // Three lines in the cart, two of them for member 7. A count that ignored the member would
    // show 3, so the expected "2" proves that the lines are told apart by user_id.
    for (const [user_id, merch_id] of [
      [7, 101],
      [7, 102],
      [8, 101],
    ]) {
      addLine(db, {
        user_id,
        merch_id,
        merch_name: 'x',
        img: 'x.png',
        price: 1000,
        jumlah: 1,
        total_berat: 250,
        alamat_id: user_id === 7 ? 21 : 23,
        jenis_pengiriman: 'ekspedisi',
        dropship: 'non_dropship',
      })
    }
    await mountFrame('/dropship_marketplace', { as: 'fighter' })
    expect(badges().Keranjang).toBe('2')
  })

  it('a transaction total of null shows Rp. 0; failed calls show no badge, no points and one star', async () => {
    // This call succeeds with no count: countOf turns null into { count: null }, so fetchCounter
    // is done with null and the card can show zero. The faults below make their calls fail
    // instead.
    await addFault({ path: '/api/order/count_transaction', answer: { results: null } })
    for (const path of ['/api/produk/love_produk', '/api/notification/count_notification', '/api/profil'])
      await addFault({ path, status: 500 })
    await addFault({ path: '/api/keranjang/count_cart', drop: true })
    await mountFrame('/dropship_marketplace', { as: 'fighter' })
    // Without these waits the checks for null badges and empty points would pass before the
    // failures had reached the frame.
    await answered('/api/profil')
    await answered('/api/order/count_transaction')
    await settle()
    expect(badges()).toEqual({ Favorit: null, Keranjang: null, Notifikasi: null, Profil: null })
    expect(textOf('[data-test="credit"]')).toBe('')
    expect(textOf('[data-test="total"]')).toBe('Rp. 0')
    expect(document.querySelectorAll('[data-test="stars"] .q-icon')).toHaveLength(1)
  })

  it('a move inside the frame re-reads the session and reloads only points and level', async () => {
    // The probe gives the frame a second child, so the later push changes the child and keeps the
    // same frame mounted.
    const { router } = await mountWithProbes('/dropship_marketplace', {
      probes: [{ frame: 'MainLayout', path: '/probe_a' }],
    })
    await until(() => screenText().includes('Segera Daftar'), 'the invitation in the drawer')
    // A customer's login inside the frame, as the login screen leaves it.
    const record = await (await fetch('/__dev/session/customer')).json()
    // Writes the session straight into storage, which does not tell the frame; the new member
    // shows after the move to the probe.
    window.localStorage.setItem('userData', JSON.stringify(record))
    await router.push('/probe_a')
    await answered('/api/profil')
    expect(screenText()).toContain('MEMBER NON FIGHTER')
    // The guest's mount asked for no counter, so a single profile call here shows that the move
    // did not start the four counters either.
    expect((await journal()).map((e) => e.path).filter((p) => p !== '/api/probe/opened' && p !== '/api/home')).toEqual([
      '/api/profil',
    ])
    // The header controls appear at once; the badges wait for the frame's next creation.
    expect(Object.keys(badges())).toEqual(['Favorit', 'Keranjang', 'Notifikasi', 'Profil'])
  })

  it('keeps the names and picture of the last login when the member record has changed since', async () => {
    // The changed record differs from the login in name, picture, points and stars, so each
    // expectation below tells which of the two sources was used.
    await addFault({
      path: '/api/profil',
      answer: { user: { firstname: 'Bambang', lastname: 'Baru', img: 'baru.png', credit: 99 }, star: 2, info: 0 },
    })
    await mountFrame('/dropship_marketplace', { as: 'fighter' })
    // Points and level do come from the member record.
    await until(() => textOf('[data-test="credit"]') === '99')
    expect(textOf('[data-test="name"]')).toBe('Budi Santoso')
    expect(document.querySelector('.q-header img[src="/assets/img/avatar/budi.png"]')).not.toBeNull()
    expect(document.querySelectorAll('[data-test="stars"] .q-icon')).toHaveLength(2)
  })

  it('leaving the frame sends nothing more', async () => {
    const { router } = await mountFrame('/dropship_marketplace', { as: 'fighter' })
    // Takes the number of profile calls made so far, so the check does not depend on how many the
    // mount itself caused.
    const before = (await callsTo('/api/profil')).length
    await router.push('/no-such-screen')
    // Gives a late request time to leave; comparing straight after the push could miss it.
    await settle()
    expect(await callsTo('/api/profil')).toHaveLength(before)
  })
})
