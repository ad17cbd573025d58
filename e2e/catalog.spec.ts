/*
 * Checks the product, wishlist, brand and list screens for guests and for the two sample members,
 * 'customer' (user 8) and 'fighter' (user 7). The tests follow what happens after a tap: the route
 * reached, what `localStorage` keeps for a later step, the addresses opened, and the body and
 * content type of the requests received. Two tests control timing by holding an answer or a script
 * back, to pin down the order in which data and screens arrive. A negative check, such as "nothing
 * sent", comes after a wait for something positive, since it would otherwise pass too early.
 */
import { test, expect, signIn, route } from './fixtures'

/**
 * The like and wishlist calls are expected in this form encoding, while the product load is
 * expected as JSON.
 */
const FORM = 'application/x-www-form-urlencoded;charset=UTF-8'

test.describe('product page', () => {
  test('a guest taps Order: the gate keeps the product for express shopping and login', async ({ page }) => {
    await page.goto('/#/produk/101')
    await expect(page.getByText('Kaos K7 Hitam', { exact: true })).toBeVisible()
    // The page has more than one Order button for a guest, and a click on several matches would
    // fail, hence `first()`. For a member the same control is a link.
    await page.getByRole('button', { name: 'Order' }).first().click()
    const gate = page.getByText('Belanja itu Mudah. Jadi tunggu apalagi ayo pesan sekarang!')
    await expect(gate).toBeVisible()
    // Its cart icon is round.
    expect(await page.locator('.gate-dialog .q-avatar').evaluate((e) => getComputedStyle(e).borderRadius)).toBe('50%')
    // The gate stays when tapped outside; its close button stores nothing.
    await page.mouse.click(5, 5)
    await expect(gate).toBeVisible()
    await page.locator('.gate-dialog').getByRole('button', { name: 'Tutup' }).click()
    await expect(gate).toBeHidden()
    // Opening and closing the gate leaves no trace; `produkData` is written when one of the two
    // ways on is chosen.
    expect(await page.evaluate(() => localStorage.getItem('produkData'))).toBeNull()
    await page.getByRole('button', { name: 'Order' }).first().click()
    await page.getByRole('button', { name: 'Express Shopping' }).click()
    await expect.poll(() => route(page)).toBe('/express_login')
    // Compared as raw text, so the id must be stored as the number 101 and without further keys.
    expect(await page.evaluate(() => localStorage.getItem('produkData'))).toBe('{"produk_id":101}')
    // Only the hash changes, so `localStorage` survives from the first half. Ending with 109
    // therefore shows that a new choice replaces the product stored before.
    await page.goto('/#/produk/109')
    await page.getByRole('button', { name: 'Order' }).first().click()
    await page.getByRole('button', { name: 'Login' }).click()
    await expect.poll(() => route(page)).toBe('/login')
    expect(await page.evaluate(() => localStorage.getItem('produkData'))).toBe('{"produk_id":109}')
  })

  test('a guest opens a product, taps Order, logs in, and lands on that product', async ({ page }) => {
    await page.goto('/#/produk/109')
    await page.getByRole('button', { name: 'Order' }).first().click()
    await page.getByRole('button', { name: 'Login' }).click()
    // The login route does not name the product, so the return to 109 below depends on what the
    // gate kept.
    await expect.poll(() => route(page)).toBe('/login')
    await page.getByLabel('Your Email').fill('customer@k7.test')
    await page.getByLabel('Your Password').fill('rahasia-customer')
    await page.getByRole('button', { name: 'Login' }).click()
    await expect.poll(() => route(page)).toBe('/produk/109')
    await expect(page.locator('.product-name')).toHaveText('Topi K7')
    // Now a member: Order leads to the order form of that product.
    await expect(page.getByRole('link', { name: /Order/ })).toHaveAttribute('href', '#/order/109')
  })

  test("a guest picks express shopping and lands on that product's order form", async ({ page }) => {
    await page.goto('/#/produk/105')
    await page.getByRole('button', { name: 'Order' }).first().click()
    await page.getByRole('button', { name: 'Express Shopping' }).click()
    await expect.poll(() => route(page)).toBe('/express_login')
    // The fields are addressed by position: name, email, phone. A field added or moved on that
    // page shifts these indexes.
    const inputs = page.locator('.q-page input')
    await inputs.nth(0).fill('Dewi')
    await inputs.nth(1).fill('dewi@k7.test')
    await inputs.nth(2).fill('81234567890')
    await page.getByRole('button', { name: 'Lanjut Belanja' }).click()
    await expect.poll(() => route(page)).toBe('/order/105')
    // Reaching the order form does not clear the stored product.
    expect(await page.evaluate(() => localStorage.getItem('produkData'))).toBe('{"produk_id":105}')
  })

  test('a member goes straight to the order form; the body carries the member id', async ({ page, backend }) => {
    await signIn(page, 'customer')
    await page.goto('/#/produk/102')
    await expect(page.getByText('Hampir Habis')).toBeVisible()
    // A count of 0 is true on an empty page as well; the stock label awaited just above shows that
    // the product has been drawn.
    await expect(page.getByText('Harga Fighter')).toHaveCount(0)
    await expect(page.getByRole('link', { name: /Order/ })).toHaveAttribute('href', '#/order/102')
    await expect(page.locator('a[href="#/cek_ongkir/102"]')).toBeVisible()
    const [call] = await backend.calls('/api/produk')
    // `produk_id` is text here, as it stands in the route, while `user_id` is a number.
    // toMatchObject lets the body carry further keys.
    expect(call).toMatchObject({ contentType: 'application/json', body: { produk_id: '102', user_id: 8 } })
  })

  test('a Fighter sees the tiers, the Fighter price and the sold-out state', async ({ page }) => {
    await signIn(page, 'fighter')
    await page.goto('/#/produk/103')
    await expect(page.getByText('Stock Habis')).toBeVisible()
    // Product 103 is out of stock, so both ways of buying are disabled although the Fighter price
    // is still shown.
    await expect(page.getByRole('button', { name: 'Order' })).toBeDisabled()
    await expect(page.getByText('Harga Fighter')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Belanja Bersama' })).toBeDisabled()
    await page.goto('/#/produk/101')
    // The tier for 50 pieces is listed even though the stock line says 25 are left.
    await expect(page.getByText('Beli 50 pcs ke atas')).toBeVisible()
    await expect(page.getByText('Stok Tersisa 25')).toBeVisible()
  })

  test('a hostile description is shown harmlessly, in the preview and in full', async ({ page }) => {
    let dialogs = 0
    // Once a listener is attached, Playwright leaves the closing of dialogs to it, and an
    // unanswered one would block the page. Each is counted and dismissed, so the test can go on
    // and fail on the count.
    page.on('dialog', (d) => {
      dialogs += 1
      void d.dismiss()
    })
    await page.goto('/#/produk/113')
    await expect(page.locator('.product-preview')).toContainText('Aman')
    await page.getByRole('button', { name: 'Baca Selengkapnya' }).click()
    const full = page.locator('.product-description')
    await expect(full).toContainText('klik')
    // Both clicks give an inline handler or a script link its chance to act before the checks
    // below look for effects.
    await full.getByText('Aman').click()
    await full.getByText('klik').click()
    // Looks at the rendered DOM, where script elements, the two inline handlers and javascript:
    // links must be absent. The checks after it cover the effects: no global set, no dialog
    // opened, no change of route.
    await expect(full.locator('script, [onclick], [onerror], a[href^="javascript"]')).toHaveCount(0)
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined()
    expect(dialogs).toBe(0)
    await expect.poll(() => route(page)).toBe('/produk/113')
  })

  test('a late answer for the previous product is dropped: Order acts on the product the route names', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'customer')
    await page.goto('/#/produk/105')
    await expect(page.locator('.product-name')).toHaveText('Kopi Arabika K7')
    // The next load of the old product answers late; the similar product's answer comes first.
    await backend.hold('/api/produk')
    // Setting the hash keeps the app and its pending request alive, which a full load would not;
    // the overlap of two loads is what this test needs.
    await page.evaluate(() => {
      window.location.hash = '#/produk/106'
    })
    // Waits until the request for 106 is being held before moving on. Without this the route could
    // change to 112 first and the two loads would not overlap in the intended order.
    await backend.heldAt('/api/produk')
    await page.evaluate(() => {
      window.location.hash = '#/produk/112'
    })
    await expect(page.locator('.product-name')).toHaveText('Snack Box K7')
    await backend.release()
    // Three answers are in by now: 105, 112 and the late 106. Checking the name before the third
    // would pass without having tested anything.
    await backend.answered('/api/produk', 3)
    await expect(page.locator('.product-name')).toHaveText('Snack Box K7')
    // Product 112 is not on sale yet. An enabled Order button here would mean that the state of
    // 106 had leaked in.
    await expect(page.getByRole('button', { name: 'Coming Soon' })).toBeDisabled()
    expect((await backend.calls('/api/produk')).map((c) => (c.body as { produk_id: string }).produk_id)).toEqual([
      '105',
      '106',
      '112',
    ])
  })

  test('sharing opens the share pages with the backend link as it came', async ({ page, watch }) => {
    await page.goto('/#/produk/101')
    await page.getByRole('button', { name: 'Bagikan' }).click()
    await page.getByText('Whatsapp', { exact: true }).click()
    // The dialog stays open after the first share, so the second needs no new tap on the share
    // button.
    await page.getByText('Facebook', { exact: true }).click()
    await expect(page.getByText('Bagikan produk ini ke:')).toBeVisible()
    // The link's own ? and & are encoded with it. Left bare, "&utm_medium=share" would become a
    // parameter of the share page instead of part of the link.
    const link = encodeURIComponent('https://k7.id/produk/101/kaos-k7-hitam?utm_source=app&utm_medium=share')
    await expect
      .poll(() => watch.opened)
      .toEqual([`https://api.whatsapp.com/send?text=${link}`, `https://www.facebook.com/sharer.php?u=${link}`])
  })
})

