// The money road under faults, as a member meets it: a failed load is not an empty cart, a lost
// transaction answer is never paid twice, and a failed product or brand load leaves a way back.
import { test, expect, signIn, route } from './fixtures'

const EMPTY = 'Keranjang Belanja Kamu Masih Kosong, Yuk Belanja!'
const FAILED = 'Gagal memuat halaman. Tarik ke bawah untuk refresh.'

test.describe('failed loads', () => {
  for (const [name, path, call] of [
    ['cart', '/#/keranjang', '/api/keranjang/cart'],
    ['shipping', '/#/shipping', '/api/shipping/pengiriman'],
  ]) {
    test(`a failed ${name} load says so, never that the cart is empty, and offers no payment`, async ({
      page,
      backend,
    }) => {
      await backend.reset({ cart: 'self-pickup' })
      await backend.fault({ path: call, status: 500, times: 1 })
      await signIn(page, 'fighter')
      await page.goto(path)
      await expect(page.getByText(FAILED)).toBeVisible()
      await expect(page.getByText(EMPTY)).toHaveCount(0)
      await expect(page.getByRole('button', { name: 'Pembayaran' })).toHaveCount(0)
      await expect(page.getByRole('link', { name: 'Lanjutkan' })).toHaveCount(0)
    })
  }

  for (const [name, path, call, title] of [
    ['product', '/#/produk/101', '/api/produk', 'Katalog'],
    ['brand', '/#/brand/1', '/api/brand/list_brand', 'Brand'],
  ]) {
    test(`a failed ${name} load keeps the header and its way back`, async ({ page, backend }) => {
      await backend.fault({ path: call, status: 500 })
      // Opened from the home, so there is history to go back to.
      await page.goto('/#/dropship_marketplace')
      await expect(page.getByText('Kategori Produk')).toBeVisible()
      await page.goto(path)
      await expect(page.getByText(FAILED)).toBeVisible()
      await expect(page.locator('.q-header')).toContainText(title)
      await page.locator('.q-header').getByRole('link', { name: 'Kembali' }).click()
      await expect.poll(() => route(page)).not.toBe(path.slice(1))
    })
  }
})

test('a transaction whose answer is lost is sent again as the same order, recorded once', async ({ page, backend }) => {
  await backend.reset({ cart: 'self-pickup' })
  // Every answer is lost until the fault is cleared (the browser may send a dropped request again).
  await backend.fault({ path: '/api/shipping/add_transaksi', dropAnswer: true })
  await signIn(page, 'fighter')
  await page.goto('/#/shipping')
  await page.getByRole('button', { name: 'Pembayaran' }).click()
  await expect(page.getByText('Transaksi Gagal')).toBeVisible()
  await page.context().request.delete('/__dev/faults')
  await page.getByRole('button', { name: 'Pembayaran' }).click()
  await expect.poll(() => page.url()).toContain('/__dev/payment/')
  const sent = (await backend.calls('/api/shipping/add_transaksi')).map((c) => c.body)
  expect(sent.length).toBeGreaterThanOrEqual(2)
  for (const body of sent) expect(body).toEqual(sent[0])
  expect(await backend.calls('/server_api/payment_k7tv')).toHaveLength(1)
  const order = (sent[0] as { order_id: { kode_midtrans: string } }).order_id.kode_midtrans
  expect(page.url()).toContain(`/__dev/payment/${order}`)
})
