/*
 * Buys a promoted product as a signed-in customer and follows its price from the product page
 * through the order form, cart and courier choice to the payment page. What the screens show is
 * compared with the request bodies the backend recorded, so 75.000 on screen must also be 75000 in
 * the cart call and in the payment lines. The steps depend on each other: the cart must be filled
 * before shipping opens, and a courier chosen before payment.
 */
import { test, expect, signIn, route } from './fixtures'

const PROXY = '/server_api/payment_k7tv'

test('a promoted product costs on the order form and at payment what its page shows', async ({ page, backend }) => {
  await signIn(page, 'customer')
  await page.goto('/#/produk/102')
  // Normal price 85.000 struck, the promotion 75.000 in its place.
  await expect(page.getByText('Rp. 85.000 /pcs')).toBeVisible()
  await expect(page.getByText('Rp. 75.000 /pcs')).toBeVisible()

  await page.getByRole('link', { name: 'Order' }).click()
  await expect.poll(() => route(page)).toBe('/order/102')
  await expect(page.getByText('Rp. 75.000/ pcs')).toBeVisible()
  await expect(page.locator('[data-test="total"]')).toHaveText('Rp. 75.000')
  await page.getByRole('button', { name: 'Pilih', exact: true }).click()
  await page.getByRole('dialog').getByText('Non Marketplace', { exact: true }).click()
  await page.getByRole('button', { name: 'Keranjang' }).click()
  await expect.poll(() => route(page)).toBe('/keranjang')
  const [add] = await backend.calls('/api/order/add_to_cart')
  expect(add.body).toMatchObject({ merch_id: 102, jumlah: 1, harga_real: 75000 })

  await page.goto('/#/shipping')
  await page.getByRole('link', { name: /Pilih Kurir/ }).click()
  await expect.poll(() => route(page)).toMatch(/^\/pilih_kurir\//)
  await page
    .locator('.courier-card')
    .filter({ hasText: /JNE.*REG/ })
    .first()
    .click()
  await expect(page.getByText('Berhasil memilih kurir.')).toBeVisible()
  await page.getByRole('button', { name: 'Pembayaran' }).click()
  await expect(page).toHaveURL(/\/__dev\/payment\/K7ID-/)

  const [payment] = await backend.calls(PROXY)
  // The body is a pair; only its second element, the list of priced lines, matters here.
  const [, lines] = payment.body as [unknown, Array<{ id: unknown; harga: number; jumlah: number }>]
  expect(lines.find((l) => l.id === 102)).toMatchObject({ harga: 75000, jumlah: 1 })
  // Sums every line, not just product 102, so the amount on the payment page must match all that
  // was sent.
  const amount = lines.reduce((sum, l) => sum + l.harga * l.jumlah, 0)
  await expect(page.locator('#amount')).toHaveAttribute('data-amount', String(amount))
})