test.describe('likes', () => {
  test('a like on the product page reaches the wishlist; the unlike there removes it', async ({ page, backend }) => {
    await signIn(page, 'customer')
    await page.goto('/#/produk/109')
    const heart = page.locator('.product-heart')
    await expect(heart).toHaveClass(/text-grey/)
    await heart.click()
    await expect(heart).toHaveClass(/text-red/)
    await expect(page.getByText('1 orang menyukai ini')).toBeVisible()
    const [like] = await backend.calls('/api/produk/love_produk_on')
    // The body carries `wishlist: 0`, the state before the tap, not the one wanted after it. The
    // brand heart further down starts red and sends 1 in the same way.
    expect(like).toMatchObject({ contentType: FORM, body: { produk_id: 109, user_id: 8, wishlist: 0 } })

    await page.goto('/#/favorit')
    await expect(page.getByText('Ada 1 produk disukai')).toBeVisible()
    await expect(page.locator('.product-card__name')).toHaveText(['Topi K7'])
    await page.locator('.wishlist-unlike').click()
    // Waiting for the empty message makes sure the unlike has gone through before the requests are
    // read.
    await expect(page.getByText('Kamu belum memiliki wishlist apapun')).toBeVisible()
    const [unlike] = await backend.calls('/api/produk/love_produk_off')
    expect(unlike).toMatchObject({ contentType: FORM, body: { produk_id: 109, user_id: 8 } })
  })

  test("the wishlist shares an entry's link as it came; only the close icon closes the dialog", async ({
    page,
    backend,
    watch,
  }) => {
    await signIn(page, 'fighter')
    await page.goto('/#/favorit')
    await expect(page.locator('.product-card__name')).toHaveText(['Kaos K7 Hitam', 'Poster K7 Tarvelo'])
    await expect(page.getByText('Ada 2 produk disukai')).toBeVisible()
    const [load] = await backend.calls('/api/favorit/')
    expect(load).toMatchObject({ contentType: FORM, body: { user_id: 7 } })
    await page.getByRole('button', { name: 'Bagikan' }).first().click()
    const title = page.getByText('Bagikan produk ini ke:')
    await page.getByText('Whatsapp', { exact: true }).click()
    await page.getByText('Facebook', { exact: true }).click()
    // A click beside the dialog and Escape must both leave it open; the close icon is tried last.
    await page.mouse.click(200, 100)
    await page.keyboard.press('Escape')
    await expect(title).toBeVisible()
    const link = encodeURIComponent('https://k7.id/produk/101/kaos-k7-hitam?utm_source=app&utm_medium=share')
    await expect
      .poll(() => watch.opened)
      .toEqual([`https://api.whatsapp.com/send?text=${link}`, `https://www.facebook.com/sharer.php?u=${link}`])
    await page.locator('.share-dialog').getByRole('button', { name: 'Tutup' }).click()
    await expect(title).toBeHidden()
  })

  // Both hearts are tried because the product and the brand page call different endpoints, and
  // neither may be reached by a guest.
  test('a guest heart leads to login and sends nothing', async ({ page, backend }) => {
    await page.goto('/#/produk/101')
    await page.locator('.product-heart').click()
    await expect.poll(() => route(page)).toBe('/login')
    await page.goto('/#/brand/1')
    await page.locator('.brand-heart').click()
    await expect.poll(() => route(page)).toBe('/login')
    expect(await backend.calls('/api/produk/love_produk_on')).toEqual([])
    expect(await backend.calls('/api/brand/love_brand_on')).toEqual([])
  })

  test('the brand heart toggles and the page loads afresh', async ({ page, backend }) => {
    await signIn(page, 'fighter')
    await page.goto('/#/brand/1')
    const heart = page.locator('.brand-heart')
    await expect(heart).toHaveClass(/text-red/)
    await heart.click()
    await expect(heart).toHaveClass(/text-black/)
    // The call goes to `love_brand_on` although this tap takes the like away; `wishlist: 1` is
    // what tells the backend the current state. Products use a separate `love_produk_off` instead.
    const [call] = await backend.calls('/api/brand/love_brand_on')
    expect(call).toMatchObject({ contentType: FORM, body: { brand_id: 1, user_id: 7, wishlist: 1 } })
    const loads = await backend.calls('/api/brand/list_brand')
    // One load on entry and one after the tap: the page asks for the brand again instead of just
    // recolouring the heart.
    expect(loads.map((c) => c.body)).toEqual([
      { user_id: 7, brand_id: 1 },
      { user_id: 7, brand_id: 1 },
    ])
  })
})

