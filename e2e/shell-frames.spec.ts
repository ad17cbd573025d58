/*
 * Checks what surrounds the screens: the storefront's header and drawer, the affiliate area's
 * menu, and the help block at the foot of the shop. Each test starts afresh as a guest, customer
 * or Fighter, and follows where links, redirects and the back button lead. Routes are polled after
 * a navigation because they change a moment after the click, while the backend's journal is used
 * to prove that a part of the page made no calls of its own.
 */
import { test, expect, signIn, route } from './fixtures'

test.describe('marketplace frame', () => {
  test('a Fighter sees the counters, the Fighter card and the seven links', async ({ page }) => {
    await signIn(page, 'fighter')
    await page.goto('/#/dropship_marketplace')
    const header = page.locator('.q-header')
    await expect(header.getByRole('link', { name: 'Favorit' })).toContainText('2')
    await expect(header.getByRole('link', { name: 'Notifikasi' })).toContainText('4')
    // Asks for no badge element at all, so one that reads 0 would fail too.
    await expect(header.getByRole('link', { name: 'Keranjang' }).locator('.q-badge')).toHaveCount(0)
    await page.getByRole('button', { name: 'Menu' }).click()
    const drawer = page.locator('.q-drawer')
    await expect(drawer.getByText('Budi Santoso')).toBeVisible()
    await expect(drawer.getByText('FIGHTER', { exact: true })).toBeVisible()
    await expect(drawer.getByText('1250')).toBeVisible()
    await expect(drawer.getByText('Rp. 1.299.000')).toBeVisible()
    // A list given to `toHaveText` fixes the number and order of the entries, so an added or moved
    // link fails. Patterns are used because an entry may hold more text than its label.
    await expect(drawer.locator('a.q-item')).toHaveText(
      ['Beranda', 'Katalog', 'Komunitas', 'Etika Fighter', 'Tentang K7', 'Download File', 'Syarat dan Ketentuan'].map(
        (t) => new RegExp(t),
      ),
    )
  })

  test('a guest\'s "Beranda" leads to the login screen, and back returns to the shop', async ({ page, backend }) => {
    await page.goto('/#/dropship_marketplace')
    await page.getByRole('button', { name: 'Menu' }).click()
    await expect(page.getByText('Segera Daftar dan Nikmati Keuntungannya')).toBeVisible()
    await page.locator('.q-drawer').getByRole('link', { name: 'Beranda' }).click()
    await expect.poll(() => route(page)).toBe('/login')
    await page.goBack()
    await expect.poll(() => route(page)).toBe('/dropship_marketplace')
    // Only the storefront home's own `home` call: the frame calls nothing for a guest.
    expect((await backend.journal()).filter((e) => e.path.startsWith('/api/') && e.path !== '/api/home')).toEqual([])
  })

  test('the K7 Affiliate item opens the affiliate area', async ({ page }) => {
    await signIn(page, 'fighter')
    await page.goto('/#/dropship_marketplace')
    await page.locator('[data-test="logo-menu"]').click()
    await page.getByText('K7 Affiliate', { exact: true }).click()
    await expect.poll(() => route(page)).toBe('/')
    await expect(page.locator('.q-header')).toContainText('K7 Affiliate')
  })
})

