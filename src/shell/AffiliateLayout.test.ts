/*
 * Mounts the affiliate frame around small probe children and checks its drawer, its gate and its
 * logout. Most tests sign in through the "as" option, wait for the drawer, then read the document
 * directly, because they look at what the frame renders around the child. Session state lives in
 * localStorage and the credential store, so tests that need a special state write it there
 * themselves. The order matters: a value the frame reads on creation must be stored before
 * mounting, while the password and leftover keys are set afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountWithProbes } from '../../tests/probe'
import { screen, screenText, settle, callsTo, journal, until, user, waitFor, within } from '../../tests/screen'
import { credentials } from '../common/platform/credentials'
import { webView } from '../common/platform/webView'

/**
 * The const assertion keeps the frame name a literal type instead of widening it to string.
 */
const probe = (path: string) => ({ frame: 'AffiliateLayout' as const, path })
const entries = () =>
  [...document.querySelectorAll('.q-drawer .q-item')].map((i) => {
    // An icon can carry its glyph name as text, which would mix into the label. Icons are removed
    // from a copy so that the live drawer stays whole for later clicks.
    const copy = i.cloneNode(true) as Element
    copy.querySelectorAll('.q-icon').forEach((icon) => icon.remove())
    return copy.textContent!.trim()
  })
/** The frame with its drawer, which loads apart (beside the page on this wide test screen). */
async function mountFrame(path: string, options: Parameters<typeof mountWithProbes>[1]) {
  const mounted = await mountWithProbes(path, options)
  await until(() => document.querySelector('.q-drawer') !== null, 'the drawer')
  return mounted
}
const fighterRecord = async () => (await (await fetch('/__dev/session/fighter')).json()) as Record<string, unknown>

