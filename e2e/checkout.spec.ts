/*
 * Follows an order from the cart to the payment page and checks that the amount on screen, the
 * lines sent to the proxy and the amount charged agree. Behind the payment button lie three
 * requests in a fixed order: the proxy, the record of the transaction, and the saved payment link.
 * `chain` reduces the backend's journal to these, so that one comparison shows order, repeats and
 * gaps. Most carts come ready-made from `openShipping`; one group builds its cart through the
 * product page instead. The last group lets one of the three steps fail and checks where the chain
 * stops and where a second tap resumes.
 */
import type { Page } from '@playwright/test'
import { test, expect, signIn, route, type Backend } from './fixtures'
import type { CartFixture } from '../dev-backend/carts'

const PROXY = '/server_api/payment_k7tv'
const RECORD = '/api/shipping/add_transaksi'
const LINK = '/api/shipping/save_link'
const FORM = 'application/x-www-form-urlencoded;charset=UTF-8'

/**
 * Indonesian grouping puts dots between thousands: 214000 becomes "214.000", and `rp` makes it
 * "Rp. 214.000".
 */
const group = (n: number) => new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0 }).format(n)
const rp = (n: number) => `Rp. ${group(n)}`

/** The customer record every payment of the sample Fighter carries, keys in order. */
const fighter = (orderId: string) => ({
  id_buku: '-',
  name: 'Budi Santoso',
  email: 'fighter@k7.test',
  phone: '+6281234567890',
  shipping_details: null,
  catatan: null,
  source: 'k7tv',
  code: 'merch',
  campaign: 'merch-k7',
  aff: '',
  order_id: orderId,
})

/**
 * Keeps the journal's order and its duplicates, so [PROXY, PROXY, RECORD, LINK] shows a retry, and
 * a missing step shows as a gap. Other requests are left out and cannot disturb the comparison.
 */
async function chain(backend: Backend): Promise<string[]> {
  return (await backend.journal()).map((e) => e.path).filter((p) => [PROXY, RECORD, LINK].includes(p))
}

/** The payment request the proxy received: checked whole, key order included. */
async function paymentRequest(backend: Backend, lines: (orderId: string) => unknown[]): Promise<string> {
  // Takes the first proxy call only; tests with a second attempt compare that one themselves.
  const [call] = await backend.calls(PROXY)
  expect(call.contentType).toBe(FORM)
  // The order id is not known in advance, so it is read from the request, checked for its form,
  // and then put into the expected body.
  const orderId = (call.body as [{ order_id: string }])[0].order_id
  // "K7ID-" followed by six to thirteen digits: six fixed, one optional non-zero digit, then up to
  // six more.
  expect(orderId).toMatch(/^K7ID-\d{6}[1-9]?\d{0,6}$/)
  // Compared as text because toEqual ignores the order of keys, and that order is part of what is
  // checked here.
  expect(JSON.stringify(call.body)).toBe(JSON.stringify([fighter(orderId), lines(orderId)]))
  return orderId
}

async function openShipping(page: Page, backend: Backend, cart: CartFixture) {
  // The cart has to be set before the shipping page loads, since the page shows what the backend
  // holds at that moment.
  await backend.reset({ cart })
  await signIn(page, 'fighter')
  await page.goto('/#/shipping')
  await expect(page.getByText('Pengiriman', { exact: true })).toBeVisible()
}

/** The shipment numbers the order was recorded with, in their order. */
async function shipmentNumbers(backend: Backend): Promise<string[]> {
  // Reads the first recorded transaction, so it may be called only after RECORD has appeared in
  // the chain. The numbers return as the `id` of the courier lines in the payment request.
  const [record] = await backend.calls(RECORD)
  return (record.body as { shipping: Array<{ no_pemesanan: string }> }).shipping.map((s) => s.no_pemesanan)
}