test.describe('lists', () => {
  test('the brand list leads to a brand; its tabs show products and the description', async ({ page }) => {
    await page.goto('/#/brand')
    // Brand 3 has no products, so the first tab shows its empty message.
    await page.locator('a[href="#/brand/3"]').click()
    await expect(page.getByText('Nusantara Craft')).toBeVisible()
    await expect(page.getByText('Produk belum tersedia')).toBeVisible()
    await page.getByRole('tab', { name: 'Info' }).click()
    await expect(page.getByText('No Review')).toBeVisible()
    await page.getByRole('link', { name: 'Kembali' }).click()
    await expect.poll(() => route(page)).toBe('/brand')
  })

  test('the top-10 lists show ten products each with their stock line', async ({ page }) => {
    await page.goto('/#/produk_terlaris')
    await expect(page.getByText('10 Produk Terlaris')).toBeVisible()
    await expect(page.locator('.product-card')).toHaveCount(10)
    await expect(page.locator('.product-card').first()).toContainText('Stock Tersisa 40')
    await page.goto('/#/produk_terpopuler')
    await expect(page.getByText('10 Produk Terpopuler')).toBeVisible()
    // Order on a list card leads to the product page, not to the order form.
    await page.locator('.product-card').first().getByRole('link', { name: 'Order' }).click()
    await expect.poll(() => route(page)).toBe('/produk/101')
  })
})

