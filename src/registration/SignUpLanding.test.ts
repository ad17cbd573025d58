/*
 * Tests the sign-up entry page at /daftar, where a name and an e-mail start the registration. The
 * form posts to /api/daftar; unless the answer's status is 0, the page stores the two values, asks
 * for the welcome mail and opens step 1. The trending strip loads from /api/home on its own, so
 * its failure must leave the form usable. start() fills in the form without sending it, which lets
 * a test set a fault for the request before the button is tapped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  addFault,
  answered,
  callsTo,
  heldAt,
  hold,
  mountRoute,
  release,
  screenText,
  signInAs,
  until,
} from '../../tests/screen'
import { FAILED_LOADS, FAILED_SAVES, endFailures, failAt, pullToRefresh } from '../../tests/screen'
import { button, dialog, isDisabled, tap, typeInto } from '../../tests/screen'
import { settle } from '../../tests/mount'
import { webView } from '../common/platform/webView'
import { LOAD_FAILED, SAVE_FAILED } from '../common/failures'

/**
 * Returns the raw stored text, or null when the key is absent; null is how the tests see that
 * nothing was saved.
 */
const stored = (key: string) => window.localStorage.getItem(key)

/**
 * Fills both fields, which enables the button, and hands back the mounted page so that callers can
 * follow its router.
 */
async function start(nama: string, email: string) {
  const mounted = await mountRoute('/daftar')
  await typeInto('nama-lengkap', nama)
  await typeInto('email', email)
  return mounted
}

afterEach(() => vi.restoreAllMocks())

