/*
 * Walks the order form, address dialogs, cart and edit screen as a signed-in Fighter, and compares
 * the figures shown with the bodies sent. A test opens a product, picks a delivery method through
 * chooseMethod, saves, and waits for the cart route before it reads the recorded calls, since the
 * save must have gone out by then. Some bodies are compared as serialized text, which makes the
 * order of the keys and the difference between 7 and "7" part of the check; others look at
 * selected fields only.
 */
import { test, expect, signIn, route, fillSurabayaAddress } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Expected of the cart's and the address's posts. The requests that open a product or a cart line
 * for editing are expected as application/json instead, so the two kinds must not be mixed up.
 */
const TEXT = 'application/x-www-form-urlencoded;charset=UTF-8'

/**
 * Works for a first choice and for a change. isVisible answers at once without waiting: on a
 * screen not yet drawn it says no, and the click on 'Pilih' then waits for its button. To change a
 * method already chosen, the change button must therefore be on the screen before the call.
 */
async function chooseMethod(page: Page, label: string) {
  const change = page.getByRole('button', { name: 'Ganti Metode Pengiriman' })
  if (await change.isVisible()) await change.click()
  else await page.getByRole('button', { name: 'Pilih', exact: true }).click()
  const dialog = page.getByRole('dialog')
  // The exact match matters, because 'Marketplace' is also a part of 'Non Marketplace'.
  await dialog.getByText(label, { exact: true }).click()
  // Callers look for a dialog by role alone afterwards, so this one has to be gone before the next
  // opens.
  await expect(dialog).toBeHidden()
}

const card = (page: Page) => page.locator('[data-test="address-card"]')
const footerTotal = (page: Page) => page.locator('[data-test="total"]')

