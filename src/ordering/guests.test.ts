// A guest who reaches a member's ordering screen (a link, a push message) is asked to log in: never
// a blank page or a spinner that waits for nothing, and nothing is asked of the backend for them.
import { describe, expect, it } from 'vitest'
import { callsTo, journal, mountRoute, screenText, tap, until } from '../../tests/screen'

describe.each([
  ['the order form', '/order/101', 'Masuk untuk memesan produk ini.', '/api/order'],
  ['the cart-line editor', '/edit_order/1', 'Masuk untuk melihat keranjang kamu.', '/api/keranjang/ubah'],
  ['the cart-line detail', '/order_detail/1', 'Masuk untuk melihat keranjang kamu.', '/api/keranjang/detail'],
  ['the courier screen', '/pilih_kurir/PSN1', 'Masuk untuk melihat keranjang kamu.', '/api/shipping/lihat_ongkir/'],
])('%s of a guest', (_name, path, text, call) => {
  it('says what to log in for and leads to the login', async () => {
    const { router } = await mountRoute(path)
    await until(() => screenText().includes(text), `no "${text}"`)
    expect(document.querySelector('.q-spinner')).toBeNull()
    expect(await callsTo(call)).toEqual([])
    expect((await journal()).filter((e) => e.path.startsWith('/api/'))).toEqual([])
    await tap('Masuk')
    await until(() => router.currentRoute.value.path === '/login', 'the login did not open')
  })
})
