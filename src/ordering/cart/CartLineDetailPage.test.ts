/*
 * Runs the cart-line detail screen against the test backend and checks both what it draws and
 * which requests leave it. A test first puts lines in the cart and reads them back, because the
 * route needs the cart_id stored there; then it mounts the route, taps, and looks at the recorded
 * calls. Faults must be added before the step that sends the request they apply to.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountRoute, screenText, settle, addFault, callsTo, addLine, cartLines, tap } from '../../../tests/screen'

/**
 * Queries the table afresh at each call and gives one array of trimmed cell texts per row; the
 * colon is a cell of its own, so a row has three entries.
 */
const rows = () =>
  [...document.querySelectorAll('[data-test="detail-table"] tr')].map((tr) =>
    [...tr.querySelectorAll('td')].map((td) => td.textContent?.trim()),
  )

/**
 * The line is added before mounting, as the address is built from its stored id. That line is
 * returned too, so that a test can compare request bodies and links with it.
 */
async function openDetail(overrides: Record<string, unknown> = {}) {
  await addLine(overrides)
  const [line] = await cartLines()
  const mounted = await mountRoute(`/order_detail/${line.cart_id}`, { as: 'fighter' })
  return { ...mounted, line }
}

describe('cart-line detail', () => {
  it('loads the line with the documented body and shows its arithmetic and twelve rows', async () => {
    const { line } = await openDetail({ jumlah: 12, id_alamat: 22, dropship: 'dropship' })
    const [call] = await callsTo('/api/keranjang/detail')
    // Comparing the JSON text instead of an object also fixes the field order and the types:
    // user_id goes out as a number, cart_id as the text taken from the route.
    expect([call.contentType, JSON.stringify(call.body)]).toEqual([
      'application/x-www-form-urlencoded;charset=UTF-8',
      `{"user_id":7,"cart_id":"${line.cart_id}"}`,
    ])
    const text = screenText()
    expect(text).toContain('Order Detail')
    expect(text).toContain(`Rp 90.000`)
    // 12 pieces at 90.000 each make 1.080.000.
    expect(text).toContain(`Rp 1.080.000`)
    expect(rows()).toEqual([
      ['Pengiriman', ':', 'ekspedisi'],
      ['Nama Penerima', ':', 'Ani Lestari'],
      ['No. Handphone', ':', '+6282112345678'],
      ['Alamat', ':', 'Jl. Dago No. 10 RT 03/RW 04, Kelurahan Dago'],
      ['Provinsi', ':', 'Jawa Barat'],
      ['Kota / Kabupaten', ':', 'Bandung'],
      ['Kecamatan', ':', 'Coblong'],
      ['Kode Pos', ':', '40132'],
      ['Dikirim Oleh', ':', 'Budi'],
      ['Kurir', ':', ''],
      ['Biaya', ':', ''],
      ['Estimasi', ':', ''],
    ])
    expect(document.querySelector('a[href*="/edit_order/"]')!.getAttribute('href')).toMatch(
      new RegExp(`/edit_order/${line.cart_id}$`),
    )
  })

  it('"Hapus" deletes the line by the route\'s id and returns to the cart', async () => {
    const { line, router } = await openDetail()
    await tap('Hapus')
    const [del] = await callsTo('/api/keranjang/delete')
    expect(JSON.stringify(del.body)).toBe(`{"cart_id":"${line.cart_id}"}`)
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/keranjang'))
    expect(await cartLines()).toEqual([])
  })

  it('a failed delete keeps the screen', async () => {
    const { router } = await openDetail()
    await addFault({ path: '/api/keranjang/delete', drop: true })
    await tap('Hapus')
    await settle()
    expect(router.currentRoute.value.path).toMatch(/^\/order_detail\//)
  })

  it('a picture name with blanks is encoded in its address', async () => {
    await addFault({
      path: '/api/keranjang/detail',
      answer: { order: { cart_id: 9, image: 'kaos hitam.png', merch_name: 'Kaos', price: 1, jumlah: 1 } },
    })
    await mountRoute('/order_detail/9', { as: 'fighter' })
    expect(document.body.innerHTML).toContain('assets/img/merchandise/kaos%20hitam.png')
  })

  it('opened on another line while shown (a push message), it shows and deletes that line', async () => {
    await addLine()
    await addLine({ merch_id: 106, merch_name: 'Madu Hutan', total_berat: 999, harga_real: 89000 })
    const [first, second] = await cartLines()
    const { router } = await mountRoute(`/order_detail/${first.cart_id}`, { as: 'fighter' })
    expect(screenText()).toContain('Kaos K7 Hitam')
    // Only the route's parameter changes here, and vue-router by default keeps the mounted
    // component for that, so a screen that loaded on mount alone would go on showing the first
    // line.
    await router.push(`/order_detail/${second.cart_id}`)
    await settle()
    expect(screenText()).toContain('Madu Hutan')
    expect(screenText()).not.toContain('Kaos K7 Hitam')
    expect(document.querySelector('a[href*="/edit_order/"]')!.getAttribute('href')).toMatch(
      new RegExp(`/edit_order/${second.cart_id}$`),
    )
    await tap('Hapus')
    expect(JSON.stringify((await callsTo('/api/keranjang/delete'))[0].body)).toBe(`{"cart_id":"${second.cart_id}"}`)
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/keranjang'))
    // Leaving asks for no line.
    expect((await callsTo('/api/keranjang/detail')).map((c) => (c.body as { cart_id: string }).cart_id)).toEqual([
      String(first.cart_id),
      String(second.cart_id),
    ])
  })

  it('a line of another member is refused and nothing of it shows', async () => {
    await addLine()
    const [line] = await cartLines()
    await mountRoute(`/order_detail/${line.cart_id}`, { as: 'fighter2' })
    expect(screenText()).not.toContain('Kaos K7 Hitam')
    // Deleting works by the route's id and needs no loaded line, so the button itself has to be
    // absent when the line is refused.
    expect(screenText()).not.toContain('Hapus')
  })
})