describe('affiliate frame', () => {
  afterEach(() => vi.restoreAllMocks())

  it('shows a Fighter the header, the child inside, and the ten drawer entries in order', async () => {
    await mountFrame('/probe_a', { as: 'fighter', probes: [probe('/probe_a')] })
    expect(screenText()).toContain('K7 Affiliate')
    expect(screenText()).toContain('probe /probe_a')
    expect(entries()).toEqual([
      'Budi Santoso',
      'Dashboard',
      'Detail Komisi',
      'Affiliate',
      'Dropship & Marketplace',
      'Ajak Teman',
      'K7 Academy',
      'Tasks & Rewards',
      'Profile',
      'Logout',
    ])
    expect(document.querySelector('[data-test="drawer-member"] [data-test="verified"]')).not.toBeNull()
    // Seven of the ten entries are links. The member row, K7 Academy and Logout have no address
    // here, and Dashboard and Affiliate both lead to "/".
    const links = [...document.querySelectorAll('.q-drawer a.q-item')].map((a) => a.getAttribute('href'))
    expect(links).toEqual([
      '/',
      '/affiliate/detail_komisi',
      '/',
      '/dropship_marketplace',
      '/ajak_teman',
      '/reward',
      '/affiliate/profile',
    ])
    expect(document.querySelector('.q-header a[href="/profil"] img')?.getAttribute('src')).toBe(
      '/assets/img/avatar/budi.png',
    )
    expect(document.querySelector('.q-drawer img[width="24"]')?.getAttribute('src')).toBe(
      '/include/image/logo/logo-K7-bnw.png',
    )
  })

  it.each([
    ['/', ['Dashboard']],
    ['/affiliate/detail_komisi', ['Detail Komisi']],
  ])('at %s the drawer marks only %j as current', async (path, current) => {
    await mountFrame(path, { as: 'fighter', probes: [probe(path)] })
    const marked = [...document.querySelectorAll('.q-drawer .q-router-link--exact-active')].map((i) =>
      i.textContent!.trim(),
    )
    // At "/" this also proves that Affiliate stays unmarked although it shares its address with
    // Dashboard.
    expect(marked).toEqual(current)
  })

  it('shows a Fighter without a last name by first name alone', async () => {
    // Starts from the complete fighter record and changes two fields, so the session still passes
    // the gate. The mount below names no "as", since this record is itself the session. With
    // lastname null the row must read "Budi", with no trailing "null", and "waiting" must not show
    // the verified mark.
    window.localStorage.setItem(
      'userData',
      JSON.stringify({ ...(await fighterRecord()), lastname: null, verifikasi: 'waiting' }),
    )
    await mountWithProbes('/probe_a', { probes: [probe('/probe_a')] })
    expect(entries()[0]).toBe('Budi')
    expect(document.querySelector('[data-test="verified"]')).toBeNull()
  })

  it.each([
    ['a guest', undefined, '/login'],
    ['a customer', 'customer' as const, '/dropship_marketplace'],
  ])('turns %s away before the child is created, replacing the route', async (_who, as, target) => {
    // Starting on /before gives the history an entry to return to. When back lands there, the path
    // that was turned away has left no entry of its own; otherwise back would run into the gate
    // again.
    const { router } = await mountWithProbes('/before', { as, probes: [probe('/probe_a')] })
    await router.push('/probe_a')
    await settle()
    expect(router.currentRoute.value.path).toBe(target)
    expect(screenText()).not.toContain('K7 Affiliate')
    // An empty call list is the sign that the probe child was never created, which the missing
    // header text alone would not prove.
    expect(await callsTo('/api/probe/opened')).toEqual([])
    router.back()
    await settle()
    expect(router.currentRoute.value.path).toBe('/before')
  })

  it('does not check again while moving among its children', async () => {
    const { router } = await mountFrame('/probe_a', {
      as: 'fighter',
      probes: [probe('/probe_a'), probe('/probe_b')],
    })
    // With the record gone, a second run of the gate would treat the member as a guest and end on
    // /login. Reaching /probe_b shows that beforeEnter runs on entering the frame, not on a move
    // between two of its children.
    window.localStorage.removeItem('userData')
    await router.push('/probe_b')
    await settle()
    expect(router.currentRoute.value.path).toBe('/probe_b')
    // The frame keeps the record it read when it was created.
    expect(entries()[0]).toBe('Budi Santoso')
  })

  it('"Dropship & Marketplace" opens the shop; its help icon opens the help instead', async () => {
    const { router } = await mountFrame('/probe_a', { as: 'fighter', probes: [probe('/probe_a')] })
    const row = [...document.querySelectorAll<HTMLElement>('.q-drawer .q-item')].find((i) =>
      i.textContent!.includes('Dropship'),
    )!
    // The help button belongs to the same drawer entry as the link, so its click must not also
    // open the shop. The path is checked before the dialog is used.
    await user().click(screen.getByRole('button', { name: 'Bantuan' }))
    await settle()
    expect(router.currentRoute.value.path).toBe('/probe_a')
    // The dialog is named by its title, and its close icon closes it.
    const help = await screen.findByRole('dialog', { name: 'Dropship dan Marketplace' })
    expect(screenText()).toContain('Dropship : order Product & K7 akan kirim ke alamat kamu atau Customer kamu.')
    expect(screenText()).toContain(
      'Marketplace : Customer order di Marketplace kamu (contoh : Tokopedia, Bukalapak, Shopee, dsb) & K7 akan kirim ke alamat Customer kamu.',
    )
    await user().click(within(help).getByRole('button', { name: 'Tutup' }))
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
    row.click()
    await settle()
    expect(router.currentRoute.value.path).toBe('/dropship_marketplace')
  })

  it('runs the academy sign-in from its drawer', async () => {
    // The stub keeps the click from opening anything and records the address, whose member number
    // and token are compared as one exact string.
    const open = vi.spyOn(webView, 'openOutside').mockImplementation(() => {})
    await mountFrame('/probe_a', { as: 'fighter', probes: [probe('/probe_a')] })
    await credentials.set('rahasia-fighter')
    const row = [...document.querySelectorAll<HTMLElement>('.q-drawer .q-item')].find((i) =>
      i.textContent!.includes('K7 Academy'),
    )!
    row.click()
    await settle()
    expect(open).toHaveBeenCalledWith('https://academy.k7.id/auto-login?member=7&token=dev-7')
  })

  // A null push id means the key is never written, so the expected remainder is an empty object
  // rather than a key holding null.
  it.each([
    ['with a push id, leaves exactly that key', 'device-123', { playerId: 'device-123' }],
    ['without one, leaves nothing', null, {}],
  ])('logout %s, empties the credential store and shows the login route', async (_name, playerId, left) => {
    const { router } = await mountFrame('/probe_a', { as: 'fighter', probes: [probe('/probe_a')] })
    if (playerId) window.localStorage.setItem('playerId', playerId)
    window.localStorage.setItem('produkData', '{"produk_id":101}')
    window.localStorage.setItem('notif', 'yes')
    await credentials.set('rahasia-fighter')
    // The journal length is taken after mounting and setup, so the equal length at the end shows
    // that logout itself sends no request.
    const before = (await journal()).length
    const row = [...document.querySelectorAll<HTMLElement>('.q-drawer .q-item')].find((i) =>
      i.textContent!.includes('Logout'),
    )!
    row.click()
    await settle()
    // Comparing the whole storage, not single keys, proves that userData, produkData and notif are
    // all gone and that nothing new was left behind.
    expect({ ...window.localStorage }).toEqual(left)
    expect(await credentials.get()).toBeNull()
    expect(screenText()).toContain('Berhasil logout.')
    expect(router.currentRoute.value.path).toBe('/login')
    expect((await journal()).length).toBe(before)
  })
})
