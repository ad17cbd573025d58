/*
 * Mounts the whole app at a notice route against the in-process dev backend, then compares what
 * the page shows with the requests in the backend's journal. Signing in decides whose notices come
 * back; a mount without a member is a guest. The exact request lists and unread counts need a
 * fresh journal and database for each test, because opening notice 41 changes its stored row.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { callsTo, hold, heldAt, mountRoute, release, screen, screenText, until, user } from '../../tests/screen'
import { stateFor } from '../../dev-backend/state'
import { webView } from '../common/platform/webView'

/**
 * Looked up at each call instead of kept in a constant, so a check reads the state as it is after
 * the request.
 */
const db = () => stateFor('default').db
/**
 * The single notice page carries the same mark, so an empty result rules out that page as well as
 * list rows. An element that is not a link gives a null href.
 */
const notices = () =>
  [...document.querySelectorAll('[data-test="notice"]')].map((n) => ({
    title: n.textContent?.trim(),
    bold: n.querySelector('.text-weight-bold') !== null,
    href: n.getAttribute('href'),
  }))
/**
 * Null means that no badge is drawn at all; a badge showing 0 would give '0' and fail the
 * empty-list test.
 */
const badge = () => document.querySelector('[data-test="info-badge"]')?.textContent?.trim() ?? null

// Puts back the real openOutside after the link test, which would otherwise stay a silent stub for
// later tests.
afterEach(() => vi.restoreAllMocks())