describe('sign-up entry page', () => {
  it('shows inside the shop frame with the trending pictures, each leading to its product', async () => {
    await mountRoute('/daftar')
    await answered('/api/home')
    await until(() => document.querySelectorAll('[data-test="trending"] a').length > 0)
    const links = [...document.querySelectorAll<HTMLAnchorElement>('[data-test="trending"] a')]
    expect(links[0].getAttribute('href')).toBe('/produk/105')
    // The file number is left open by the pattern, so the check covers the folder and the form of
    // the name but not one particular picture.
    expect(links[0].querySelector('img')?.getAttribute('src')).toMatch(/^\/assets\/img\/sub_kategori\/line-\d+\.png$/)
    expect(screenText()).toContain('Trending Produk')
    expect(screenText()).toContain('Lebih dari Ratusan Fighter Telah Bergabung dan Menikmati Keuntungannya.')
  })

  const trending = () => document.querySelectorAll('[data-test="trending"] a').length

  // The wrong-shape kind is filtered out of the failures; a home that lacks its trending list
  // counts as an empty strip, as the case after this one shows.
  it.each(FAILED_LOADS.filter((f) => f.kind !== 'a record of the wrong shape'))(
    '$kind of the home says so in the strip, the form working; a pull brings the pictures',
    async (failure) => {
      await failAt('/api/home', failure)
      const { router } = await start('Ani Lestari', 'ani@k7.test')
      await until(() => screenText().includes(LOAD_FAILED))
      expect(trending()).toBe(0)
      await endFailures()
      await pullToRefresh(LOAD_FAILED)
      await until(() => trending() > 0)
      // The fields were filled before the failure was shown, so reaching step 1 proves that the
      // typed values outlived both the failure and the pull.
      await tap('Daftar Sekarang')
      await until(() => router.currentRoute.value.path === '/daftar/data_diri')
    },
  )

  it('a home without its trending list shows the heading over an empty row', async () => {
    // The answer is a valid record without the trending key, which must give an empty row and no
    // failure message.
    await addFault({ path: '/api/home', answer: { slider: [] } })
    await mountRoute('/daftar')
    await until(() => document.querySelector('[data-test="trending"]') !== null)
    expect(trending()).toBe(0)
    expect(screenText()).toContain('Trending Produk')
    expect(screenText()).not.toContain(LOAD_FAILED)
  })

  it('"Daftar Sekarang" waits for both fields', async () => {
    await mountRoute('/daftar')
    expect(isDisabled('Daftar Sekarang')).toBe(true)
    await typeInto('nama-lengkap', 'Ani')
    expect(isDisabled('Daftar Sekarang')).toBe(true)
    await typeInto('email', 'ani@k7.test')
    expect(isDisabled('Daftar Sekarang')).toBe(false)
  })

  // Anything but a zero status lets the visitor go on: 1, a missing status and the text "2" are
  // all accepted.
  it.each([
    ['status 1', { status: 1 }],
    ['no status', {}],
    ['status "2"', { status: '2' }],
  ])('an answer with %s stores the start, sends the welcome mail and opens step 1', async (_case, answer) => {
    await addFault({ path: '/api/daftar', answer })
    const { router } = await start('Ani Lestari', 'ani@k7.test')
    await tap('Daftar Sekarang')
    await until(() => router.currentRoute.value.path === '/daftar/data_diri')
    expect(JSON.parse(stored('userDaftarString')!)).toEqual({ nama: 'Ani Lestari', email: 'ani@k7.test' })
    expect((await callsTo('/api/daftar')).map((c) => c.body)).toEqual([{ nama: 'Ani Lestari', email: 'ani@k7.test' }])
    expect((await callsTo('/api/daftar/send_message')).map((c) => c.body)).toEqual([
      { nama: 'Ani Lestari', email: 'ani@k7.test' },
    ])
  })

  // The backend's refusal may arrive as a number or as text, and both forms have to open the
  // dialog. A strict comparison with the number 0 alone would let '0' through as a success.
  it.each([0, '0'])(
    'status %j opens "Email Sudah Terdaftar", stores nothing; asking again asks the backend again',
    async (status) => {
      await addFault({ path: '/api/daftar', answer: { status } })
      const { router } = await start('Budi', 'fighter@k7.test')
      await tap('Daftar Sekarang')
      await until(() => dialog() !== null)
      expect(dialog()).toEqual({
        title: 'Email Sudah Terdaftar',
        text: 'Email yang kamu masukkan sudah terdaftar. Silakan daftar menggunakan email lain.',
        buttons: ['OK'],
      })
      expect(stored('userDaftarString')).toBeNull()
      expect(await callsTo('/api/daftar/send_message')).toEqual([])
      await tap('OK')
      await tap('Daftar Sekarang')
      // Waiting for a second answer shows that the refusal is not remembered, and that the dialog
      // seen next follows a new request.
      await answered('/api/daftar', 2)
      await until(() => dialog() !== null)
      expect(router.currentRoute.value.path).toBe('/daftar')
    },
  )

  // No fault is set here, so the answer comes from the test backend's own handling of a registered
  // address.
  it('the real backend refuses a registered address', async () => {
    await start('Budi', 'fighter@k7.test')
    await tap('Daftar Sekarang')
    await until(() => dialog() !== null)
    expect(dialog()?.title).toBe('Email Sudah Terdaftar')
  })

  it('busy while the start runs', async () => {
    await hold('/api/daftar')
    const { router } = await start('Ani', 'ani@k7.test')
    button('Daftar Sekarang')!.click()
    // The request must have arrived and be held before the busy label is checked, or the check
    // could run too early or too late.
    await heldAt('/api/daftar')
    await until(() => button('Mohon Tunggu...') !== null)
    expect(isDisabled('Mohon Tunggu...')).toBe(true)
    await release('/api/daftar')
    await until(() => router.currentRoute.value.path === '/daftar/data_diri')
  })

  it.each(FAILED_SAVES)('$kind of the start is said; the page stays as typed with the button back', async (failure) => {
    const { router } = await start('Ani', 'ani@k7.test')
    // The page is already mounted and filled in, so the failure hits the submission and not the
    // form's preparation.
    await failAt('/api/daftar', failure)
    await tap('Daftar Sekarang')
    await until(() => screenText().includes(SAVE_FAILED))
    await until(() => button('Daftar Sekarang') !== null && !isDisabled('Daftar Sekarang'))
    expect(router.currentRoute.value.path).toBe('/daftar')
    expect(stored('userDaftarString')).toBeNull()
    expect(dialog()).toBeNull()
    expect(document.querySelector<HTMLInputElement>('[data-test="email"]')?.value).toBe('ani@k7.test')
    await endFailures()
  })

  it('the second "Daftar Sekarang" sends nothing', async () => {
    await start('Ani', 'ani@k7.test')
    // Two buttons carry the same label, so they are collected by their trimmed text and told apart
    // by document order; index 1 is the lower one in the markup.
    const buttons = [...document.querySelectorAll<HTMLButtonElement>('.q-btn')].filter(
      (b) => b.textContent?.trim() === 'Daftar Sekarang',
    )
    expect(buttons).toHaveLength(2)
    buttons[1].click()
    // Gives a request that might follow the click time to be sent, so the empty list below means
    // something.
    await settle()
    expect(await callsTo('/api/daftar')).toEqual([])
  })

  it('a member with a session goes to /', async () => {
    // The session has to exist before mounting, because the redirect depends on it.
    await signInAs('fighter')
    const { router } = await mountRoute('/daftar')
    await until(() => router.currentRoute.value.path === '/')
    // No request for the home means the member is sent away before the page starts loading its
    // strip.
    expect(await callsTo('/api/home')).toEqual([])
  })

  it('"Gabung FB Group" opens the community group outside; "Masuk disini" leads to login', async () => {
    // The empty implementation keeps the test from opening a real window; the address is read from
    // the recorded call.
    const open = vi.spyOn(webView, 'openOutside').mockImplementation(() => {})
    const { router } = await mountRoute('/daftar')
    await tap('Gabung FB Group')
    expect(open).toHaveBeenCalledWith('https://www.facebook.com/groups/k7fighter')
    const login = [...document.querySelectorAll('a')].find((a) => a.textContent === 'Masuk disini')!
    login.click()
    await until(() => router.currentRoute.value.path === '/login')
  })

  // Each row gives the route to start from and the selector of the link to click. The drawer's
  // selector names the guest card, so that another link to /daftar on the same screen cannot
  // satisfy it.
  it.each([
    ['the drawer\'s guest card "Daftar"', '/dropship_marketplace', '[data-test="guest-card"] a[href="/daftar"]'],
    ['the login screen\'s "Sign-Up Here"', '/login', 'a[href="/daftar"]'],
  ])('%s opens the entry page', async (_case, from, link) => {
    const { router } = await mountRoute(from)
    await until(() => document.querySelector(link) !== null)
    document.querySelector<HTMLElement>(link)!.click()
    await until(() => router.currentRoute.value.name === 'SignUpLanding')
    // The route name can change before the page is drawn, so the button is awaited as proof that
    // the entry page is there.
    await until(() => button('Daftar Sekarang') !== null)
  })
})