/**
 * `nth` counts the shipments that still lack a courier. Once chosen, a link reads "Ganti Kurir"
 * and drops out of the match, so a second call with 0 reaches the next shipment.
 */
async function chooseCourier(page: Page, nth: number, service: RegExp) {
  await page
    .getByRole('link', { name: /Pilih Kurir/ })
    .nth(nth)
    .click()
  // The shipping screen has links of the same words: wait until the courier screen stands.
  await expect.poll(() => route(page)).toMatch(/^\/pilih_kurir\//)
  await expect(page.getByText('Pilih Kurir', { exact: true })).toBeVisible()
  // The text may fit more than one card, and `first()` keeps the click from failing on several
  // matches.
  await page.locator('.courier-card').filter({ hasText: service }).first().click()
  await expect.poll(() => route(page)).toBe('/shipping')
  await expect(page.getByText('Berhasil memilih kurir.')).toBeVisible()
}

async function totalShown(page: Page): Promise<string> {
  return (await page.locator('.shipping-totals .text-weight-bold').first().textContent())!.trim()
}

test.describe('checkout', () => {
  test('one shipment: courier, then the payment page charges what the screen showed', async ({ page, backend }) => {
    await openShipping(page, backend, 'one-courier')
    await expect(page.getByRole('button', { name: 'Pembayaran' })).toBeDisabled()
    await chooseCourier(page, 0, /JNE.*REG/)
    await expect(page.getByRole('link', { name: /Ganti Kurir.*JNE REG/ })).toBeVisible()
    // 2 x 100.000, JNE REG 9.000 for 0.5 kg in the office's city, admin 5.000.
    await expect(page.locator('.shipping-totals')).toContainText(rp(214000))
    // Read before the tap, because the browser then leaves the app and the totals with it.
    const shown = await totalShown(page)

    await page.getByRole('button', { name: 'Pembayaran' }).click()
    await expect(page).toHaveURL(/\/__dev\/payment\/K7ID-/)
    await expect(page.locator('#amount')).toHaveAttribute('data-amount', '214000')
    expect(shown).toBe(rp(214000))

    // The chain is complete once the payment page stands: the order is recorded and its link saved
    // before the browser is sent there.
    expect(await chain(backend)).toEqual([PROXY, RECORD, LINK])
    const [no] = await shipmentNumbers(backend)
    // The courier is charged as a line of its own, with the shipment number as its id and a
    // quantity of 1. The lines add up to the amount: 200000 + 9000 + 5000 = 214000.
    const orderId = await paymentRequest(backend, () => [
      { id: 101, judul: 'Kaos K7 Hitam', harga: 100000, jumlah: 2 },
      { id: no, judul: 'JNE REG', harga: 9000, jumlah: 1 },
      { id: 'ADMIN', judul: 'BIAYA ADMIN', harga: 5000, jumlah: 1 },
    ])
    const [record] = await backend.calls(RECORD)
    expect(record.contentType).toBe(FORM)
    expect(record.body).toMatchObject({ order_id: { kode_midtrans: orderId }, voucher: null })
    const [link] = await backend.calls(LINK)
    // The saved link is the very address the browser ended on, stored under the order id that the
    // proxy received.
    expect(link.body).toEqual({ link_pembayaran: page.url(), kode_midtrans: orderId })
    await expect(page.locator('#order-id')).toHaveText(orderId)
  })

  test('two shipments: both couriers, the confirmation, one admin line of 10.000', async ({ page, backend }) => {
    await openShipping(page, backend, 'two-shipments')
    await chooseCourier(page, 0, /JNE.*REG/)
    // Again 0, because the first shipment no longer counts as open.
    await chooseCourier(page, 0, /J&T.*EZ/)
    await expect(page.getByRole('button', { name: 'Pembayaran' })).toBeEnabled()
    // Goods 470.000 (the coffee at its Fighter promotion), JNE REG 45.000 (4.5 kg, same city), J&T EZ 12.000 (Bandung), admin 10.000.
    await expect(page.locator('.shipping-totals')).toContainText(rp(537000))

    await page.getByRole('button', { name: 'Pembayaran' }).click()
    await expect(page.getByText('Konfirmasi Pemesanan')).toBeVisible()
    await expect(page.getByText('Pesanan kamu akan dikirim dari alamat yang berbeda.')).toBeVisible()
    await page.getByRole('button', { name: 'Batalkan' }).click()
    await expect(page.getByText('Konfirmasi Pemesanan')).toBeHidden()
    // Cancelling the confirmation must leave the backend untouched; the requests start with
    // "Lanjutkan".
    expect(await chain(backend)).toEqual([])

    await page.getByRole('button', { name: 'Pembayaran' }).click()
    await page.getByRole('button', { name: 'Lanjutkan' }).click()
    await expect(page).toHaveURL(/\/__dev\/payment\/K7ID-/)
    await expect(page.locator('#amount')).toHaveAttribute('data-amount', '537000')
    expect(await chain(backend)).toEqual([PROXY, RECORD, LINK])
    const [home, customer] = await shipmentNumbers(backend)
    // Each shipment's goods are followed by its courier line, and the admin fee stands once at the
    // end. The goods are 2 x 100000 + 4 x 50000 + 70000 = 470000, and with 45000, 12000 and 10000
    // they make the 537000 charged.
    await paymentRequest(backend, () => [
      { id: 101, judul: 'Kaos K7 Hitam', harga: 100000, jumlah: 2 },
      { id: 105, judul: 'Kopi Arabika K7', harga: 50000, jumlah: 4 },
      { id: home, judul: 'JNE REG', harga: 45000, jumlah: 1 },
      { id: 102, judul: 'Buku Panduan Fighter', harga: 70000, jumlah: 1 },
      { id: customer, judul: 'J&T EZ', harga: 12000, jumlah: 1 },
      { id: 'ADMIN', judul: 'BIAYA ADMIN', harga: 10000, jumlah: 1 },
    ])
  })

  test('marketplace: a cashless courier and the papers, then payment', async ({ page, backend }) => {
    await openShipping(page, backend, 'marketplace')
    await expect(page.getByText('Dropship', { exact: true })).toBeVisible()
    await expect(page.getByRole('button', { name: 'Pembayaran' })).toBeDisabled()
    await chooseCourier(page, 0, /JNE.*CASHLESS/)

    await page.getByRole('button', { name: 'Lengkapi Persyaratan' }).click()
    const dialog = page.locator('.q-dialog')
    await expect(dialog.getByText('Lengkapi Persyaratan')).toBeVisible()
    await dialog.getByLabel('Kode Booking').fill('TOKO-123')
    await dialog.getByLabel('No Resi').fill('RESI-777')
    await dialog
      .locator('input[type=file]')
      .setInputFiles({ name: 'label.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 label') })
    await dialog.getByRole('button', { name: 'Simpan' }).click()
    await expect(page.getByRole('button', { name: 'Persyaratan Sudah Lengkap' })).toBeVisible()
    const [papers] = await backend.calls('/api/shipping/syarat_marketplace')
    // The names and the order of the multipart fields are both fixed by this comparison.
    expect(papers.parts).toEqual(['file', 'kode_booking', 'no_resi', 'jenis_resi', 'no_persyaratan'])
    expect(papers.contentType).toMatch(/^multipart\/form-data/)
    expect(papers.body).toMatchObject({
      file: { file: 'label.pdf' },
      kode_booking: 'TOKO-123',
      no_resi: 'RESI-777',
      jenis_resi: 'Otomatis',
    })

    await page.getByRole('button', { name: 'Pembayaran' }).click()
    await expect(page).toHaveURL(/\/__dev\/payment\/K7ID-/)
    // A cashless courier costs 0 here, which leaves 89000 for the goods and 5000 for the admin
    // fee.
    await expect(page.locator('#amount')).toHaveAttribute('data-amount', '94000')
    expect(await chain(backend)).toEqual([PROXY, RECORD, LINK])
    const [no] = await shipmentNumbers(backend)
    // The papers are uploaded before the order is recorded, so the shipment number is what joins
    // the two. It must already exist at upload time and stay the same until the record is written.
    expect((papers.body as { no_persyaratan: string }).no_persyaratan).toBe(no)
    await paymentRequest(backend, () => [
      { id: 106, judul: 'Madu Hutan', harga: 89000, jumlah: 1 },
      { id: no, judul: 'JNE CASHLESS', harga: 0, jumlah: 1 },
      { id: 'ADMIN', judul: 'BIAYA ADMIN', harga: 5000, jumlah: 1 },
    ])
  })

  test('self pick-up: "AMBIL SENDIRI" at 0 and the admin fee', async ({ page, backend }) => {
    await openShipping(page, backend, 'self-pickup')
    await expect(page.getByText('Alamat Pengambilan')).toBeVisible()
    // Nothing has to be chosen for a pick-up, so payment is open straight away. The request still
    // carries a courier line, at price 0.
    await expect(page.getByRole('link', { name: /Pilih Kurir/ })).toHaveCount(0)
    await page.getByRole('button', { name: 'Pembayaran' }).click()
    await expect(page).toHaveURL(/\/__dev\/payment\/K7ID-/)
    await expect(page.locator('#amount')).toHaveAttribute('data-amount', '135000')
    expect(await chain(backend)).toEqual([PROXY, RECORD, LINK])
    const [no] = await shipmentNumbers(backend)
    await paymentRequest(backend, () => [
      { id: 107, judul: 'Tumbler K7', harga: 130000, jumlah: 1 },
      { id: no, judul: 'AMBIL SENDIRI', harga: 0, jumlah: 1 },
      { id: 'ADMIN', judul: 'BIAYA ADMIN', harga: 5000, jumlah: 1 },
    ])
  })

  test('a voucher order: the amount the payment page charged is the total its order list and detail show', async ({
    page,
    backend,
  }) => {
    // With `couriers: true` the courier is already set, as the 9.000 in the total shows, so this
    // test can go straight to the voucher.
    await backend.reset({ cart: 'one-courier', couriers: true })
    await signIn(page, 'fighter')
    await page.goto('/#/shipping')
    await page.getByRole('button', { name: 'Pakai Voucher' }).click()
    await page.locator('.q-dialog input').fill('K7HEMAT')
    await page.getByRole('button', { name: 'Gunakan' }).click()
    await expect(page.getByText('Kode Voucher Berhasil Digunakan')).toBeVisible()
    // 2 x 100.000, JNE REG 9.000 and the admin fee of 5.000, less the voucher's 25.000.
    await expect(page.locator('.shipping-totals')).toContainText(rp(189000))

    await page.getByRole('button', { name: 'Pembayaran' }).click()
    await expect(page).toHaveURL(/\/__dev\/payment\/K7ID-/)
    await expect(page.locator('#amount')).toHaveAttribute('data-amount', '189000')
    await expect(page.getByRole('row', { name: /VOUCHER/ })).toContainText('-25.000')
    // Taken from the payment page while it is still open; the order's card and its detail route
    // are both found by this id.
    const orderId = (await page.locator('#order-id').textContent())!

    await page.goto('/#/notification/transaksi/menunggu_pembayaran')
    const card = page.locator('[data-test="order-card"]').filter({ hasText: orderId })
    // Label and amount stand in neighbouring elements, so their text joins without a space.
    await expect(card).toContainText(`Total Pembayaran${rp(189000)}`)
    await card.locator('[data-test="order-lines"]').click()
    await expect.poll(() => route(page)).toBe(`/notification/detail_transaksi/menunggu_pembayaran/${orderId}/null/no`)
    // The total is the last row of the table. It is checked again under "Rincian", so both tabs
    // must have taken the voucher off.
    await expect(page.locator('[data-test="totals"] tr').last()).toHaveText(`Total${rp(189000)}`)
    await page.getByRole('tab', { name: 'Rincian' }).click()
    await expect(page.locator('[data-test="totals"] tr').last()).toHaveText(`Total${rp(189000)}`)
    await expect(page.locator('[data-test="order-total"]')).toContainText(`Total Belanja: ${rp(189000)}`)
  })

  test('a voucher kept across a restart, and one that covers everything skips the proxy', async ({ page, backend }) => {
    await openShipping(page, backend, 'self-pickup')
    await page.getByRole('button', { name: 'Pakai Voucher' }).click()
    await page.locator('.q-dialog input').fill('K7HEMAT')
    await page.getByRole('button', { name: 'Gunakan' }).click()
    await expect(page.getByText('Kode Voucher Berhasil Digunakan')).toBeVisible()
    // 130000 + 5000 for the admin fee, less 25000, gives 110000.
    await expect(page.locator('.shipping-totals')).toContainText(rp(110000))
    await page.reload()
    await expect(page.getByRole('button', { name: 'K7HEMAT' })).toBeVisible()
    // After the restart the full price is still known and shown struck through, so the discount is
    // kept apart from the amount and not merely baked into it.
    await expect(page.locator('.shipping-totals .text-strike')).toHaveText(rp(135000))

    await page.getByRole('button', { name: 'K7HEMAT' }).click()
    await page.locator('.q-dialog input').fill('SALAH')
    await page.getByRole('button', { name: 'Gunakan' }).click()
    await expect(page.getByText('Kode Voucher tidak valid')).toBeVisible()
    // Typing alone must clear the error, before the new code is sent.
    await page.locator('.q-dialog input').fill('K7GRATIS')
    await expect(page.getByText('Kode Voucher tidak valid')).toBeHidden()
    await page.getByRole('button', { name: 'Gunakan' }).click()
    // The voucher is worth 5000000 against an order of 135000; the total stops at 0 and does not
    // go negative.
    await expect(page.locator('.shipping-totals')).toContainText(`${rp(135000)}${rp(0)}`)

    await page.getByRole('button', { name: 'Pembayaran' }).click()
    await expect(page).toHaveURL(/\/thanks\/payment\?transaction_status=settlement&status_code=201&order_id=K7ID-/)
    await expect(page.getByText('Terima kasih')).toBeVisible()
    // With nothing to pay the proxy is left out, but the order is still recorded and a link saved.
    expect(await chain(backend)).toEqual([RECORD, LINK])
    const [record] = await backend.calls(RECORD)
    // No payment page and no proxy request exist to read the id from, so it comes from the record.
    const orderId = (record.body as { order_id: { kode_midtrans: string } }).order_id.kode_midtrans
    expect((record.body as { voucher: unknown }).voucher).toEqual({
      id: 2,
      kode_voucher: 'K7GRATIS',
      harga: '5000000',
      keterangan: 'Gratis semua',
    })
    const [link] = await backend.calls(LINK)
    // In place of a payment address the thanks page itself is saved as the link.
    expect(link.body).toEqual({ link_pembayaran: page.url(), kode_midtrans: orderId })
    // A used voucher must leave storage, or it would turn up again on the next order.
    expect(await page.evaluate(() => localStorage.getItem('voucherData'))).toBeNull()
  })
})

