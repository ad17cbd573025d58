/*
 * Drives the login, express account and password screens in a real browser and checks what the
 * user sees, what was sent and what stays in local storage. Tests act on the page, wait for the
 * hash route or a visible text to settle, and then read the requests the backend recorded. That
 * order matters, because a plain `expect` on recorded calls or storage reads once and does not
 * retry. `backend` also holds or drops answers so in-between states can be observed, and `watch`
 * collects outside pages opened and log lines.
 */
import type { Page } from '@playwright/test'
import { test, expect, signIn, route } from './fixtures'

/**
 * Compared as a whole string, so spacing and the charset part count. The endpoints differ in
 * encoding: login and forgotten password go out as JSON, the academy sign-in and express account
 * as a form.
 */
const FORM = 'application/x-www-form-urlencoded;charset=UTF-8'

/**
 * Submits the form and returns without waiting for an outcome. The caller has to wait for the
 * route or a dialog before reading storage or recorded calls.
 */
async function logIn(page: Page, email: string, password: string) {
  await page.goto('/#/login')
  await page.getByLabel('Your Email').fill(email)
  await page.getByLabel('Your Password').fill(password)
  await page.getByRole('button', { name: 'Login' }).click()
}

/**
 * Spreading `localStorage` copies its stored keys into a plain object, so one string holds all
 * names and values. A value that is itself JSON gets its quotes escaped, but a password of letters
 * and hyphens can still be found by substring search.
 */
const storageText = (page: Page) => page.evaluate(() => JSON.stringify({ ...localStorage }))