test.describe('ordering', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, 'fighter')
  })

  test('a Fighter orders 10 of a tiered product to the main address and sees the cart', async ({ page, backend }) => {
    await page.goto('/#/order/101')
    await expect(page.getByText('Kaos K7 Hitam')).toBeVisible()
    await expect(page.getByText('Rp. 100.000/ pcs')).toBeVisible()
    // Ten pieces reach the cheaper tier: the unit price falls from 100.000 to 90.000, the total is
    // 10 × 90.000 = 900.000, and the weight is 10 × 250 g = 2.5 kg.
    await page.getByLabel('Jumlah').fill('10')
    await expect(page.getByText('Rp. 90.000/ pcs')).toBeVisible()
    await expect(footerTotal(page)).toHaveText('Rp. 900.000')
    await expect(page.getByText('2.5 kg')).toBeVisible()
    await chooseMethod(page, 'Non Marketplace')
    // The address appears without being picked: this method starts from the member's main address.
    await expect(card(page)).toContainText('Budi Santoso')
    await expect(card(page)).toContainText('Jl. Melati No. 5')
    await page.getByRole('button', { name: 'Keranjang' }).click()

    await expect.poll(() => route(page)).toBe('/keranjang')
    const block = page.locator('[data-test="shipment"]')
    await expect(block).toHaveCount(1)
    await expect(block).toContainText('Non Marketplace')
    await expect(block).toContainText('Kaos K7 Hitam')
    await expect(block).toContainText('10 Pc')
    await expect(block).toContainText('2.5 (kg)')
    // The cart shows 5.000 more than the 900.000 of goods, and the footer further down must carry
    // the same sum.
    await expect(block.locator('[data-test="shipment-total"]')).toContainText('Rp. 905.000')
    // The breakdown opens by a click on the total; the text occurs more than once in the block,
    // hence the first match.
    await block.locator('[data-test="shipment-total"]').getByText('Total').first().click()
    await expect(block).toContainText('Item 1 (Rp. 90.000 x 10)')
    await expect(page.locator('[data-test="cart-totals"]')).toContainText('Total Belanja')
    await expect(page.locator('[data-test="footer-total"]')).toHaveText('Rp. 905.000')
    await expect(page.getByRole('link', { name: 'Lanjutkan' })).toHaveAttribute('href', '#/shipping')

    const [order] = await backend.calls('/api/order')
    // The product id is sent as a string and the user id as a number. Serializing the body makes a
    // change of either type fail.
    expect([order.method, order.contentType, JSON.stringify(order.body)]).toEqual([
      'POST',
      'application/json',
      '{"produk_id":"101","user_id":7}',
    ])
    const [add] = await backend.calls('/api/order/add_to_cart')
    expect(add.contentType).toBe(TEXT)
    // The weight is that of the whole line in grams, 10 × 250, while harga_real is the price of
    // one piece after the tier, not the line's total.
    expect(JSON.stringify(add.body)).toBe(
      JSON.stringify({
        jenis_pengiriman: 'ekspedisi',
        id_alamat: 21,
        dropship: 'non_dropship',
        user_id: 7,
        merch_id: 101,
        merch_name: 'Kaos K7 Hitam',
        jumlah: 10,
        total_berat: 2500,
        harga_real: 90000,
      }),
    )
    const [cart] = await backend.calls('/api/keranjang/cart')
    expect([cart.contentType, JSON.stringify(cart.body)]).toEqual([TEXT, '{"user_id":7}'])
  })

  test('Marketplace hides the address until one is picked', async ({ page, backend }) => {
    await page.goto('/#/order/101')
    await chooseMethod(page, 'Marketplace')
    await expect(card(page)).not.toContainText('Budi Santoso')
    // Without an address the order cannot be saved, so the button stays disabled until one is
    // picked in the dialog.
    await expect(page.getByRole('button', { name: 'Keranjang' })).toBeDisabled()
    await expect(page.getByText('Kirim produk sebagai Dropship')).toBeVisible()
    await card(page).getByRole('button', { name: 'Pilih Alamat' }).click()
    await page.getByRole('dialog').getByText('Ani Lestari').click()
    await expect(card(page)).toContainText('Ani Lestari')
    await page.getByRole('button', { name: 'Keranjang' }).click()
    await expect.poll(() => route(page)).toBe('/keranjang')
    await expect(page.locator('[data-test="shipment"]')).toContainText('Marketplace')
    const [add] = await backend.calls('/api/order/add_to_cart')
    // Only these fields matter here: the method, the picked address 22 and the dropship mark,
    // which differs from the 'non_dropship' of the other two methods.
    expect(add.body).toEqual(
      expect.objectContaining({ jenis_pengiriman: 'marketplace', id_alamat: 22, dropship: 'dropship' }),
    )
  })

  test('self pick-up needs no address and goes to the head office', async ({ page, backend }) => {
    await page.goto('/#/order/101')
    await chooseMethod(page, 'Ambil Sendiri')
    await expect(page.getByText('Alamat Pengambilan')).toBeVisible()
    // The pick-up address is set by the method, with no dialog in between, and its id 50 is what
    // the saved line carries. One piece stays at the full 100.000 and 250 g.
    await expect(card(page)).toContainText('Alamat Pusat')
    await page.getByRole('button', { name: 'Keranjang' }).click()
    await expect.poll(() => route(page)).toBe('/keranjang')
    await expect(page.locator('[data-test="shipment"]')).toContainText('Ambil Sendiri')
    const [add] = await backend.calls('/api/order/add_to_cart')
    expect(JSON.stringify(add.body)).toBe(
      JSON.stringify({
        jenis_pengiriman: 'ambil_sendiri',
        id_alamat: 50,
        dropship: 'non_dropship',
        user_id: 7,
        merch_id: 101,
        merch_name: 'Kaos K7 Hitam',
        jumlah: 1,
        total_berat: 250,
        harga_real: 100000,
      }),
    )
  })

  test('a typed quantity past the stock shows the stock; tapping the method in effect closes the dialog', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/order/102')
    const box = page.getByLabel('Jumlah')
    await box.fill('7')
    // Moves the caret behind the 7, so that the typed 8 makes 78. That is past the stock, and the
    // box falls back to 7, for a total of 7 × 70.000 = 490.000. Real key presses are used because
    // a fill would replace the value in one go.
    await box.press('End')
    await page.keyboard.type('8')
    await expect(box).toHaveValue('7')
    await expect(footerTotal(page)).toHaveText('Rp. 490.000')
    await chooseMethod(page, 'Non Marketplace')
    await page.getByRole('button', { name: 'Ganti Metode Pengiriman' }).click()
    const dialog = page.getByRole('dialog')
    // The method in effect is already checked, so tapping it changes no value. The dialog must
    // close all the same, which a handler bound to changes alone would miss.
    const checked = dialog.getByRole('radio', { checked: true })
    await expect(checked).toBeVisible()
    // A tap on the radio once the dialog has come to rest (the click waits until it no longer moves).
    await checked.click()
    await expect(dialog).toBeHidden()
    await page.getByRole('button', { name: 'Keranjang' }).click()
    await expect.poll(() => route(page)).toBe('/keranjang')
    const [add] = await backend.calls('/api/order/add_to_cart')
    // The weight is 7 × 750 g = 5250, and the method is still the one chosen before the second
    // visit to the dialog.
    expect(add.body).toEqual(
      expect.objectContaining({ jenis_pengiriman: 'ekspedisi', jumlah: 7, total_berat: 5250, harga_real: 70000 }),
    )
  })

  test('a new address made through the cascade becomes the selected one', async ({ page, backend }) => {
    await page.goto('/#/order/101')
    await chooseMethod(page, 'Marketplace')
    await card(page).getByRole('button', { name: 'Pilih Alamat' }).click()
    await page.getByRole('dialog').getByRole('button', { name: 'Tambah Alamat' }).click()
    const form = page.locator('.address-form')
    await expect(form.getByText('Tambah Alamat')).toBeVisible()
    const simpan = form.getByRole('button', { name: 'Simpan' })
    // An empty form cannot be saved; the button is pressed only after the helper has filled the
    // fields.
    await expect(simpan).toBeDisabled()
    await fillSurabayaAddress(page)
    await expect(form.getByLabel('Ketik Nama Kecamatan')).toHaveValue('GUBENG, SURABAYA - SUB10010')
    await simpan.click()

    await expect(form).toBeHidden()
    // The new address is on the card with no further pick, so saving also selects it.
    await expect(card(page)).toContainText('Ani Pelanggan')
    await expect(card(page)).toContainText('+6281298765432')
    await page.getByRole('button', { name: 'Keranjang' }).click()
    await expect.poll(() => route(page)).toBe('/keranjang')

    const [saved] = await backend.calls('/api/profil/add_address_modal_order/')
    expect(saved.contentType).toBe(TEXT)
    // The phone number is sent without the +62 shown on the card. The label, left empty, goes out
    // as null, the ids of the cascade are strings, and default_value is the text 'false' and not a
    // boolean.
    expect(JSON.stringify(saved.body)).toBe(
      JSON.stringify({
        user_id: 7,
        label: null,
        nama: 'Ani Pelanggan',
        hp: '81298765432',
        alamat: 'Jl. Gubeng No. 3',
        provinsi_text_add: 'Jawa Timur',
        kota_text_add: 'Surabaya',
        kecamatan_text_add: 'Gubeng',
        kecamatan: '6131',
        destination: 'SUB10010',
        kode_pos: '60281',
        default_value: 'false',
      }),
    )
    // Each step of the cascade asks for the children of the step before: province 11 for its
    // cities, city 444 for its districts, once each.
    expect((await backend.calls('/server_api/kota')).map((c) => c.body)).toEqual([{ province_id: '11' }])
    expect((await backend.calls('/server_api/kecamatan')).map((c) => c.body)).toEqual([{ city_id: '444' }])
    // The destination search may run more than once while the text is typed, so this asks only
    // that a search for 'gub' is among the calls.
    expect((await backend.calls('/api/daftar/destination')).map((c) => c.body)).toContainEqual({ q: 'gub' })
    const [add] = await backend.calls('/api/order/add_to_cart')
    // This 101 is the id given to the new address; that the product has the same number is a
    // coincidence of the test data.
    expect(add.body).toEqual(
      expect.objectContaining({ jenis_pengiriman: 'marketplace', id_alamat: 101, dropship: 'dropship' }),
    )
  })

  test('a cart line is opened, edited (quantity and address) and deleted', async ({ page, backend }) => {
    await page.goto('/#/order/101')
    await page.getByLabel('Jumlah').fill('3')
    await chooseMethod(page, 'Non Marketplace')
    await page.getByRole('button', { name: 'Keranjang' }).click()
    await expect.poll(() => route(page)).toBe('/keranjang')

    await page.getByText('Kaos K7 Hitam').click()
    await expect.poll(() => route(page)).toMatch(/^\/order_detail\/\d+$/)
    // The id is given out when the line is saved, so it is read from the route, and only after the
    // poll has seen a route ending in digits. The later bodies are built from it.
    const cartId = route(page).split('/').pop()!
    const table = page.locator('[data-test="detail-table"]')
    await expect(table).toContainText('Budi Santoso')
    await expect(table).toContainText('ekspedisi')
    await page.getByRole('link', { name: 'Ubah' }).click()

    await expect.poll(() => route(page)).toBe(`/edit_order/${cartId}`)
    // The edit form starts from the saved line and not from a quantity of one; the card likewise
    // shows the saved address.
    await expect(page.getByLabel('Jumlah')).toHaveValue('3')
    await expect(card(page)).toContainText('Alamat Fighter')
    await page.getByLabel('Jumlah').fill('12')
    // Twelve pieces are in the cheaper tier: 12 × 90.000 = 1.080.000.
    await expect(footerTotal(page)).toHaveText('Rp. 1.080.000')
    await card(page).getByRole('button', { name: 'Ganti Alamat' }).click()
    await page.getByRole('dialog').getByText('Ani Lestari').click()
    await expect(card(page)).toContainText('Ani Lestari')
    await page.getByRole('button', { name: 'Keranjang' }).click()

    await expect.poll(() => route(page)).toBe('/keranjang')
    await expect(page.locator('[data-test="shipment"]')).toContainText('12 Pc')
    const [update] = await backend.calls('/api/order/update_to_cart')
    expect(update.contentType).toBe(TEXT)
    // Here the cart id is a number, while the two other requests below send it as a string, so
    // each body has to be checked in its own form. The rest is the full line again, with the new
    // address 22 and 12 × 250 g = 3000.
    expect(JSON.stringify(update.body)).toBe(
      JSON.stringify({
        cart_id: Number(cartId),
        jenis_pengiriman: 'ekspedisi',
        id_alamat: 22,
        dropship: 'non_dropship',
        user_id: 7,
        merch_id: 101,
        merch_name: 'Kaos K7 Hitam',
        jumlah: 12,
        total_berat: 3000,
        harga_real: 90000,
      }),
    )
    const [ubah] = await backend.calls('/api/keranjang/ubah')
    expect([ubah.contentType, JSON.stringify(ubah.body)]).toEqual([
      'application/json',
      `{"cart_id":"${cartId}","user_id":7}`,
    ])

    await page.getByText('Kaos K7 Hitam').click()
    // The line is opened anew after the edit, so the table shows what was saved and not what the
    // form still held.
    await expect(page.locator('[data-test="detail-table"]')).toContainText('Ani Lestari')
    await page.getByRole('button', { name: 'Hapus' }).click()
    await expect.poll(() => route(page)).toBe('/keranjang')
    // The deleted line was the only one, so the cart falls back to its empty message.
    await expect(page.getByText('Keranjang Belanja Kamu Masih Kosong, Yuk Belanja!')).toBeVisible()
    const [del] = await backend.calls('/api/keranjang/delete')
    expect([del.contentType, JSON.stringify(del.body)]).toEqual([TEXT, `{"cart_id":"${cartId}"}`])
  })
})
