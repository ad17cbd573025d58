/*
 * Runs the login form through success, refusal and failure, and follows the member to the next
 * screen. An active account is stored as userData without its password, which goes to the
 * credential store. The route then depends on produkData first and on the kind of member second: a
 * kept product wins, otherwise a Fighter goes to "/" and a customer to the shop. Next screens load
 * lazily, so tests wait for the path to change before judging it.
 */
import { describe, expect, it } from 'vitest'
import {
  mountRoute,
  screenText,
  settle,
  addFault,
  callsTo,
  answered,
  dialog,
  field,
  fieldMessages,
  isDisabled,
  tap,
  typeInto,
  until,
  hold,
  heldAt,
  release,
  dialogClosed,
  button,
} from '../../tests/screen'
import { credentials } from '../common/platform/credentials'
import { watchLog, type LogEntry } from '../common/log'

/**
 * Comes to the login screen from /before, so that going back can tell a replaced history entry
 * from an added one.
 */
async function openLogin() {
  const mounted = await mountRoute('/before')
  await mounted.router.push('/login')
  await until(() => document.querySelector('[data-test="email"]') !== null)
  return mounted
}

/**
 * Returns once the page has settled, but the next route may still be loading, so callers that
 * expect a move wait for it themselves.
 */
async function logIn(email: string, password: string) {
  await typeInto('email', email)
  await typeInto('password', password)
  await tap('Login')
  await settle()
}