test.describe('login and logout', () => {
  test('no password reaches local storage or the log, through login, the academy sign-in and logout', async ({
    page,
    backend,
    watch,
  }) => {
    await logIn(page, 'fighter@k7.test', 'rahasia-fighter')
    await expect(page.getByText('Login berhasil')).toBeVisible()
    await expect.poll(() => route(page)).toBe('/')
    // Takes the first recorded login. The route poll above has already seen the login succeed, so
    // the call is in the record by now.
    const [login] = await backend.calls('/api/login/check_email')
    expect(login.contentType).toBe('application/json')
    expect(login.body).toEqual({ email: 'fighter@k7.test', password: 'rahasia-fighter' })
    expect(await storageText(page)).not.toContain('rahasia-fighter')
    // The `!` only satisfies the type checker. With the key missing, `JSON.parse(null)` yields
    // null and the match fails. Further fields in the stored member are allowed.
    expect(JSON.parse(await page.evaluate(() => localStorage.getItem('userData')!))).toMatchObject({
      id: 7,
      type: 'reseller',
    })

    // The academy sign-in sends the password kept apart at login, as JSON text.
    await page.getByRole('button', { name: 'Menu' }).click()
    // The drawer stays open after this click, which is why the logout step below uses it without
    // pressing Menu again.
    await page.locator('.q-drawer .q-item').filter({ hasText: 'K7 Academy' }).click()
    // Comparing the whole list also proves that exactly one outside page was opened.
    await expect.poll(() => watch.opened).toEqual(['https://academy.k7.id/auto-login?member=7&token=dev-7'])
    const [academy] = await backend.calls('/api/login/auto_login_mobile')
    expect(academy.contentType).toBe(FORM)
    expect(academy.body).toEqual({ email: 'fighter@k7.test', password: 'rahasia-fighter' })

    await page.locator('.q-drawer .q-item').filter({ hasText: 'Logout' }).click()
    await expect(page.getByText('Berhasil logout.')).toBeVisible()
    await expect.poll(() => route(page)).toBe('/login')
    const left = JSON.parse(await storageText(page))
    // Logout clears the member's data but keeps the device's push id. A key added to storage that
    // survives logout makes this exact comparison fail.
    expect(Object.keys(left)).toEqual(['playerId'])
    // Guards the next check: with an empty log, the filter would find nothing and pass without
    // proving anything.
    expect(watch.logs.length).toBeGreaterThan(0)
    expect(watch.logs.filter((line) => line.includes('rahasia-fighter'))).toEqual([])
  })

  test('a customer logs in inside the shop frame: the card appears at once, the badges wait', async ({
    page,
    backend,
  }) => {
    // Starts at the storefront and fills the form by hand, because `logIn` goes straight to the
    // login route and would leave no link followed from the shop.
    await page.goto('/#/dropship_marketplace')
    await page.getByRole('button', { name: 'Menu' }).click()
    await page.locator('.q-drawer').getByRole('link', { name: 'Masuk' }).click()
    await page.getByLabel('Your Email').fill('customer@k7.test')
    await page.getByLabel('Your Password').fill('rahasia-customer')
    await page.getByRole('button', { name: 'Login' }).click()
    await expect.poll(() => route(page)).toBe('/dropship_marketplace')
    await page.getByRole('button', { name: 'Menu' }).click()
    await expect(page.locator('.q-drawer').getByText('MEMBER NON FIGHTER')).toBeVisible()
    await expect(page.locator('.q-header').getByRole('link', { name: 'Keranjang' })).toBeVisible()
    // Waits until the profile request is recorded, so the single look at the cart count below
    // happens after the logged-in shop has begun loading its data.
    await expect.poll(async () => (await backend.calls('/api/profil')).length).toBe(1)
    expect(await backend.calls('/api/keranjang/count_cart')).toEqual([])
    // The login screen was replaced: back returns to the storefront it came from.
    await page.goBack()
    await expect.poll(() => route(page)).toBe('/dropship_marketplace')
  })

  test('a login returns to the product kept in produkData, which stays until logout', async ({ page }) => {
    await page.goto('/#/login')
    // Local storage belongs to the origin, so a page of the app has to be open before the key can
    // be written.
    await page.evaluate(() => localStorage.setItem('produkData', '{"produk_id":105}'))
    await logIn(page, 'fighter@k7.test', 'rahasia-fighter')
    await expect.poll(() => route(page)).toBe('/produk/105')
    // The exact text is compared, so login may read the entry but must neither remove nor rewrite
    // it.
    expect(await page.evaluate(() => localStorage.getItem('produkData'))).toBe('{"produk_id":105}')
  })

  test('an inactive account gets its dialog; a wrong password "Login Gagal"', async ({ page }) => {
    await logIn(page, 'inactive@k7.test', 'rahasia-inactive')
    await expect(page.getByRole('dialog')).toContainText('Akun Belum Aktif')
    await expect(page.getByRole('dialog')).toContainText(
      'Maaf akun kamu belum aktif. Silakan selesaikan proses pembayaran.',
    )
    // The dialog has to be closed before the form can be used again. The email field keeps its
    // value, so the second attempt changes just the password.
    await page.getByRole('button', { name: 'OK' }).click()
    await page.getByLabel('Your Password').fill('salah')
    await page.getByRole('button', { name: 'Login' }).click()
    await expect(page.getByRole('dialog')).toContainText('Maaf, email atau password yang kamu masukkan salah.')
    // `getItem` gives null for a missing key, so neither refusal stored a member.
    expect(await page.evaluate(() => localStorage.getItem('userData'))).toBeNull()
  })

  test('a network failure leaves the form enabled and silent', async ({ page, backend }) => {
    // The browser may send a dropped request again: that one is dropped too. The latest fault
    // applies first, so the held one goes first.
    await backend.fault({ path: '/api/login/check_email', drop: true })
    // Holding the request keeps it in flight, so the disabled "Please Wait..." button can be
    // checked without racing the failure.
    await backend.hold('/api/login/check_email', { drop: true })
    await page.goto('/#/login')
    await page.getByLabel('Your Email').fill('fighter@k7.test')
    await page.getByLabel('Your Password').fill('rahasia-fighter')
    await page.getByRole('button', { name: 'Login' }).click()
    await backend.heldAt('/api/login/check_email')
    await expect(page.getByRole('button', { name: 'Please Wait...' })).toBeDisabled()
    await backend.release()
    // The button coming back marks the failure as handled. Checking for dialogs before that would
    // pass simply because nothing had happened yet.
    await expect(page.getByRole('button', { name: 'Login' })).toBeEnabled()
    await expect(page.getByRole('dialog')).toHaveCount(0)
    expect(route(page)).toBe('/login')
  })
})