async function chooseMethod(page: Page, label: string) {
  const change = page.getByRole('button', { name: 'Ganti Metode Pengiriman' })
  // isVisible answers at once without waiting, so the form has to be drawn already; callers make
  // sure by filling a field or awaiting a notice first. "Ganti" stands there once a method has
  // been chosen, "Pilih" before that.
  if (await change.isVisible()) await change.click()
  else await page.getByRole('button', { name: 'Pilih', exact: true }).click()
  await page.getByRole('dialog').getByText(label, { exact: true }).click()
  // Until the dialog is gone it could catch the caller's next click.
  await expect(page.getByRole('dialog')).toBeHidden()
}

/** From the product page through the order form to the cart's step on to the shipping screen. */
async function orderFromProductPage(page: Page, quantity: string, more: boolean) {
  await page.goto('/#/produk/101')
  await page.getByRole('link', { name: /Order/ }).first().click()
  await expect.poll(() => route(page)).toBe('/order/101')
  await page.getByLabel('Jumlah').fill(quantity)
  await chooseMethod(page, 'Non Marketplace')
  await expect(page.locator('[data-test="address-card"]')).toContainText('Budi Santoso')
  // The "Keranjang" button puts the product in the cart and moves on, so a single shipment needs
  // nothing further.
  if (!more) {
    await page.getByRole('button', { name: 'Keranjang' }).click()
    await expect.poll(() => route(page)).toBe('/keranjang')
    return
  }
  // The same product once more, to the customer in Bandung: a second shipment.
  await page.getByRole('button', { name: 'Tambahkan produk ini ke alamat lain?' }).click()
  // This notice shows that the first shipment is in the cart; changing the form earlier could
  // alter it.
  await expect(page.getByText('Produk berhasil ditambahkan ke keranjang.')).toBeVisible()
  await chooseMethod(page, 'Non Marketplace')
  await page.locator('[data-test="address-card"]').getByRole('button', { name: 'Ganti Alamat' }).click()
  await page.getByRole('dialog').getByText('Ani Lestari').click()
  await expect(page.locator('[data-test="address-card"]')).toContainText('Ani Lestari')
  await page.getByRole('button', { name: 'Keranjang' }).click()
  await expect.poll(() => route(page)).toBe('/keranjang')
}