describe('login screen', () => {
  it('enables "Login" only while both fields hold text; the rules only show messages', async () => {
    await openLogin()
    expect(isDisabled('Login')).toBe(true)
    await typeInto('email', 'fighter@k7.test')
    expect(isDisabled('Login')).toBe(true)
    // A single character is enough for the button, as it tests for text and not for a valid
    // password.
    await typeInto('password', 'x')
    expect(isDisabled('Login')).toBe(false)
    await typeInto('email', '')
    expect(isDisabled('Login')).toBe(true)
    expect(fieldMessages('email')).toBe('Field is required')
  })

  it('a Fighter: posts the typed texts as a JSON object, keeps the password out of storage and the log, replaces the route with /', async () => {
    const logged: LogEntry[] = []
    // Watching begins before the screen opens and stops after the login, so the later check covers
    // whatever was logged on the way, the request included.
    const stop = watchLog((e) => logged.push(e))
    const { router } = await openLogin()
    await logIn('fighter@k7.test', 'rahasia-fighter')
    stop()
    const [call] = await callsTo('/api/login/check_email')
    expect(call.contentType).toBe('application/json')
    expect(call.body).toEqual({ email: 'fighter@k7.test', password: 'rahasia-fighter' })
    expect(screenText()).toContain('Login berhasil')
    await until(() => router.currentRoute.value.path === '/')
    const stored = JSON.parse(window.localStorage.getItem('userData')!)
    expect(stored).toMatchObject({ id: 7, type: 'reseller', sts: 'aktif', mymail: 'fighter@k7.test' })
    expect(stored).not.toHaveProperty('password')
    // Searches the whole storage as one text, so the password would be found under any key, not
    // just inside userData.
    expect(JSON.stringify({ ...window.localStorage })).not.toContain('rahasia-fighter')
    expect(await credentials.get()).toBe('rahasia-fighter')
    expect(JSON.stringify(logged)).not.toContain('rahasia-fighter')
    // The login screen was replaced: back returns to the screen before it.
    router.back()
    await settle()
    expect(router.currentRoute.value.path).toBe('/before')
  })

  it('a customer stays in the shop frame, which shows the card at once and loads only points and level', async () => {
    const { router } = await openLogin()
    await logIn('customer@k7.test', 'rahasia-customer')
    // The next screen loads lazily.
    await until(() => router.currentRoute.value.path !== '/login')
    expect(router.currentRoute.value.path).toBe('/dropship_marketplace')
    expect(screenText()).toContain('MEMBER NON FIGHTER')
    // One profile request supplies points and level. The favourites list must not be requested,
    // which the next check pins.
    expect(await answered('/api/profil')).toHaveLength(1)
    expect(await callsTo('/api/produk/love_produk')).toEqual([])
  })

  it.each([
    ['a Fighter', 'fighter@k7.test', 'rahasia-fighter'],
    ['a customer', 'customer@k7.test', 'rahasia-customer'],
  ])('%s returns to the product kept in produkData, and the key stays', async (who, email, password) => {
    // The id is a number here, whereas the express login test keeps it as a string; both forms
    // must give a usable path.
    window.localStorage.setItem('produkData', JSON.stringify({ produk_id: 105 }))
    const { router } = await openLogin()
    await logIn(email, password)
    // The next screen loads lazily.
    await until(() => router.currentRoute.value.path !== '/login')
    expect(router.currentRoute.value.path).toBe('/produk/105')
    expect(window.localStorage.getItem('produkData')).toBe('{"produk_id":105}')
    // A new history entry: back returns to the login screen, which now sends the member home.
    router.back()
    // This differs from the login without a product, where the login entry is replaced. Here it
    // stays in the history, and on return the session found there sends the member on to the home
    // of their kind.
    await until(() => router.currentRoute.value.path === (who === 'a Fighter' ? '/' : '/dropship_marketplace'))
  })

  // An inactive account gets its own dialog even with the right password, while a wrong password
  // and an unknown e-mail share the same title and text, so the screen does not tell which of the
  // two was wrong.
  it.each([
    [
      'an inactive account',
      'inactive@k7.test',
      'rahasia-inactive',
      'Akun Belum Aktif',
      'Maaf akun kamu belum aktif. Silakan selesaikan proses pembayaran. Jika sudah melakukan pembayaran tetapi belum bisa masuk, silakan hubungi team support kami.',
    ],
    [
      'a wrong password',
      'fighter@k7.test',
      'salah',
      'Login Gagal',
      'Maaf, email atau password yang kamu masukkan salah.',
    ],
    [
      'an unknown e-mail',
      'siapa@k7.test',
      'rahasia',
      'Login Gagal',
      'Maaf, email atau password yang kamu masukkan salah.',
    ],
  ])('%s opens its dialog, stores nothing and keeps the form filled', async (_case, email, password, title, text) => {
    const { router } = await openLogin()
    await logIn(email, password)
    expect(dialog()).toEqual({ title, text, buttons: ['OK'] })
    expect(window.localStorage.getItem('userData')).toBeNull()
    expect(router.currentRoute.value.path).toBe('/login')
    expect(field('email').value).toBe(email)
    await tap('OK')
    // The dialog must be gone before the button is judged, as closing takes a moment.
    await dialogClosed()
    expect(isDisabled('Login')).toBe(false)
  })

  it('"aktif" wins over any response', async () => {
    // The answer contradicts itself: sts says "aktif" while response says "Tidak Aktif". Reaching
    // the shop shows that sts is decisive.
    await addFault({
      path: '/api/login/check_email',
      answer: { id: 8, type: 'non-reseller', sts: 'aktif', response: 'Tidak Aktif', firstname: 'Sari' },
    })
    const { router } = await openLogin()
    await logIn('customer@k7.test', 'x')
    // The next screen loads lazily.
    await until(() => router.currentRoute.value.path !== '/login')
    expect(router.currentRoute.value.path).toBe('/dropship_marketplace')
  })

  it('shows "Please Wait..." while the request runs; a failed request leaves the form enabled and silent', async () => {
    // The request is first held and then dropped on release, so one test sees both the waiting
    // label and the state after the failure. Unlike the express login, a lost connection opens no
    // dialog here.
    await hold('/api/login/check_email', { drop: true })
    await openLogin()
    await typeInto('email', 'fighter@k7.test')
    await typeInto('password', 'rahasia-fighter')
    await tap('Login')
    await heldAt('/api/login/check_email')
    expect(isDisabled('Please Wait...')).toBe(true)
    await release()
    // The label changes along with the state, so the wait asks for the button under its old name
    // before testing whether it is enabled.
    await until(() => button('Login') !== null && !isDisabled('Login'))
    expect(dialog()).toBeNull()
    expect(screenText()).not.toContain('Login berhasil')
    expect(window.localStorage.getItem('userData')).toBeNull()
  })

  it.each([
    ['fighter' as const, '/'],
    ['customer' as const, '/dropship_marketplace'],
  ])('with a session already, %s goes straight home and ends on %s', async (as, target) => {
    // The session exists before the screen is mounted, so the move happens without any input.
    const { router } = await mountRoute('/login', { as })
    await until(() => router.currentRoute.value.path === target)
  })
})