test.describe('express login', () => {
  test('makes the account once however often it is tapped, and opens the pending order form', async ({
    page,
    backend,
  }) => {
    // The hold has to be in place before the first tap, or the answer could arrive before the
    // second one.
    await backend.hold('/api/express_shopping/check_data')
    await page.goto('/#/express_login')
    // The same key leads to the order form here, `/order/101`, whereas an ordinary login with
    // product 105 goes to `/produk/105`.
    await page.evaluate(() => localStorage.setItem('produkData', '{"produk_id":101}'))
    await expect(page.getByRole('button', { name: 'Lanjut Belanja' })).toBeDisabled()
    // The fields are addressed by position: 0 is the name, 1 the email, 2 the phone. Reordering
    // them on the screen breaks the body check below.
    const inputs = page.locator('.q-page input')
    await inputs.nth(0).fill('Ani Lestari')
    await inputs.nth(1).fill('ani@k7.test')
    await inputs.nth(2).fill('81234567890')
    await page.getByRole('button', { name: 'Lanjut Belanja' }).click()
    await expect(page.getByRole('button', { name: 'Mohon Tunggu...' })).toBeDisabled()
    // `force` skips the wait for an enabled button. Without it the click would wait on a button
    // that stays disabled while the answer is held.
    await page.getByRole('button', { name: 'Mohon Tunggu...' }).click({ force: true })
    await backend.release()
    await expect.poll(() => route(page)).toBe('/order/101')
    await expect(page.getByText('Akun berhasil dibuat.')).toBeVisible()
    const calls = await backend.calls('/api/express_shopping/check_data')
    // One entry in the whole list proves that the second tap sent nothing.
    expect(calls.map((c) => [c.contentType, c.body])).toEqual([
      [FORM, { name: 'Ani Lestari', email: 'ani@k7.test', mobile: '81234567890' }],
    ])
    // The order form takes the "yes": it shows its welcome once and leaves "no".
    await expect(page.getByText('Terima kasih telah bergabung di K7.')).toBeVisible()
    expect(await page.evaluate(() => localStorage.getItem('notif'))).toBe('no')
    expect(await storageText(page)).not.toContain('express-')
  })

  test('a phone beginning with 0 shows the rule but is sent as typed; the refusal opens "Register Gagal"', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/express_login')
    const inputs = page.locator('.q-page input')
    await inputs.nth(0).fill('Ani')
    await inputs.nth(1).fill('ani@k7.test')
    // The leading 0 triggers the hint, yet the button still submits. The body must carry all nine
    // digits, with no 0 stripped.
    await inputs.nth(2).fill('081234567')
    await expect(page.getByText('Please enter valid phone number')).toBeVisible()
    await page.getByRole('button', { name: 'Lanjut Belanja' }).click()
    await expect(page.getByRole('dialog')).toContainText('Register Gagal')
    expect((await backend.calls('/api/express_shopping/check_data'))[0].body).toMatchObject({ mobile: '081234567' })
  })
})