test.describe('catalog entry', () => {
  test("the catalog list is asked for on entry, while the catalog screen's code is still on its way", async ({
    page,
    backend,
  }) => {
    await page.goto('/#/dropship_marketplace')
    await expect(page.getByText('Kategori Produk')).toBeVisible()
    // The `!` tells TypeScript that the variable will be set: a Promise runs its executor at once,
    // so `letGo` holds the resolver before anything can call it.
    let letGo!: () => void
    const held = new Promise<void>((resolve) => (letGo = resolve))
    let asked!: () => void
    const chunkAsked = new Promise<void>((resolve) => (asked = resolve))
    // Must be in place before the hash changes. The pattern allows for a changing part in the file
    // name, and inside this callback `route` is Playwright's object, not the imported helper.
    await page.route(/\/app\/CatalogPage-[^/]+\.js$/, async (route) => {
      asked()
      await held
      await route.continue()
    })
    // Drops the requests made so far, so the final list holds just what entering the catalog
    // caused.
    await backend.clearJournal()
    await page.evaluate(() => {
      window.location.hash = '#/katalog'
    })
    await chunkAsked
    // The list has been answered while the script is still held, which proves that the request
    // does not come from the screen's own code.
    await backend.answered('/api/katalog')
    // The home is still shown: the catalog's code has not come.
    await expect(page.getByText('Kategori Produk')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Urutkan' })).toHaveCount(0)
    // From here the screen can load; before this call the product names awaited below could not
    // appear.
    letGo()
    await expect(page.locator('.product-card__name').first()).toBeVisible()
    // A single request means that the screen uses the answer fetched on entry and does not ask
    // again. The prefix filter would also catch a call to a longer path under the same name.
    expect((await backend.journal()).map((e) => e.path).filter((p) => p.startsWith('/api/katalog'))).toEqual([
      '/api/katalog',
    ])
  })
})
