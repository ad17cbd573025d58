/*
 * Follows orders and notices through the notification centre, the category lists, the detail
 * screens and the profile's history. The tests share one seeded member, user 7, whose counts and
 * order ids are written into the expectations, so a change to the seed data shifts several of
 * them. Route segments carry state between screens: category, order, status and a closing flag.
 * `watch.opened` grows through a test, so later checks count on from earlier openings.
 */
import type { Page } from '@playwright/test'
import { test, expect, signIn, openPush, route } from './fixtures'

/**
 * A locator is evaluated when used, so the same call finds the current cards after a change of
 * category or screen.
 */
const cards = (page: Page) => page.locator('[data-test="order-card"]')
/**
 * Finds the count on a category's row. A category without orders has no such element, so emptiness
 * is tested with a count of 0 and not with the text "0".
 */
const rowBadge = (page: Page, slug: string) => page.locator(`[data-test="category-${slug}"] [data-test="count"]`)

test.describe('order tracking', () => {
  test("the bell opens the centre with its counts; each row opens its category's cards and pills", async ({
    page,
    backend,
  }) => {
    await signIn(page, 'fighter')
    await page.goto('/#/dropship_marketplace')
    await page.getByRole('link', { name: 'Notifikasi' }).click()
    await expect.poll(() => route(page)).toBe('/notification/false')
    await expect(page.getByText('Notifikasi Informasi')).toBeVisible()
    await expect(rowBadge(page, 'menunggu_pembayaran')).toHaveText('2')
    await expect(rowBadge(page, 'invoice')).toHaveText('5')
    await expect(page.locator('[data-test="info-badge"]')).toHaveText('2')
    // The `false` in the route means no confirmation is shown. Arriving with `true`, as after
    // confirming arrival, opens the "Sukses" dialog.
    await expect(page.getByRole('dialog')).toHaveCount(0)
    expect((await backend.calls('/api/notification')).map((e) => e.body)).toEqual([{ user_id: 7 }])

    // Holds the chip's label, the order ids from top to bottom, and the pill text of the first
    // card, or null where no pill may appear.
    const expected: Array<[string, string[], string | null]> = [
      ['Menunggu Pembayaran', ['K7ID-2412011111111', 'K7ID-2412022222222'], 'Menunggu Pembayaran'],
      ['Pembayaran Berhasil', ['K7ID-2412033333333'], null],
      ['Pembayaran Diterima', ['K7ID-2412044444444'], 'Pembayaran Diterima'],
      ['Pesanan Diproses', ['K7ID-2412055555555'], 'Pesanan Diproses'],
      ['Pesanan Dikirim', ['K7ID-2412066666666'], 'Konfirmasi Pesanan Sampai'],
      ['Barang Siap Diambil', ['K7ID-2412077777777'], 'Konfirmasi Pesanan Sampai'],
      ['Pesanan Dibatalkan', ['K7ID-2412088888888'], 'Pemesanan Dibatalkan'],
      ['Pesanan Diterima', ['K7ID-2412099999999'], 'Pemesanan Diterima'],
    ]
    // Enters the list through one row; the loop then moves between categories with the chips,
    // beginning with the one already open.
    await page.locator('[data-test="category-menunggu_pembayaran"]').click()
    for (const [label, ids, pill] of expected) {
      await page.locator('[data-test="chips"] .q-chip').filter({ hasText: label }).click()
      // The ids have to match before the pill is read. "Pesanan Dikirim" and "Barang Siap Diambil"
      // share the same pill text, so a card left from the previous category could otherwise
      // satisfy the check.
      await expect(cards(page).locator('[data-test="order-id"]')).toHaveText(ids)
      if (pill === null) await expect(cards(page).first().locator('[data-test="pill"]')).toHaveCount(0)
      else await expect(cards(page).first().locator('[data-test="pill"]')).toHaveText(pill)
    }
  })

  test('the invoice opens outside; the pending payment opens its stored page; an unsafe link opens nothing', async ({
    page,
    watch,
    baseURL,
  }) => {
    await signIn(page, 'fighter')
    await page.goto('/#/notification/transaksi/invoice')
    await cards(page).filter({ hasText: 'K7ID-2412066666666' }).getByRole('button', { name: 'Cetak Invoice' }).click()
    await expect.poll(() => watch.opened).toEqual([`${baseURL}/api/notification/invoice/K7ID-2412066666666`])
    // Requests made through the context share the browser's cookies, so the invoice is fetched
    // with the same session as the page.
    const invoice = await page.context().request.get(watch.opened[0])
    expect(await invoice.text()).toContain('Invoice')

    await page.goto('/#/notification/transaksi/menunggu_pembayaran')
    await cards(page).filter({ hasText: 'K7ID-2412011111111' }).locator('[data-test="order-lines"]').click()
    // The last two segments are the order's status, here the text "null", and "no", because the
    // detail was opened from the order lines and not from the confirm link.
    await expect
      .poll(() => route(page))
      .toBe('/notification/detail_transaksi/menunggu_pembayaran/K7ID-2412011111111/null/no')
    await page.getByRole('button', { name: 'Lanjutkan Pembayaran' }).click()
    // The invoice is still entry 0 in the list, so the payment page has to be entry 1.
    await expect.poll(() => watch.opened).toHaveLength(2)
    expect(watch.opened[1]).toBe(`${baseURL}/__dev/payment/K7ID-2412011111111`)

    await page.goto('/#/notification/detail_transaksi/menunggu_pembayaran/K7ID-2412022222222/complete/no')
    await page.getByRole('button', { name: 'Lanjutkan Pembayaran' }).click()
    // The log line shows that the click was handled. Only then does an unchanged count of 2 mean
    // that the link was refused and not merely slow to open.
    await expect.poll(() => watch.logs.some((l) => l.includes('payment link is not a payment address'))).toBe(true)
    expect(watch.opened).toHaveLength(2)
    expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined()
  })

  test('confirming arrival lands on the centre with "Sukses" and the order in its next category', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'fighter')
    await page.goto('/#/notification/transaksi/siap_diambil')
    await cards(page).getByRole('link', { name: 'Konfirmasi Pesanan Sampai' }).click()
    // Following the confirm link ends the route in "yes", whereas opening an order from its lines
    // gives "no".
    await expect
      .poll(() => route(page))
      .toBe('/notification/detail_transaksi/siap_diambil/K7ID-2412077777777/ready/yes')
    // Held so that the disabled waiting button can be seen before the answer moves the app to
    // another screen.
    await backend.hold('/api/notification/konfirmasi_pesanan_diterima')
    await page.getByRole('button', { name: 'Konfirmasi Pesanan Sampai untuk dapatkan Point' }).click()
    await backend.heldAt('/api/notification/konfirmasi_pesanan_diterima')
    await expect(page.getByRole('button', { name: 'Mohon Tunggu...' })).toBeDisabled()
    await backend.release('/api/notification/konfirmasi_pesanan_diterima')
    await expect.poll(() => route(page)).toBe('/notification/true')
    const dialog = page.getByRole('dialog')
    await expect(dialog).toContainText('Sukses')
    await expect(dialog).toContainText('Terimakasih atas konfirmasi pemesanan kamu')
    // The request identifies the order by `no_pemesanan`, which differs from the id shown on the
    // card and in the route.
    expect((await backend.calls('/api/notification/konfirmasi_pesanan_diterima')).map((e) => e.body)).toEqual([
      { no_pemesanan: 'PSN-307-A', user_id: 7 },
    ])
    await dialog.getByRole('button', { name: 'OK' }).click()
    await expect(dialog).toHaveCount(0)
    await expect(rowBadge(page, 'siap_diambil')).toHaveCount(0)
    // The confirmed order joins the one already there: 1 + 1 = 2, while the category it left falls
    // from 1 to none and loses its badge.
    await expect(rowBadge(page, 'pesanan_diterima')).toHaveText('2')
    await page.locator('[data-test="category-pesanan_diterima"]').click()
    // The order just confirmed comes first in the list.
    await expect(cards(page).locator('[data-test="order-id"]')).toHaveText(['K7ID-2412077777777', 'K7ID-2412099999999'])
  })

  test('history rows lead to the right detail', async ({ page }) => {
    await signIn(page, 'fighter')
    await page.goto('/#/profil/transaksi')
    await page.getByRole('link', { name: 'Lihat pesanan K7ID-2412066666666' }).click()
    // The history row has to work out the category from the order's status: "delivered" leads to
    // `pesanan_dikirim`, and "reject" further down to `pesanan_dibatalkan`.
    await expect
      .poll(() => route(page))
      .toBe('/notification/detail_transaksi/pesanan_dikirim/K7ID-2412066666666/delivered/no')
    await expect(page.locator('[data-test="status-line"]')).toHaveText(': Pesanan Dikirim')
    await page.getByRole('link', { name: 'Tutup' }).click()
    // Closing returns to the category list of the order and not to the history it was opened from.
    await expect.poll(() => route(page)).toBe('/notification/transaksi/pesanan_dikirim')

    await page.goto('/#/profil/transaksi')
    await page.getByRole('tab', { name: 'Riwayat Pesanan' }).click()
    await page.getByRole('link', { name: 'Lihat pesanan K7ID-2412088888888' }).click()
    await expect
      .poll(() => route(page))
      .toBe('/notification/detail_transaksi/pesanan_dibatalkan/K7ID-2412088888888/reject/no')
    await expect(page.locator('[data-test="message"]')).toContainText('Mohon maaf, pesanan kamu telah dibatalkan')
  })

  test('a notice unread then read, with a hostile body shown harmlessly', async ({ page, watch }) => {
    await signIn(page, 'fighter')
    await page.goto('/#/info')
    const promo = page.locator('[data-test="notice"]').filter({ hasText: 'Promo Akhir Tahun' })
    await expect(promo).toHaveAttribute('data-read', 'false')
    // Bold text goes with the unread state.
    await expect(promo.locator('.text-weight-bold')).toHaveCount(1)
    await promo.click()
    await expect.poll(() => route(page)).toBe('/information/41')
    await expect(page.getByText('Dari :')).toBeVisible()
    await expect(page.locator('[data-test="notice"]')).toContainText('Adminpusat')
    // The bold element inside the body has to survive as real markup, so the text is not simply
    // flattened.
    await expect(page.locator('.safe-html b')).toHaveText('Promo akhir tahun')
    // This click must open nothing. It comes before the promo link so that the exact list below,
    // with one entry, covers both clicks.
    await page.getByText('klik', { exact: true }).click()
    await page.getByText('Lihat promo').click()
    await expect.poll(() => watch.opened).toEqual(['https://k7.id/promo'])
    expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined()
    await page.getByRole('button', { name: 'Tutup' }).click()
    await expect.poll(() => route(page)).toBe('/info')
    // `promo` is looked up afresh here, so it reads the redrawn notice. The badge falls with it,
    // from the 2 seen in the first test to 1.
    await expect(promo).toHaveAttribute('data-read', 'true')
    await expect(page.locator('[data-test="info-badge"]')).toHaveText('1')

    // The profile's message list must agree with the notices screen about what has been read.
    await page.goto('/#/profil/pesan')
    await expect(page.locator('[data-test="notice"]').filter({ hasText: 'Promo Akhir Tahun' })).toHaveAttribute(
      'data-read',
      'true',
    )
  })

  test('a notice opened without history closes to the notices; a push message opens the centre', async ({ page }) => {
    await signIn(page, 'fighter')
    await page.goto('/#/information/43')
    await expect(page.locator('[data-test="notice"]')).toContainText('Selamat Datang Fighter')
    await page.getByRole('button', { name: 'Tutup' }).click()
    // With no earlier screen to go back to, closing falls back to `/info/` with a trailing slash.
    // Closing a notice opened from the list gives `/info` without it.
    await expect.poll(() => route(page)).toBe('/info/')

    await openPush(page, { type: 'in_app', redirect: '/notification/false' })
    await expect.poll(() => route(page)).toBe('/notification/false')
    await expect(rowBadge(page, 'pesanan_dikirim')).toHaveText('1')
    await expect(page.getByRole('dialog')).toHaveCount(0)
  })

  test('an order recorded at checkout waits for payment in the centre and continues to its payment page', async ({
    page,
    backend,
    watch,
    baseURL,
  }) => {
    // Seeds a cart ready for shipping. It has to come first, since the requests below build on
    // that data.
    await backend.reset({ cart: 'one-courier', couriers: true })
    const request = page.context().request
    // Posts straight to the backend, bypassing the checkout screens. Playwright sends a plain
    // object as JSON.
    const post = async (path: string, body: unknown) => (await request.post(`${baseURL}${path}`, { data: body })).json()
    // The answer supplies the products and shipping details for the next request, so the two
    // cannot be swapped. The user id is the one that signs in below.
    const shipping = await post('/api/shipping/pengiriman', { user_id: 7 })
    const kode = 'K7ID-2501017654321'
    // Checking the status here makes a refused order fail at its cause and not later as a wrong
    // badge count.
    expect(
      (
        await post('/api/shipping/add_transaksi', {
          produk: shipping.shipping,
          shipping: shipping.user_shipping,
          order_id: { kode_midtrans: kode },
          voucher: null,
        })
      ).status,
    ).toBe('Berhasil')
    // The same code ties the payment link to the order recorded just before.
    await post('/api/shipping/save_link', { link_pembayaran: `${baseURL}/__dev/payment/${kode}`, kode_midtrans: kode })

    await signIn(page, 'fighter')
    await page.goto('/#/notification/false')
    // The two seeded unpaid orders plus the new one give 3.
    await expect(rowBadge(page, 'menunggu_pembayaran')).toHaveText('3')
    await page.locator('[data-test="category-menunggu_pembayaran"]').click()
    const card = cards(page).filter({ hasText: kode })
    await expect(card).toContainText('Kaos K7 Hitam')
    await card.locator('[data-test="order-lines"]').click()
    await page.getByRole('button', { name: 'Lanjutkan Pembayaran' }).click()
    // The address opened must be exactly the one saved above, so it comes from the stored link.
    await expect.poll(() => watch.opened).toEqual([`${baseURL}/__dev/payment/${kode}`])
  })
})