describe('information notices', () => {
  it('/info/ lists the notices, unread in bold, under the tabs with the unread badge on "Info"', async () => {
    await mountRoute('/info/', { as: 'fighter' })
    // Comparing the whole list pins the number of requests too: a second load of the same screen
    // would fail here.
    expect((await callsTo('/api/notification/info')).map((e) => e.body)).toEqual([{ user_id: 7 }])
    expect(screenText()).toContain('Notifikasi Informasi')
    expect(notices()).toEqual([
      { title: 'Promo Akhir Tahun', bold: true, href: '/information/41' },
      { title: 'Jadwal Pengiriman Libur', bold: true, href: '/information/42' },
      { title: 'Selamat Datang Fighter', bold: false, href: '/information/43' },
    ])
    // Two of the three rows above are bold, hence 2: the badge counts unread notices, not rows.
    expect(badge()).toBe('2')
    expect(screen.getByRole('tab', { name: /Info/ }).getAttribute('aria-selected')).toBe('true')
    expect(document.querySelector('[data-test="screen-back"]')?.getAttribute('href')).toBe('/dropship_marketplace')
  })

  it('"Transaksi" leads to the centre without its dialog', async () => {
    const { router } = await mountRoute('/info/', { as: 'fighter' })
    await user().click(screen.getByRole('tab', { name: 'Transaksi' }))
    await until(() => router.currentRoute.value.path === '/notification/false')
  })

  it.each([['/info/'], ['/profil/pesan']])('%s: an empty list shows the megaphone text and no badge', async (path) => {
    await mountRoute(path, { as: 'customer' })
    expect(screenText()).toContain('Belum ada informasi apapun untuk kamu')
    expect(badge()).toBeNull()
  })

  it.each([
    ['/api/notification/info', '/info/'],
    ['/api/profil/pesan', '/profil/pesan'],
  ])('%s: nothing shows while loading; a failed load is caught and says so', async (call, path) => {
    // Armed before mounting, because the screen sends its request as it opens. The 500 is only
    // answered at release, which leaves a loading state to look at.
    await hold(call, { status: 500 })
    await mountRoute(path, { as: 'fighter' })
    // Proves the request is out and unanswered, so the two checks below look at loading and not at
    // a screen that has yet to ask.
    await heldAt(call)
    expect(screenText()).not.toContain('Belum ada informasi')
    expect(notices()).toEqual([])
    await release(call)
    await screen.findByText('Gagal memuat halaman. Tarik ke bawah untuk refresh.')
    expect(notices()).toEqual([])
  })

  it('the inbox shows filled icons for unread and outline icons for read notices, and the disabled voucher tab', async () => {
    await mountRoute('/profil/pesan', { as: 'fighter' })
    expect((await callsTo('/api/profil/pesan')).map((e) => e.body)).toEqual([{ user_id: 7 }])
    expect(notices().map((n) => [n.title, n.bold])).toEqual([
      ['Promo Akhir Tahun', true],
      ['Jadwal Pengiriman Libur', true],
      ['Selamat Datang Fighter', false],
    ])
    expect(badge()).toBe('2')
    expect(screen.getByRole('tab', { name: 'Voucher & Promo Wishlist' }).getAttribute('aria-disabled')).toBe('true')
    expect(document.querySelector('[data-test="screen-back"]')?.getAttribute('href')).toBe('/profil')
  })

  it('a notice page shows title, date, sender and the body harmlessly; links inside open outside by the link rules', async () => {
    const open = vi.spyOn(webView, 'openOutside').mockImplementation(() => {})
    await mountRoute('/information/41', { as: 'fighter' })
    // Compared as JSON text, so key order counts as well as types: the id is the string '41' from
    // the route, the user_id a number.
    expect((await callsTo('/api/notification/information')).map((e) => JSON.stringify(e.body))).toEqual([
      JSON.stringify({ id: '41', user_id: 7 }),
    ])
    const page = document.querySelector('[data-test="notice"]')!
    expect(page.textContent).toContain('Judul : Promo Akhir Tahun')
    expect(page.textContent).toContain('Tanggal : 2024-12-20 09:00:00')
    expect(page.textContent).toContain('Dari : Adminpusat')
    const body = page.querySelector('.safe-html')!
    expect(body.querySelector('b')?.textContent).toBe('Promo akhir tahun')
    expect(body.querySelector('br')).not.toBeNull()
    expect(body.innerHTML).not.toMatch(/<script|onerror|onclick|javascript:/)
    await user().click(screen.getByText('Lihat promo'))
    await user().click(screen.getByText('klik'))
    // Two texts are tapped but one call is expected, so the other tap must open nothing.
    expect(open.mock.calls).toEqual([['https://k7.id/promo']])
    expect((window as { __pwned?: unknown }).__pwned).toBeUndefined()
    // Opening marks it read, so the list shows it read next time.
    expect(db().tracking.notices.find((n) => n.id === 41)?.is_open).toBe('1')
  })

  it('a notice opened without history closes to /info/', async () => {
    // The router starts with a new memory history and one push, so there is no earlier screen to
    // return to and closing needs a fallback.
    const { router } = await mountRoute('/information/43', { as: 'fighter' })
    await user().click(screen.getByRole('button', { name: 'Tutup' }))
    await until(() => router.currentRoute.value.path === '/info/')
  })

  it("another notice's route while a notice is shown loads and shows that notice", async () => {
    const { router } = await mountRoute('/information/41', { as: 'fighter' })
    await until(() => screenText().includes('Judul : Promo Akhir Tahun'))
    // Vue Router reuses the component when only a route parameter changes, so a page that loads
    // just once, at creation, would keep showing notice 41.
    await router.push('/information/42')
    await until(() => screenText().includes('Judul : Jadwal Pengiriman Libur'))
    expect(screenText()).not.toContain('Promo Akhir Tahun')
    expect((await callsTo('/api/notification/information')).map((e) => (e.body as { id: string }).id)).toEqual([
      '41',
      '42',
    ])
  })

  it("another member's notice shows nothing of it", async () => {
    await mountRoute('/information/44', { as: 'fighter' })
    expect(screenText()).not.toContain('Rahasia Rina')
    expect(document.querySelector('[data-test="notice"]')).toBeNull()
  })

  it.each([
    ['/info/', '/api/notification/info'],
    ['/profil/pesan', '/api/profil/pesan'],
    ['/information/41', '/api/notification/information'],
  ])('a guest at %s sends no request and sees no rows', async (path, call) => {
    // No member is given, so no session record is written; one left in local storage by an earlier
    // test would break this.
    await mountRoute(path)
    expect(await callsTo(call)).toEqual([])
    expect(notices()).toEqual([])
    // A request that was never sent must not be reported as a failed load.
    expect(screenText()).not.toContain('Gagal')
  })
})