test.describe('affiliate frame', () => {
  // One test per kind of visitor who is turned away from `/`. `as const` keeps each row a pair of
  // literal strings, on which the comparison with 'a customer' below relies.
  for (const [who, target] of [
    ['a guest', '/login'],
    ['a customer', '/dropship_marketplace'],
  ] as const) {
    test(`${who} opening / lands on ${target}; back returns to the screen before`, async ({ page }) => {
      if (who === 'a customer') await signIn(page, 'customer')
      // Any screen outside the frame would do as a starting point; it gives the back button a
      // known place to return to.
      await page.goto('/#/no-such-screen')
      await expect(page.getByText('Oops. Nothing here...')).toBeVisible()
      // Changing the hash moves within the loaded app and adds a history entry, as a link would,
      // where a full page load would start the app anew.
      await page.evaluate(() => {
        window.location.hash = '#/'
      })
      await expect.poll(() => route(page)).toBe(target)
      // A single step back has to reach the first screen. If the redirect left `/` in the history,
      // going back would land there and be redirected once more.
      await page.goBack()
      await expect.poll(() => route(page)).toBe('/no-such-screen')
    })
  }

  test('a Fighter gets the frame and its ten entries; logout keeps only playerId', async ({ page }) => {
    await signIn(page, 'fighter')
    await page.goto('/#/')
    await expect(page.locator('.q-header')).toContainText('K7 Affiliate')
    await page.getByRole('button', { name: 'Menu' }).click()
    const items = page.locator('.q-drawer .q-item')
    await expect(items).toHaveText([
      /Budi Santoso/,
      /Dashboard/,
      /Detail Komisi/,
      /Affiliate/,
      /Dropship & Marketplace/,
      /Ajak Teman/,
      /K7 Academy/,
      /Tasks & Rewards/,
      /Profile/,
      /Logout/,
    ])
    await page.getByRole('button', { name: 'Bantuan', exact: true }).click()
    await expect(page.getByText('Dropship dan Marketplace')).toBeVisible()
    await page.getByRole('dialog').getByRole('button', { name: 'Tutup' }).click()
    await expect(page.getByText('Dropship dan Marketplace')).toBeHidden()
    // Waits until the id exists; read too early it would be null, and the comparison after logout
    // would fail for the wrong reason.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('playerId'))).toBeTruthy()
    const playerId = await page.evaluate(() => localStorage.getItem('playerId'))
    await items.filter({ hasText: 'Logout' }).click()
    await expect(page.getByText('Berhasil logout.')).toBeVisible()
    await expect.poll(() => route(page)).toBe('/login')
    // Compares the entire storage, so anything the session left behind fails the test, whatever
    // its key.
    expect(await page.evaluate(() => ({ ...localStorage }))).toEqual({ playerId })
  })
})

test.describe('help block', () => {
  test('at the foot of the storefront: the outside links open outside, FAQ and the conditions inside', async ({
    page,
    watch,
    backend,
  }) => {
    await page.goto('/#/dropship_marketplace')
    const help = page.locator('[data-test="butuh-bantuan"]')
    await help.scrollIntoViewIfNeeded()
    for (const line of [
      'Butuh Bantuan? Kami ada di',
      'Senin - Jumat : 08.00 - 17.00 WIB',
      'Hari Besar Nasional Libur',
      'Ikuti Media Sosial kami :',
    ]) {
      await expect(help.getByText(line, { exact: true })).toBeVisible()
    }
    await help.getByText('Live Chat K7').click()
    await help.getByText('Ke : Fanpage K7Tarvelo').click()
    for (const name of ['Facebook', 'Instagram', 'Twitter']) await help.getByRole('button', { name }).click()
    // The clicks above must open exactly these addresses in this order, with the Facebook page
    // twice, while the app itself stays on the storefront.
    await expect
      .poll(() => watch.opened)
      .toEqual([
        'https://www.facebook.com/k7tarvelo',
        'https://www.facebook.com/k7tarvelo',
        'https://www.instagram.com/k7tarvelo',
        'https://twitter.com/k7tarvelo',
      ])
    expect(route(page)).toBe('/dropship_marketplace')
    // Marks the journal's length, so that `slice(before)` below looks only at calls made from here
    // on. `/api/home` is left out there because the storefront itself calls it and is shown again
    // after going back.
    const before = (await backend.journal()).length
    await help.getByText('FAQ', { exact: true }).click()
    await expect.poll(() => route(page)).toBe('/faq')
    await page.goBack()
    await page.locator('[data-test="butuh-bantuan"]').getByText('Shopping Conditions').click()
    await expect.poll(() => route(page)).toBe('/shopping_conditions')
    // The block itself calls nothing.
    expect(
      (await backend.journal()).slice(before).filter((e) => e.path.startsWith('/api/') && e.path !== '/api/home'),
    ).toEqual([])
  })
})
