/*
 * Drives the affiliate screens in a browser and compares what they show, open and send with
 * literal expected values. A test signs in where a member is needed, goes to a hash route and acts
 * through visible labels. It then reads two records: `watch.opened` for addresses handed to the
 * outside, and `backend` for the requests received. The version tests change the backend's version
 * answer before the app starts, because the update dialog is expected on that first load.
 */
import { test, expect, signIn, route } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * encodeURIComponent leaves ! ' ( ) * as they are, so the replace escapes those too: "!" has code
 * 33, hex 21, and becomes %21, as in the "hemat%21" expected further down.
 */
const enc = (s: string) =>
  encodeURIComponent(s).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
/**
 * Carries an emoji, line breaks and the characters & # + ? =, which would cut or alter a query
 * value if they went into an address unencoded.
 */
const LONG_COPY = 'Kaos K7 Hitam 🔥\nBahan adem & nyaman #K7Fighter\nHarga 100+ ribu? Cek = hemat!'
const SHORT_COPY = 'Kaos K7 Hitam, adem & keren! #K7'

/**
 * Posts through the context's request client, so it needs no loaded page. Callers run it before
 * `goto`, so that the app meets the new values when it starts.
 */
async function setVersion(page: Page, options: Record<string, unknown>) {
  await page.context().request.post('/__dev/affiliate/version', { data: options })
}

/**
 * A locator is looked up again at each assertion, so the same call serves before and after the
 * list is filtered or sorted.
 */
const lineNames = (page: Page) => page.locator('[data-test="product-line"] .q-card__section')

test.describe('affiliate dashboard', () => {
  test('a Fighter lands on the dashboard with its counters and filters', async ({ page, backend }) => {
    await signIn(page, 'fighter')
    await page.goto('/#/')
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible()
    await expect(page.locator('[data-test="tile-pending"]')).toContainText('23')
    await expect(page.locator('[data-test="tile-settlement"]')).toContainText('4')
    await expect(page.locator('[data-test="tile-commission"]')).toContainText('Rp. 987.200')
    await expect(page.getByRole('button', { name: 'Buka Daily Check-in' })).toBeVisible()
    // Given an array, toHaveText checks count and order as well: five lines in this sequence.
    await expect(lineNames(page)).toHaveText([
      'Kaos K7',
      'Topi K7',
      'Buku Panduan Fighter',
      'Kopi Arabika K7',
      'Snack Box K7',
    ])

    await page.getByRole('button', { name: /^Affiliate Promote Product/ }).click()
    await expect(page.locator('#k7-affiliate')).toBeInViewport()
    await page.locator('[data-test="category-list"]').getByText('Pakaian').click()
    await expect(lineNames(page)).toHaveText(['Kaos K7', 'Topi K7'])
    await page.locator('.q-field').filter({ hasText: 'Urutkan' }).click()
    await page.getByRole('option', { name: 'Terpopuler' }).click()
    // The same two lines in reverse order show that the sort works inside the chosen category and
    // does not bring the other three back.
    await expect(lineNames(page)).toHaveText(['Topi K7', 'Kaos K7'])
    await page.locator('.q-field').filter({ hasText: 'Product' }).first().click()
    await page.getByRole('option', { name: 'Kaos K7' }).click()
    await expect(lineNames(page)).toHaveText(['Kaos K7'])
    // Choosing a product empties the sort field, which is why the second subcategory request below
    // carries an empty `urutkan` instead of 'terpopuler'.
    await expect(page.locator('.q-field').filter({ hasText: 'Urutkan' }).locator('.q-field__native')).toHaveText('')
    expect((await backend.calls('/api/affiliate/get_product_by_category')).map((e) => e.body)).toEqual([
      { category: 'clothing' },
    ])
    // Sorting and the product choice both come to this endpoint, while the category tap went to
    // the other one. `subcategory_id` is an empty string until a product is chosen and the number
    // 1 afterwards; toEqual tells the two types apart.
    expect((await backend.calls('/api/affiliate/get_product_by_subcategory')).map((e) => e.body)).toEqual([
      { category: 'clothing', subcategory_id: '', urutkan: 'terpopuler' },
      { category: 'clothing', subcategory_id: 1, urutkan: '' },
    ])

    await lineNames(page).first().click()
    await expect.poll(() => route(page)).toBe('/affiliate/marketing_tools/201')
  })

  test('an older version gets the update dialog, which "UPDATE NOW" does not close', async ({ page, watch }) => {
    await setVersion(page, { latest: '0.4.0' })
    await signIn(page, 'fighter')
    await page.goto('/#/')
    const dialog = page.getByRole('dialog')
    await expect(dialog).toContainText('Your apps version is 0.3.6. Please update your apps to version 0.4.0.')
    await dialog.getByRole('button', { name: 'UPDATE NOW' }).click()
    // Escape and a click in the corner are the usual ways to dismiss a dialog, so it has to
    // outlast them as well as its own button.
    await page.keyboard.press('Escape')
    await page.mouse.click(5, 5)
    await expect(dialog).toBeVisible()
    expect(watch.opened).toEqual(['https://play.google.com/store/apps/details?id=id.k7.app&hl=id'])
  })

  test("without a store address the button keeps the backend's store page", async ({ page, watch }) => {
    // The null takes the Android address away, whereas leaving the key out, as the test above
    // does, keeps the Play Store one. The button then opens '/googleplay'.
    await setVersion(page, { latest: '0.4.0', android: null })
    await signIn(page, 'fighter')
    await page.goto('/#/')
    await page.getByRole('dialog').getByRole('button', { name: 'UPDATE NOW' }).click()
    await expect.poll(() => watch.opened.length).toBe(1)
    expect(watch.opened).toEqual(['/googleplay'])
  })

  test('the player id stored at each start is registered once per start', async ({ page, backend }) => {
    await signIn(page, 'fighter')
    await page.goto('/#/')
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible()
    const [first] = await backend.answered('/api/home/store_player_id')
    const stored = await page.evaluate(() => localStorage.getItem('playerId'))
    expect(stored).toBeTruthy()
    expect(first.body).toEqual({ userId: 7, playerId: stored })
    await page.reload()
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible()
    const calls = await backend.answered('/api/home/store_player_id', 2)
    // Read afresh because a start may store another id. Each registration is tied to what storage
    // held after its own start; the two ids are not required to differ.
    const again = await page.evaluate(() => localStorage.getItem('playerId'))
    expect(calls.map((e) => e.body)).toEqual([
      { userId: 7, playerId: stored },
      { userId: 7, playerId: again },
    ])
  })
})