test.describe('checkout from the product page', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, 'fighter')
  })

  test('one shipment: product page, order form, cart, courier, payment page', async ({ page, backend }) => {
    await orderFromProductPage(page, '2', false)
    await page.getByRole('link', { name: 'Lanjutkan' }).click()
    await expect.poll(() => route(page)).toBe('/shipping')
    await chooseCourier(page, 0, /JNE.*REG/)
    await expect(page.locator('.shipping-totals')).toContainText(rp(214000))
    await page.getByRole('button', { name: 'Pembayaran' }).click()
    await expect(page).toHaveURL(/\/__dev\/payment\/K7ID-/)
    await expect(page.locator('#amount')).toHaveAttribute('data-amount', '214000')
    // Same steps and same 214000 as with the ready-made cart, so a cart built by hand must lead to
    // an identical payment request.
    expect(await chain(backend)).toEqual([PROXY, RECORD, LINK])
    const [no] = await shipmentNumbers(backend)
    await paymentRequest(backend, () => [
      { id: 101, judul: 'Kaos K7 Hitam', harga: 100000, jumlah: 2 },
      { id: no, judul: 'JNE REG', harga: 9000, jumlah: 1 },
      { id: 'ADMIN', judul: 'BIAYA ADMIN', harga: 5000, jumlah: 1 },
    ])
  })

  test('two shipments: the same product to two addresses, the confirmation, then the payment page', async ({
    page,
    backend,
  }) => {
    // Twelve pieces are enough for the tier price of 90000, while the single piece for the second
    // address stays at 100000. The tier therefore goes by the quantity of a line, not by the 13
    // pieces of the whole order.
    await orderFromProductPage(page, '12', true)
    await expect(page.locator('[data-test="shipment"]')).toHaveCount(2)
    await page.getByRole('link', { name: 'Lanjutkan' }).click()
    await expect.poll(() => route(page)).toBe('/shipping')
    await chooseCourier(page, 0, /JNE.*REG/)
    await chooseCourier(page, 0, /JNE.*YES/)
    // 12 at the tier price 90.000 and 1 at 100.000; JNE REG 9.000 (3 kg in the office's city:
    // 27.000) and JNE YES 24.000 to Bandung; admin 10.000.
    await expect(page.locator('.shipping-totals')).toContainText(rp(1080000 + 100000 + 27000 + 24000 + 10000))
    await page.getByRole('button', { name: 'Pembayaran' }).click()
    await page.getByRole('dialog').getByRole('button', { name: 'Lanjutkan' }).click()
    await expect(page).toHaveURL(/\/__dev\/payment\/K7ID-/)
    // The attribute is text, so the sum is turned into a string: "1241000".
    await expect(page.locator('#amount')).toHaveAttribute(
      'data-amount',
      String(1080000 + 100000 + 27000 + 24000 + 10000),
    )
    expect(await chain(backend)).toEqual([PROXY, RECORD, LINK])
    const [home, customer] = await shipmentNumbers(backend)
    // The same product appears twice with different prices and is not merged into one line,
    // because each entry belongs to its own shipment.
    await paymentRequest(backend, () => [
      { id: 101, judul: 'Kaos K7 Hitam', harga: 90000, jumlah: 12 },
      { id: home, judul: 'JNE REG', harga: 27000, jumlah: 1 },
      { id: 101, judul: 'Kaos K7 Hitam', harga: 100000, jumlah: 1 },
      { id: customer, judul: 'JNE YES', harga: 24000, jumlah: 1 },
      { id: 'ADMIN', judul: 'BIAYA ADMIN', harga: 10000, jumlah: 1 },
    ])
  })
})