test.describe('password screens', () => {
  test('forgotten password: "Berhasil" and OK open the login screen', async ({ page, backend }) => {
    await page.goto('/#/lupa_password')
    await page.getByLabel('Masukkan Email Kamu').fill('fighter@k7.test')
    await page.getByRole('button', { name: 'Kirim' }).click()
    await expect(page.getByRole('dialog')).toContainText(
      'Tautan untuk me-reset kata sandi telah dikirim ke email kamu.',
    )
    await page.getByRole('button', { name: 'OK' }).click()
    await expect.poll(() => route(page)).toBe('/login')
    const [call] = await backend.calls('/api/lupa_password/send_message')
    expect([call.contentType, call.body]).toEqual(['application/json', { email: 'fighter@k7.test' }])
  })

  test('after a change, the academy sign-in still sends the password of the login', async ({
    page,
    backend,
    watch,
  }) => {
    await logIn(page, 'fighter@k7.test', 'rahasia-fighter')
    await expect.poll(() => route(page)).toBe('/')
    // Changing the hash keeps the document loaded, so what the app holds in memory since login is
    // still there.
    await page.evaluate(() => {
      window.location.hash = '#/affiliate/ubah_password'
    })
    await page.getByLabel('Password Lama').fill('rahasia-fighter')
    // Label matching accepts substrings by default, and "Konfirmasi Password Baru" contains this
    // label. Without `exact` two fields match and Playwright refuses to fill.
    await page.getByLabel('Password Baru', { exact: true }).fill('sandi-baru-77')
    await expect(page.getByText('Password not match')).toBeVisible()
    await page.getByLabel('Konfirmasi Password Baru').fill('sandi-baru-77')
    await expect(page.getByText('Password not match')).toBeHidden()
    await page.getByRole('button', { name: 'Ubah Password' }).click()
    await expect(page.getByRole('dialog')).toContainText('Password berhasil diubah.')
    await page.getByRole('button', { name: 'OK' }).click()
    const [change] = await backend.calls('/api/ganti_password/update_password_new')
    expect(change.body).toEqual({
      password_lama: 'rahasia-fighter',
      password: 'sandi-baru-77',
      password_confirm: 'sandi-baru-77',
      user_id: 7,
    })
    await page.getByRole('button', { name: 'Menu' }).click()
    await page.locator('.q-drawer .q-item').filter({ hasText: 'K7 Academy' }).click()
    await expect.poll(async () => (await backend.calls('/api/login/auto_login_mobile')).length).toBe(1)
    // The change goes to the backend but does not update the copy kept at login, so the academy
    // still receives the earlier password.
    expect((await backend.calls('/api/login/auto_login_mobile'))[0].body).toMatchObject({ password: 'rahasia-fighter' })
    // The academy refuses the old password; nothing opens. Once its answer is logged, a round trip
    // to the page lets anything it would open reach the log too.
    await expect.poll(() => watch.logs.some((line) => line.startsWith('login/auto_login_mobile answered'))).toBe(true)
    await page.evaluate(() => 0)
    expect(watch.opened).toEqual([])
    expect(watch.logs.filter((line) => line.includes('sandi-baru-77') || line.includes('rahasia-fighter'))).toEqual([])
  })

  test('a guest opening the password change lands on the login screen, and back returns', async ({ page, backend }) => {
    // Gives the history a known screen to return to.
    await page.goto('/#/lupa_password')
    await expect(page.getByText('Forgot Password')).toBeVisible()
    await page.evaluate(() => {
      window.location.hash = '#/affiliate/ubah_password'
    })
    await expect.poll(() => route(page)).toBe('/login')
    // Back reaches the first screen because the redirect leaves no entry for the password change.
    // If that entry remained, back would open it and bounce to login again.
    await page.goBack()
    await expect.poll(() => route(page)).toBe('/lupa_password')
    // No API request at all means the guest is turned away by the app itself, without asking the
    // backend.
    expect((await backend.journal()).filter((e) => e.path.startsWith('/api/'))).toEqual([])
  })

  test('new password without the old one: "Berhasil" and OK open the profile hub', async ({ page }) => {
    await signIn(page, 'fighter2')
    await page.goto('/#/profil/ganti_password')
    // The hint shows before anything has been typed.
    await expect(page.getByText('Password not match')).toBeVisible()
    await page.getByLabel('Password Kamu').fill('sandi-rina-1')
    await page.getByLabel('Konfirmasi Password').fill('sandi-rina-1')
    await page.getByRole('button', { name: 'Ganti Kata Sandi' }).click()
    await expect(page.getByRole('dialog')).toContainText('Kata sandi kamu berhasil diganti.')
    await page.getByRole('button', { name: 'OK' }).click()
    // The trailing slash is part of the expected route, since the comparison is exact.
    await expect.poll(() => route(page)).toBe('/profil/')
  })
})