test.describe('on an iPhone', () => {
  // Applies to the tests of this block. With this user agent the same dialog button leads to the
  // App Store address instead of the Play Store one.
  test.use({
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  })

  test('no store badges; "UPDATE NOW" opens the App Store address', async ({ page, watch }) => {
    // One patch step above the app's 0.3.6 is enough to bring up the dialog.
    await setVersion(page, { latest: '0.3.7' })
    await signIn(page, 'fighter')
    await page.goto('/#/')
    await page.getByRole('dialog').getByRole('button', { name: 'UPDATE NOW' }).click()
    await expect.poll(() => watch.opened).toEqual(['https://apps.apple.com/id/app/k7/id1234567890'])
    // The dialog is still open over the heading, so its presence in the DOM is awaited, not its
    // visibility. Without this wait the count of 0 below would also pass on a page that has not
    // rendered yet.
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeAttached()
    await expect(page.locator('[data-test="store-badges"]')).toHaveCount(0)
  })
})

test.describe('affiliate product page', () => {
  test('copy and share addresses byte for byte, each reported', async ({ page, backend, watch, context }) => {
    // Reading the clipboard back with readText needs this permission in the browser context.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await signIn(page, 'fighter')
    await page.goto('/#/affiliate/marketing_tools/201')
    await expect(page.locator('[data-test="product-name"]')).toHaveText('Kaos K7')
    await page.getByRole('button', { name: 'Salin Link' }).click()
    await expect(page.getByText('Berhasil Copy')).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'https://k7.id/produk/101?ref=FTR0007&share=copy',
    )
    await page.locator('[data-test="copy-long-btn"]').click()
    // The notice from the first copy may still be on screen and cannot prove the second one, so
    // the clipboard itself is polled.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe(`${LONG_COPY}\n\nOrder sekarang juga -> https://k7.id/produk/101?ref=FTR0007&share=copy`)
    for (const name of ['Bagikan ke WhatsApp', 'Bagikan ke Facebook', 'Bagikan ke Twitter'])
      await page.getByRole('button', { name }).click()
    await expect.poll(() => watch.opened.length).toBe(3)
    // WhatsApp gets the long copy, Facebook and Twitter the short one. The `share` value names the
    // channel, and shared texts use "-->" where the copied text has "->".
    expect(watch.opened).toEqual([
      `https://api.whatsapp.com/send?text=${enc(`${LONG_COPY}\n\nOrder sekarang juga --> https://k7.id/produk/101?ref=FTR0007&share=whatsapp`)}`,
      'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fk7.id%2Fproduk%2F101%3Fref%3DFTR0007%26share%3Dfacebook' +
        `&quote=${enc(`${SHORT_COPY}\n\nOrder sekarang juga --> https://k7.id/produk/101?ref=FTR0007&share=facebook`)}`,
      `https://twitter.com/intent/tweet?text=${enc(`${SHORT_COPY}\n\nOrder sekarang juga --> https://k7.id/produk/101?ref=FTR0007&share=twitter`)}`,
    ])
    // The message's "&" and "#" arrive encoded, inside the one value.
    expect(watch.opened[0]).toContain(
      'Bahan%20adem%20%26%20nyaman%20%23K7Fighter%0AHarga%20100%2B%20ribu%3F%20Cek%20%3D%20hemat%21',
    )
    await backend.answered('/api/mission/check_mission', 5)
    // One report per tap, in tap order: two copies, then three shares. `itemId` is a number here
    // but a string on the marketing assets page, and toEqual would reject a switch.
    expect((await backend.calls('/api/mission/check_mission')).map((e) => e.body)).toEqual(
      ['copy_link', 'copywriting_long', 'share_whatsapp', 'share_facebook', 'share_twitter'].map((taskCode) => ({
        user_id: 7,
        missionCode: 'share_aff_link',
        taskCode,
        itemId: 201,
      })),
    )
    await page.getByRole('button', { name: 'Daftar Harga' }).click()
    await expect(page.locator('[data-test="variant"]')).toHaveCount(3)
    await page.getByRole('button', { name: 'CLOSE' }).click()
    await page.getByRole('link', { name: 'Marketing Tools' }).click()
    await expect.poll(() => route(page)).toBe('/affiliate/marketing_tools_new/201')
  })
})

