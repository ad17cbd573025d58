// The catalog and the order road as a phone shows them (393 by 851): what only a browser can tell,
// the place of notices, the size of small buttons, the focus and size of dialogs (the screens' fit,
// type and pictures are the layout walk's).
import type { Page } from '@playwright/test'
import { test, expect, signIn } from './fixtures'
import { restingBox, uncovered } from './phone'
import type { CartFixture } from '../dev-backend/carts'

/**
 * The size that the full-screen dialogs are compared with below. It has to equal the viewport the
 * tests run in; changing one without the other fails those checks.
 */
const WIDTH = 393
const HEIGHT = 851

test.describe('notices on a screen with a footer bar', () => {
  // Each case holds a name, a function that brings the notice up, the notice's text and the
  // buttons that must stay free. The name is also used further down to decide whether the payment
  // note is checked.
  for (const [name, arrange, text, controls] of [
    [
      'the shipping screen',
      async (
        page: Page,
        backend: { reset: (o: { cart: CartFixture }) => Promise<void>; fault: (f: object) => Promise<void> },
      ) => {
        await backend.reset({ cart: 'self-pickup' })
        // The failing request is what brings up the notice here, so the fault is in place before
        // the payment button is pressed.
        await backend.fault({ path: '/api/shipping/add_transaksi', status: 500 })
        await page.goto('/#/shipping')
        await page.getByRole('button', { name: 'Pembayaran' }).click()
      },
      'Transaksi Gagal',
      ['Pembayaran', 'Pakai Voucher'],
    ],
    [
      'the order form',
      async (page: Page, backend: { fault: (f: object) => Promise<void> }) => {
        await backend.fault({ path: '/api/order/add_to_cart', status: 500 })
        await page.goto('/#/order/101')
        await page.getByRole('button', { name: 'Pilih', exact: true }).click()
        await page.getByRole('radio', { name: 'Ambil Sendiri' }).click()
        await page.getByRole('button', { name: 'Keranjang' }).click()
      },
      'Gagal menyimpan. Silakan coba lagi.',
      ['Keranjang'],
    ],
    [
      'the shipping screen after a courier is chosen',
      async (page: Page, backend: { reset: (o: { cart: CartFixture }) => Promise<void> }) => {
        await backend.reset({ cart: 'one-courier' })
        await page.goto('/#/shipping')
        await page.getByRole('link', { name: /Pilih Kurir/ }).click()
        await page.locator('.courier-card').first().click()
        // An enabled payment button shows that the chosen courier has reached the shipping screen,
        // so the notice is measured there and not on the courier list.
        await expect(page.getByRole('button', { name: 'Pembayaran' })).toBeEnabled()
      },
      'Berhasil memilih kurir.',
      ['Pembayaran', 'Pakai Voucher'],
    ],
  ] as const) {
    test(`${name}: the notice stands above the bar; its buttons and note stay uncovered`, async ({ page, backend }) => {
      await signIn(page, 'fighter')
      // The arrange functions ask for different parts of the backend, and a call through their
      // union would need a value fitting all of them; the cast to never satisfies each signature.
      await arrange(page, backend as never)
      const notice = page.locator('.q-notification').filter({ hasText: text })
      await expect(notice).toBeVisible()
      const box = await restingBox(notice)
      const bar = (await page.locator('.q-footer').boundingBox())!
      // The notice's lower edge may lie at most one pixel below the bar's upper edge, which allows
      // for fractional positions: with the bar at 771, a lower edge of 772 passes and 773 fails.
      expect(box.y + box.height).toBeLessThanOrEqual(bar.y + 1)
      for (const label of controls) expect(await uncovered(page.getByRole('button', { name: label }))).toBe(true)
      // Two of the three names begin this way; the order form is not checked for the payment note.
      if (name.startsWith('the shipping screen')) {
        expect(await uncovered(page.getByText('*Semua pembayaran yang sudah dilakukan', { exact: false }))).toBe(true)
      }
    })
  }
})