test.describe('checkout: the payment chain fails', () => {
  // Each row becomes a test of its own. A failing status, an answer that is no address and an
  // address of the wrong scheme must all end in the same message.
  for (const [name, fault] of [
    ['the proxy fails', { status: 500 }],
    ['the proxy answers garbage', { answerText: '<html>Bad Gateway</html>' }],
    ['the proxy answers a javascript: address', { answerText: 'javascript:alert(1)' }],
  ] as const) {
    test(`${name}: "Transaksi Gagal", nothing recorded, and the member may try again`, async ({ page, backend }) => {
      await openShipping(page, backend, 'self-pickup')
      // `times: 1` lets the fault hit the first attempt only, so the second tap meets a working
      // proxy.
      await backend.fault({ path: PROXY, ...fault, times: 1 })
      await page.getByRole('button', { name: 'Pembayaran' }).click()
      await expect(page.getByText('Transaksi Gagal')).toBeVisible()
      expect(route(page)).toBe('/shipping')
      // The chain stops at the proxy, so no order is left behind without a payment address.
      expect(await chain(backend)).toEqual([PROXY])
      await expect(page.getByRole('button', { name: 'Pembayaran' })).toBeEnabled()

      await page.getByRole('button', { name: 'Pembayaran' }).click()
      await expect(page).toHaveURL(/\/__dev\/payment\/K7ID-/)
      expect(await chain(backend)).toEqual([PROXY, PROXY, RECORD, LINK])
      const [no] = await shipmentNumbers(backend)
      // The helper for payment requests looks at the first call, so the retry is compared here by
      // hand, again as text to include the key order.
      const second = (await backend.calls(PROXY))[1]
      const orderId = (second.body as [{ order_id: string }])[0].order_id
      expect(JSON.stringify(second.body)).toBe(
        JSON.stringify([
          fighter(orderId),
          [
            { id: 107, judul: 'Tumbler K7', harga: 130000, jumlah: 1 },
            { id: no, judul: 'AMBIL SENDIRI', harga: 0, jumlah: 1 },
            { id: 'ADMIN', judul: 'BIAYA ADMIN', harga: 5000, jumlah: 1 },
          ],
        ]),
      )
    })
  }

  // A refusal may come as a normal answer with another status word or as an HTTP error; the screen
  // must treat both alike.
  for (const [name, fault] of [
    ['with another word', { answer: { status: 'Gagal' } }],
    ['with a 500', { status: 500 }],
    ['with a 503', { status: 503 }],
  ] as const) {
    test(`the backend refuses the transaction ${name}: "Transaksi Gagal", and a new attempt gets a new order id`, async ({
      page,
      backend,
    }) => {
      await openShipping(page, backend, 'self-pickup')
      await backend.fault({ path: RECORD, ...fault, times: 1 })
      await page.getByRole('button', { name: 'Pembayaran' }).click()
      await expect(page.getByText('Transaksi Gagal')).toBeVisible()
      await expect(page.getByRole('button', { name: 'Pembayaran' })).toBeEnabled()
      // The proxy had already accepted the payment when the record failed, and no link may be
      // saved for it.
      expect(await chain(backend)).toEqual([PROXY, RECORD])
      expect(route(page)).toBe('/shipping')

      await page.getByRole('button', { name: 'Pembayaran' }).click()
      await expect(page).toHaveURL(/\/__dev\/payment\/K7ID-/)
      expect(await chain(backend)).toEqual([PROXY, RECORD, PROXY, RECORD, LINK])
      const ids = (await backend.calls(PROXY)).map((e) => (e.body as [{ order_id: string }])[0].order_id)
      // The first id is already known to the proxy, so the retry starts over with a fresh one
      // instead of resuming.
      expect(ids[0]).not.toBe(ids[1])
      // This is the number from the refused record. It also fits the second payment's lines, so
      // the shipment number stays the same while the order id changes.
      const [no] = await shipmentNumbers(backend)
      const lines = [
        { id: 107, judul: 'Tumbler K7', harga: 130000, jumlah: 1 },
        { id: no, judul: 'AMBIL SENDIRI', harga: 0, jumlah: 1 },
        { id: 'ADMIN', judul: 'BIAYA ADMIN', harga: 5000, jumlah: 1 },
      ]
      await paymentRequest(backend, () => lines)
      // The first request is checked as text just above; this one is compared by value with the
      // second id.
      expect((await backend.calls(PROXY))[1].body).toEqual([fighter(ids[1]), lines])
    })
  }

  test('saving the link fails: a new tap saves only the link, the order is recorded once', async ({
    page,
    backend,
  }) => {
    await openShipping(page, backend, 'self-pickup')
    // A status, not a dropped connection: the browser silently retries a POST on a reset keep-alive socket.
    await backend.fault({ path: LINK, status: 503, times: 1 })
    await page.getByRole('button', { name: 'Pembayaran' }).click()
    await expect(page.getByText('Transaksi Gagal')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Pembayaran' })).toBeEnabled()
    await page.getByRole('button', { name: 'Pembayaran' }).click()
    await expect(page).toHaveURL(/\/__dev\/payment\/K7ID-/)
    // The second tap resumes at the step that failed. Going through the proxy or the record again
    // would create a second order for the same cart.
    expect(await chain(backend)).toEqual([PROXY, RECORD, LINK, LINK])
    const [no] = await shipmentNumbers(backend)
    const orderId = await paymentRequest(backend, () => [
      { id: 107, judul: 'Tumbler K7', harga: 130000, jumlah: 1 },
      { id: no, judul: 'AMBIL SENDIRI', harga: 0, jumlah: 1 },
      { id: 'ADMIN', judul: 'BIAYA ADMIN', harga: 5000, jumlah: 1 },
    ])
    const links = (await backend.calls(LINK)).map((e) => e.body)
    // Both attempts save the same address and order id, so the payment address from the first tap
    // must be kept until the link is stored.
    expect(links).toEqual([
      { link_pembayaran: page.url(), kode_midtrans: orderId },
      { link_pembayaran: page.url(), kode_midtrans: orderId },
    ])
  })
})