test.describe('marketing assets page', () => {
  test('a download is reported, then opened outside', async ({ page, backend, watch }) => {
    await signIn(page, 'fighter')
    await page.goto('/#/affiliate/marketing_tools_new/201')
    await expect(page.getByText('Kaos K7', { exact: true })).toBeVisible()
    await page.locator('[data-test="video-merchandise"]').getByRole('button', { name: 'Download' }).click()
    await page.getByRole('button', { name: 'Lihat poster' }).first().click()
    await expect(page.getByRole('dialog')).toContainText('Photo Product')
    await page.getByRole('dialog').getByRole('button', { name: 'Download' }).click()
    // The video downloads straight from its row, the poster from its preview dialog. Spaces in
    // both file names must arrive as %20.
    await expect
      .poll(() => watch.opened)
      .toEqual(['/assets/img/content_video/kaos%20promo.mp4', '/assets/img/content_photo/poster%20kaos%201.jpg'])
    await backend.answered('/api/mission/check_mission', 2)
    expect((await backend.calls('/api/mission/check_mission')).map((e) => e.body)).toEqual([
      { user_id: 7, missionCode: 'marketing_tools', taskCode: 'marketing_tools_video', itemId: '201' },
      { user_id: 7, missionCode: 'marketing_tools', taskCode: 'marketing_tools_photo', itemId: '201' },
    ])
  })
})

test.describe('older marketing tools page', () => {
  test('its header is there at once; photos, videos and copy work; back leads to the catalog', async ({
    page,
    backend,
    watch,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    // Holding the answer keeps the page in its loading state, so the header check proves that the
    // header does not wait for the data. The hold has to be set before `goto`, or the request
    // could slip through.
    await backend.hold('/api/marketing_tools')
    await page.goto('/#/marketing_tools/201')
    await backend.heldAt('/api/marketing_tools')
    await expect(page.locator('.q-header')).toContainText('Marketing Tools')
    await backend.release('/api/marketing_tools')
    await page.getByRole('button', { name: 'Download Video Testimoni' }).click()
    await expect.poll(() => watch.opened).toEqual(['/assets/img/content_video/kaos-testimoni.mp4'])
    await page.getByRole('button', { name: 'Copy' }).first().click()
    await expect(page.getByText('Berhasil Copy')).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Kaos K7 #ootd & keren')
    // Nobody is signed in here, and neither the download nor the copy may send a mission report.
    expect(await backend.calls('/api/mission/check_mission')).toEqual([])
    await page.getByRole('link', { name: 'Kembali' }).click()
    await expect.poll(() => route(page)).toBe('/katalog')
  })

  test('a failed load still leaves the way back', async ({ page, backend }) => {
    // With a 500 there is no product data to draw from, yet the back link must still be there and
    // lead to the catalog.
    await backend.fault({ path: '/api/marketing_tools', status: 500 })
    await page.goto('/#/marketing_tools/201')
    await expect(page.getByText('Gagal memuat halaman. Tarik ke bawah untuk refresh.')).toBeVisible()
    await page.getByRole('link', { name: 'Kembali' }).click()
    await expect.poll(() => route(page)).toBe('/katalog')
  })
})
