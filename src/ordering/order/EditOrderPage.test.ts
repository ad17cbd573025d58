/*
 * Opens the editor on a line put in the cart beforehand and checks what the page shows, what it
 * sends and where it leads. openLine adds the line, finds its id in the member's cart and mounts
 * the route; taps and typing then drive the page, and callsTo gives the recorded requests. The
 * helpers total and card read the page at the moment they are called, so they belong after the
 * action they check. A fault or a hold has to be set before the step that sends its request.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  mountRoute,
  screenText,
  settle,
  addFault,
  callsTo,
  addLine,
  buttonOf,
  byText,
  cartLines,
  isDisabled,
  pickRegions,
  pullToRefresh,
  tap,
  typeField,
  typeQuantity,
  hold,
  heldAt,
  release,
  answered,
  until,
  screen,
} from '../../../tests/screen'
import { groupDigits } from '../../common/format'

/**
 * Built with groupDigits rather than typed out, so expected amounts follow the grouping in effect.
 */
const rp = (n: number) => `Rp. ${groupDigits(n)}`
const total = () => document.querySelector('[data-test="total"]')?.textContent?.trim()
/**
 * A card that is not drawn reads as an empty string, so a check that some text is absent passes
 * then too; a positive check beside it shows that the card is there.
 */
const card = () => document.querySelector('[data-test="address-card"]')?.textContent ?? ''

/**
 * The first line of the member's cart is taken as the one just added. The role only picks whose
 * cart is read and who is logged in, so a customer's line also needs user_id 8 in the overrides.
 */
async function openLine(overrides: Record<string, unknown> = {}, as: 'fighter' | 'customer' = 'fighter') {
  await addLine(overrides)
  const [line] = await cartLines(as === 'fighter' ? 7 : 8)
  const mounted = await mountRoute(`/edit_order/${line.cart_id}`, { as })
  return { ...mounted, line }
}