test.describe('small buttons are written at the text size', () => {
  // An undefined member means a guest, and an undefined cart leaves the backend's cart as it is.
  for (const [where, path, label, as, cart] of [
    ['the voucher button', '/shipping', 'Pakai Voucher', 'fighter', 'self-pickup'],
    ['the method button', '/order/101', 'Pilih', 'fighter', undefined],
    ["a home section's way to its list", '/dropship_marketplace', 'Lihat semua', undefined, undefined],
    ['the product page of a coming product', '/produk/104', 'Marketing Tools', 'fighter', undefined],
  ] as const) {
    test(`${where}: "${label}" at 14 px or more`, async ({ page, backend }) => {
      if (cart) await backend.reset({ cart })
      if (as) await signIn(page, as)
      await page.goto(`/#${path}`)
      // The way to the list is a link while the others are buttons, so the role depends on the
      // label. The first match is taken because a label may occur more than once on a screen.
      const button = page.getByRole(label === 'Lihat semua' ? 'link' : 'button', { name: label, exact: true }).first()
      await expect(button).toBeVisible()
      // Quasar puts a button's caption in an inner .block element, which can have its own size, so
      // that one is measured when present. The computed value is a text such as "14px", from which
      // parseFloat takes 14.
      const size = await button.evaluate((el) =>
        parseFloat(getComputedStyle(el.querySelector('.block') ?? el).fontSize),
      )
      expect(size).toBeGreaterThanOrEqual(14)
    })
  }
})

test.describe('dialogs of the order road', () => {
  test('the voucher field has the focus as the dialog opens, with one line under it and the error right below', async ({
    page,
    backend,
  }) => {
    await backend.reset({ cart: 'self-pickup' })
    await signIn(page, 'fighter')
    await page.goto('/#/shipping')
    await page.getByRole('button', { name: 'Pakai Voucher' }).click()
    const dialog = page.getByRole('dialog', { name: 'Kode Voucher' })
    const field = dialog.getByLabel('Kode Voucher')
    // No click on the field comes before the typing, so without this focus the keys would go
    // elsewhere.
    await expect(field).toBeFocused()
    await page.keyboard.type('NGAWUR')
    await dialog.getByRole('button', { name: 'Gunakan' }).click()
    const error = dialog.getByText('Kode Voucher tidak valid')
    await expect(error).toBeVisible()
    // Quasar's own area below a field would take up height between the field and the message, so
    // it must not be there at all.
    await expect(dialog.locator('.q-field__bottom')).toHaveCount(0)
    const control = (await dialog.locator('.q-field__control').boundingBox())!
    const line = (await error.boundingBox())!
    // Measures from the field's lower edge to the top of the message: for a field at y 300 and 56
    // high, the message must begin above 368.
    expect(line.y - (control.y + control.height)).toBeLessThan(12)
  })

  test('the full-screen address list and form fill the phone; the share sheet lies across its foot', async ({
    page,
  }) => {
    await signIn(page, 'fighter')
    await page.goto('/#/order/101')
    await page.getByRole('button', { name: 'Pilih', exact: true }).click()
    await page.getByRole('radio', { name: 'Non Marketplace' }).click()
    await page.getByRole('button', { name: 'Ganti Alamat' }).click()
    // The card is measured again and again until it equals the whole screen, because an opening
    // dialog may still be moving. The comparison is on text, so the order of the keys counts as
    // well as the values, and a fraction of a pixel is a difference.
    const full = async (name: string) => {
      const card = page.getByRole('dialog', { name }).locator('.q-card').first()
      await expect(card).toBeVisible()
      await expect
        .poll(async () => JSON.stringify(await card.boundingBox()))
        .toBe(JSON.stringify({ x: 0, y: 0, width: WIDTH, height: HEIGHT }))
    }
    // A name given as a string matches as a part, so 'Alamat' would also fit the dialog 'Tambah
    // Alamat'. This check therefore comes before the form is opened.
    await full('Alamat')
    await page.getByRole('button', { name: 'Tambah Alamat' }).click()
    await full('Tambah Alamat')
    // The save button is reached by scrolling the form, not cut off.
    const save = page.getByRole('dialog', { name: 'Tambah Alamat' }).getByRole('button', { name: 'Simpan' })
    await save.scrollIntoViewIfNeeded()
    await expect(save).toBeInViewport()

    await page.goto('/#/produk/101')
    await page.getByRole('button', { name: 'Bagikan' }).click()
    const sheet = page.getByRole('dialog', { name: 'Bagikan produk ini ke:' }).locator('.q-card').first()
    await expect(sheet).toBeVisible()
    // The sheet must start at the left edge, span the width and end at the foot; its height is
    // left free. Only the lower edge is rounded, so a fractional height does no harm.
    await expect
      .poll(async () => {
        const box = (await sheet.boundingBox())!
        return [box.x, box.width, Math.round(box.y + box.height)]
      })
      .toEqual([0, WIDTH, HEIGHT])
    // The sheet is closed first, since an open dialog would block the click on the button behind
    // it.
    await page.getByRole('button', { name: 'Tutup' }).click()
    await page.getByRole('button', { name: 'Baca Selengkapnya' }).click()
    await full('Deskripsi Produk')
  })
})
