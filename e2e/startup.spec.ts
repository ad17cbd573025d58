/*
 * Checks what the app does when it loads, when it changes screens and when a push message is
 * opened. Most tests start on a route that has no screen, so the not-found page serves as a plain
 * backdrop that needs no sign-in. Push tests hand a message to `openPush` and then look at two
 * outlets: the hash route for navigation inside the app, and `watch.opened` for links that leave
 * it.
 */
import { test, expect, openPush, route } from './fixtures'

test.describe('start-up', () => {
  test('the page is the app: title, description, no zoom, no phone-number detection', async ({ page }) => {
    await page.goto('/#/no-such-screen')
    await expect(page).toHaveTitle('K7')
    await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', 'Platform Reseller Online')
    // The pattern needs both settings in this order, with anything allowed between them.
    await expect(page.locator('meta[name="viewport"]')).toHaveAttribute(
      'content',
      /user-scalable=no.*viewport-fit=cover/,
    )
    await expect(page.locator('meta[name="format-detection"]')).toHaveAttribute('content', 'telephone=no')
  })

  test('every start rewrites playerId with the push client id, as plain text', async ({ page }) => {
    await page.goto('/#/no-such-screen')
    // Plants a stale id, so the reload has to overwrite an existing value and not merely fill an
    // empty one.
    await page.evaluate(() => localStorage.setItem('playerId', 'old-device-id'))
    await page.reload()
    // Accepts exactly 36 hex digits and hyphens. The anchors also reject a JSON-encoded id, whose
    // quotes would make it 38 characters long.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('playerId'))).toMatch(/^[0-9a-f-]{36}$/)
    const first = await page.evaluate(() => localStorage.getItem('playerId'))
    await page.reload()
    // A second start gives yet another id, so the value is written again even when a well-formed
    // one is present.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('playerId'))).not.toBe(first)
  })

  test('the not-found screen, and Go Home opens /', async ({ page }) => {
    await page.goto('/#/affiliate')
    await expect(page.getByText('404', { exact: true })).toBeVisible()
    await expect(page.getByText('Oops. Nothing here...')).toBeVisible()
    await page.getByRole('link', { name: 'Go Home' }).click()
    // Only leaving the screen is checked, so the test does not depend on where `/` leads.
    await expect.poll(() => route(page)).not.toBe('/affiliate')
  })

  test('every navigation opens the new screen at the top, forward and back', async ({ page }) => {
    await page.goto('/#/first-screen')
    const scrollDown = () =>
      page.evaluate(() => {
        // The not-found screen can be shorter than the window. Without the extra height `scrollTo`
        // would stay at 0 and the test would prove nothing.
        document.body.style.minHeight = '5000px'
        window.scrollTo(0, 3000)
        return window.scrollY
      })
    expect(await scrollDown()).toBeGreaterThan(0)
    await page.evaluate(() => {
      window.location.hash = '#/second-screen'
    })
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0)
    await scrollDown()
    await page.goBack()
    await expect.poll(() => route(page)).toBe('/first-screen')
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0)
  })
})

test.describe('opened push messages', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/#/start-screen')
    // Waits until the app has drawn a screen, so a push is opened on a running app.
    await expect(page.getByText('Oops. Nothing here...')).toBeVisible()
  })

  test('"in_app" navigates inside the app', async ({ page, watch }) => {
    await openPush(page, { type: 'in_app', redirect: '/notification/false' })
    await expect.poll(() => route(page)).toBe('/notification/false')
    expect(watch.opened).toEqual([])
  })

  test('"in_app" to a path that is no route shows the not-found screen', async ({ page }) => {
    await openPush(page, { type: 'in_app', redirect: '/no/such/route' })
    await expect.poll(() => route(page)).toBe('/no/such/route')
    await expect(page.getByText('Oops. Nothing here...')).toBeVisible()
  })

  test('another type opens the link outside and leaves the screen', async ({ page, watch }) => {
    await openPush(page, { type: 'promo', redirect: 'https://k7.id/promo' })
    await expect.poll(() => watch.opened).toEqual(['https://k7.id/promo'])
    // Read once, after the outside link is known to have opened, so a navigation made together
    // with it would show.
    expect(route(page)).toBe('/start-screen')
  })

  test('the opened message is logged', async ({ page, watch }) => {
    await openPush(page, { type: 'in_app', redirect: '/katalog' })
    await expect
      .poll(() =>
        watch.logs.some((l) => l.startsWith('notificationOpenedCallback: {"additionalData":{"type":"in_app"')),
      )
      .toBe(true)
  })

  test.describe('do nothing', () => {
    // `as const` keeps each row a fixed pair, so `name` is typed as text and `data` as a message
    // or undefined.
    for (const [name, data] of [
      ['a message without data', undefined],
      ['a message without redirect', { type: 'in_app' }],
      ['a push to the current route', { type: 'in_app', redirect: '/start-screen' }],
      ['an outside redirect that is not http(s)', { type: 'promo', redirect: 'javascript:alert(1)' }],
      ['an "in_app" redirect that is not a path', { type: 'in_app', redirect: '//evil.example/x' }],
      ['an "in_app" redirect that is an outside link', { type: 'in_app', redirect: 'https://evil.example/' }],
    ] as const) {
      test(name, async ({ page, watch }) => {
        const before = await page.evaluate(() => history.length)
        await openPush(page, data)
        // A valid message after it shows the first was handled: only the second one navigates.
        await openPush(page, { type: 'in_app', redirect: '/no/such/route' })
        await expect.poll(() => route(page)).toBe('/no/such/route')
        // One new history entry for two messages: starting from 2, the result must be 3. Had the
        // first message navigated as well, it would be 4.
        expect(await page.evaluate(() => history.length)).toBe(before + 1)
        expect(watch.opened).toEqual([])
      })
    }
  })
})