describe('cart-line editor', () => {
  it('loads the line, then its product with the order call, and prices 12 pieces at the first tier', async () => {
    const { line } = await openLine({ jumlah: 12, id_alamat: 22 })
    const [ubah] = await callsTo('/api/keranjang/ubah')
    // Comparing the JSON text pins the key order and the types as well: cart_id goes out as a
    // string, user_id as a number.
    expect([ubah.contentType, JSON.stringify(ubah.body)]).toEqual([
      'application/json',
      `{"cart_id":"${line.cart_id}","user_id":7}`,
    ])
    expect((await callsTo('/api/order'))[0].body).toEqual({ produk_id: '101', user_id: 7 })
    // 12 × 90000 = 1080000; at the Fighter price of 100000 it would be 1200000.
    expect(total()).toBe(rp(12 * 90000))
    expect(document.querySelector<HTMLInputElement>('input[aria-label="Jumlah"]')!.value).toBe('12')
    // The line's own address, not the main one, with no main-address tag.
    expect(card()).toContain('Ani Lestari')
    expect(card()).not.toContain('Alamat Fighter')
    expect(screenText()).not.toContain('Tambahkan produk ini ke alamat lain?')
  })

  it("below the first tier prices from the product's Fighter price, not the line's stored bulk price", async () => {
    await openLine({ jumlah: 12 })
    await typeQuantity('5')
    // 5 × 100000 = 500000, where the tier price of 90000 would give 450000.
    expect(total()).toBe(rp(5 * 100000))
    expect(card()).toContain('Alamat Fighter')
  })

  it('saving an unchanged line sends the documented body with its own address and goes to the cart', async () => {
    const { line, router } = await openLine({ jumlah: 3, id_alamat: 22, dropship: 'dropship' })
    await tap('Keranjang')
    const [call] = await callsTo('/api/order/update_to_cart')
    expect(call.contentType).toBe('application/x-www-form-urlencoded;charset=UTF-8')
    // The weight is that of the whole line, 3 × 250 = 750, while harga_real stays the price of one
    // piece.
    expect(JSON.stringify(call.body)).toBe(
      JSON.stringify({
        cart_id: line.cart_id,
        jenis_pengiriman: 'ekspedisi',
        id_alamat: 22,
        dropship: 'dropship',
        user_id: 7,
        merch_id: 101,
        merch_name: 'Kaos K7 Hitam',
        jumlah: 3,
        total_berat: 750,
        harga_real: 100000,
      }),
    )
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/keranjang'))
  })

  it('a Marketplace line opens with its own address shown and saves as dropship', async () => {
    await openLine({ jenis_pengiriman: 'marketplace', id_alamat: 22, dropship: 'dropship' })
    expect(card()).toContain('Ani Lestari')
    expect(card()).toContain('Pilih Alamat')
    await tap('Keranjang')
    expect((await callsTo('/api/order/update_to_cart'))[0].body).toMatchObject({
      jenis_pengiriman: 'marketplace',
      id_alamat: 22,
      dropship: 'dropship',
    })
  })

  it('Non Marketplace again changes nothing; Marketplace then Non Marketplace selects the main address', async () => {
    await openLine({ id_alamat: 22 })
    await tap('Ganti Metode Pengiriman')
    await tap('Non Marketplace')
    expect(card()).toContain('Ani Lestari')
    await tap('Ganti Metode Pengiriman')
    await tap('Marketplace')
    // Marketplace drops the selected address, which blocks saving. Going back to Non Marketplace
    // then selects the main address, Budi Santoso, and does not bring back the line's own.
    expect(isDisabled(buttonOf('Keranjang'))).toBe(true)
    await tap('Ganti Metode Pengiriman')
    await tap('Non Marketplace')
    expect(card()).toContain('Budi Santoso')
  })

  // The targets are functions because the table is built before the page exists; each is looked up
  // once the dialog is open.
  it.each([
    ['its name', () => byText('Non Marketplace')],
    ['its row', () => byText('Non Marketplace').closest<HTMLElement>('.q-item')!],
  ])('choosing the method in effect by %s closes the dialog and keeps the line as it was', async (_name, target) => {
    await openLine({ id_alamat: 22, dropship: 'dropship' })
    await tap('Ganti Metode Pengiriman')
    expect(screen.queryByRole('dialog', { name: 'Metode Pengiriman' })).not.toBeNull()
    target().click()
    await settle()
    await vi.waitFor(() => expect(screen.queryByRole('dialog', { name: 'Metode Pengiriman' })).toBeNull())
    expect(card()).toContain('Ani Lestari')
    expect(document.querySelector('.q-checkbox')?.getAttribute('aria-checked')).toBe('true')
  })

  it('a customer is offered only Non Marketplace and no dropship box', async () => {
    await openLine({ user_id: 8, id_alamat: 23, harga_real: 120000 }, 'customer')
    expect(screenText()).not.toContain('Kirim produk sebagai Dropship')
    await tap('Ganti Metode Pengiriman')
    expect(document.querySelectorAll('.q-dialog [role="radio"]')).toHaveLength(1)
    expect(screenText()).not.toContain('Ambil Sendiri')
  })

  it('"Keranjang" has a busy state: two quick taps send one update', async () => {
    await openLine()
    // The hold keeps the first update unanswered, so the second tap falls within the busy state.
    await hold('/api/order/update_to_cart')
    buttonOf('Keranjang').click()
    await heldAt('/api/order/update_to_cart')
    expect(screenText()).toContain('Mohon Tunggu...')
    buttonOf('Mohon Tunggu...').click()
    await settle()
    await release()
    await answered('/api/order/update_to_cart')
    // Counting only after the answer and a settle gives a second update time to show up.
    await settle()
    expect(await callsTo('/api/order/update_to_cart')).toHaveLength(1)
  })

  it('a refused save keeps the screen and "Keranjang" can be tapped again', async () => {
    const { router } = await openLine()
    // Only the first save is refused; the button must be enabled again for another try.
    await addFault({ path: '/api/order/update_to_cart', answer: { status: 'Gagal' }, times: 1 })
    await tap('Keranjang')
    expect(router.currentRoute.value.path).toMatch(/^\/edit_order\//)
    expect(isDisabled(buttonOf('Keranjang'))).toBe(false)
  })

  it('the step header is all disabled and there is no "Tambah Alamat" on the card', async () => {
    await openLine()
    const steps = [...document.querySelectorAll('.checkout-steps .q-btn')]
    expect(steps.every(isDisabled)).toBe(true)
    expect(card()).not.toContain('Tambah Alamat')
  })

  // The page opens afresh on what the server holds, whether the save's answer came or was lost.
  it.each([
    ['a saved new address', null],
    ['a new address whose answer is lost', { dropAnswer: true }],
  ])('%s opens the editor afresh on the line as stored, the address in its list', async (_name, fault) => {
    await openLine({ jumlah: 3 })
    // The 7 is typed but not saved, so the 3 found later proves that the quantity was read from
    // the server again.
    await typeQuantity('7')
    await tap('Ganti Alamat')
    await tap('Tambah Alamat')
    await typeField(1, 'Dewi')
    await typeField(3, '81311112222')
    await typeField(4, 'Jl. Baru 1')
    await pickRegions()
    if (fault) await addFault({ path: '/api/profil/add_address_modal_order/', ...fault, times: 1 })
    await tap('Simpan')
    // The first answer belongs to the opening of the page, the second to its reopening after the
    // address is saved.
    await answered('/api/keranjang/ubah', 2)
    await settle()
    expect((await callsTo('/api/profil/add_address_modal_order/'))[0].body).toMatchObject({ user_id: 7, nama: 'Dewi' })
    expect(document.querySelector<HTMLInputElement>('input[aria-label="Jumlah"]')!.value).toBe('3')
    await tap('Ganti Alamat')
    expect(screenText()).toContain('Dewi')
  })

  it('a line of another member is refused and the screen stays empty', async () => {
    await addLine()
    const [line] = await cartLines(7)
    await mountRoute(`/edit_order/${line.cart_id}`, { as: 'fighter2' })
    expect(screenText()).not.toContain('Kaos K7 Hitam')
    expect(await callsTo('/api/order')).toHaveLength(0)
  })

  it.each(['/api/keranjang/ubah', '/api/order'])(
    'a failed load (%s) says so, and pulling loads the line again',
    async (path) => {
      // The fault is used up by the first load, which lets the pull succeed.
      await addFault({ path, status: 500, times: 1 })
      await openLine({ jumlah: 12 })
      expect(screenText()).toContain('Gagal memuat halaman. Tarik ke bawah untuk refresh.')
      await pullToRefresh('Gagal memuat halaman. Tarik ke bawah untuk refresh.')
      await until(() => screenText().includes('Kaos K7 Hitam'), 'the line is not shown after the pull')
      expect(screenText()).not.toContain('Gagal memuat halaman')
    },
  )

  it('the order call failing leaves the screen empty rather than mispriced', async () => {
    // The line itself loads here, yet it is not drawn, since the product's prices come with the
    // failed call.
    await addFault({ path: '/api/order', status: 500 })
    await openLine({ jumlah: 12 })
    expect(screenText()).not.toContain('Kaos K7 Hitam')
  })
})
