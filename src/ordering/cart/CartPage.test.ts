/*
 * Exercises the cart screen from the first load through deletes and the reloads that follow them.
 * Lines are put in the backend's cart, or a whole answer is replaced by a fault, before the route
 * is mounted; the tests then read the shipment blocks and totals as text. Timing matters in the
 * later tests: a fault limited to one use hits the next matching request, and a held answer is let
 * go only after a newer one is on screen.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  mountRoute,
  screenText,
  settle,
  addFault,
  callsTo,
  addLine,
  backendCall,
  cartLines,
  hold,
  heldAt,
  release,
  answered,
  until,
} from '../../../tests/screen'
import { groupDigits } from '../../common/format'

/**
 * Builds the expected amount with the app's own grouping, so 90000 becomes "Rp. 90.000".
 */
const rp = (n: number) => `Rp. ${groupDigits(n)}`
/**
 * Queried at each call, because a delete or reload can redraw the list and leave earlier elements
 * detached.
 */
const blocks = () => [...document.querySelectorAll<HTMLElement>('[data-test="shipment"]')]
/** The text as the user reads it: separate texts separated by a blank. */
function textOf(el: Element | null | undefined): string {
  if (!el) return ''
  // textContent would glue neighbouring elements together, as in "Total" and "Rp." without a
  // blank. Walking the text nodes and joining them with blanks keeps the words apart, and the
  // final replace folds repeated white space into one blank.
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT)
  const parts: string[] = []
  while (walker.nextNode()) parts.push(walker.currentNode.textContent ?? '')
  return parts.join(' ').replace(/\s+/g, ' ').trim()
}
const EMPTY = 'Keranjang Belanja Kamu Masih Kosong, Yuk Belanja!'

/**
 * The per-item sums and the admin charge are read only after this click on the total's row, so a
 * test calls it before looking for "Item 1" and the like.
 */
async function expand(block: HTMLElement) {
  block.querySelector<HTMLElement>('[data-test="shipment-total"] .q-item')!.click()
  await settle()
}

describe('cart', () => {
  it("shows the server's shipments with their lines, totals and the cart totals", async () => {
    await addLine({ jumlah: 10 })
    await addLine({ jumlah: 2, merch_id: 106, merch_name: 'Madu Hutan', total_berat: 1998, harga_real: 89000 })
    await addLine({ jenis_pengiriman: 'ambil_sendiri', id_alamat: 50, jumlah: 1 })
    await mountRoute('/keranjang', { as: 'fighter' })
    const [call] = await callsTo('/api/keranjang/cart')
    expect([call.contentType, JSON.stringify(call.body)]).toEqual([
      'application/x-www-form-urlencoded;charset=UTF-8',
      '{"user_id":7}',
    ])

    const [first, second] = blocks()
    expect(blocks()).toHaveLength(2)
    expect(textOf(first)).toMatch(/^K7 Kirim Alamat Non Marketplace/)
    expect(textOf(second)).toMatch(/^K7 Ambil Sendiri/)
    expect(first.querySelectorAll('[data-test="cart-line"]')).toHaveLength(2)
    expect(textOf(first)).toContain(`Harga Item Rp. 90.000/ pcs`)
    expect(textOf(first)).toContain('Jumlah Pembelian 10 Pc')
    expect(textOf(first)).toContain('2.5 (kg)')
    // total_berat 1998 appears as 1.998 (kg): it is divided by 1000 and the point is a decimal
    // one, whereas in amounts the point separates thousands.
    expect(textOf(first)).toContain('1.998 (kg)')
    expect(textOf(first)).toContain('Mendapatkan 90 Point')
    expect(first.querySelector('a')!.getAttribute('href')).toMatch(/^#?\/order_detail\/\d+$/)

    // 900000 + 178000 = 1078000 for the goods; with this shipment's admin charge of 5000 the
    // block's total is 1.083.000.
    const goods = 10 * 90000 + 2 * 89000
    expect(textOf(first.querySelector('[data-test="shipment-total"]'))).toContain(`Total ${rp(goods + 5000)}`)
    await expand(first)
    expect(textOf(first)).toContain(`Item 1 (Rp. 90.000 x 10) Rp. 900.000`)
    expect(textOf(first)).toContain(`Item 2 (Rp. 89.000 x 2) Rp. 178.000`)
    expect(textOf(first)).toContain(`Biaya Admin Rp. 5.000`)
    await expand(second)
    // Numbering does not restart in the second shipment: two lines stand before this one, so it is
    // item 3.
    expect(textOf(second)).toContain(`Item 3 (Rp. 100.000 x 1)`)

    // Both shipments together: 1078000 + 100000 = 1178000, and two admin charges of 5000 bring the
    // cart total to 1.188.000.
    const all = goods + 100000
    const totals = textOf(document.querySelector('[data-test="cart-totals"]'))
    expect(totals).toContain(`Biaya Admin Rp. 10.000`)
    expect(totals).toContain(`Total Belanja ${rp(all + 10000)}`)
    expect(totals).toContain(`Total Point 117`)
    expect(textOf(document.querySelector('[data-test="footer-total"]'))).toBe(rp(all + 10000))
    expect(screenText()).toContain('Total (Belum termasuk ongkir)')
    expect(document.querySelector('a[href$="/shipping"]')?.textContent).toContain('Lanjutkan')
    expect(screenText()).toContain('Belanja Lagi')
  })

  // Every row is an array that it.each spreads into arguments, so the last row passes an empty
  // list as the value.
  it.each([[null], [0], [[]]])(
    'an answer whose shipments are %j shows the empty cart without step header or footer',
    async (value) => {
      await addFault({
        path: '/api/keranjang/cart',
        answer: { no_pemesanan: value, keranjang: [], total_harga: 0, total_admin: 0, total_point: 0, address: [] },
      })
      await mountRoute('/keranjang', { as: 'fighter' })
      expect(screenText()).toContain(EMPTY)
      expect(document.querySelector('a[href$="/katalog"]')).not.toBeNull()
      expect(document.querySelector('.checkout-steps')).toBeNull()
      expect(screenText()).not.toContain('Lanjutkan')
    },
  )

  it('matches lines by value, hides orphans and numbers items across the whole list', async () => {
    await addFault({
      path: '/api/keranjang/cart',
      answer: {
        no_pemesanan: [
          { id: 1, no_pemesanan: 'A', alamat_id: 21, jenis_pengiriman: 'marketplace', admin: '5000' },
          { id: 2, no_pemesanan: 'B', alamat_id: '50', jenis_pengiriman: 'kurir', admin: 5000 },
        ],
        keranjang: [
          {
            id: 11,
            cart_id: 11,
            merch_name: 'Satu',
            price: '1000',
            jumlah: '2',
            total_berat: 250,
            total_point: 0,
            alamat_id: '21',
            no_pemesanan: 'A',
          },
          {
            id: 12,
            cart_id: 12,
            merch_name: 'Yatim',
            price: 1,
            jumlah: 1,
            total_berat: 1,
            total_point: 0,
            alamat_id: 99,
            no_pemesanan: 'A',
          },
          {
            id: 13,
            cart_id: 13,
            merch_name: 'Tiga',
            price: 500,
            jumlah: 1,
            total_berat: 1000,
            total_point: 0,
            alamat_id: 50,
            no_pemesanan: 'B',
          },
        ],
        total_harga: 2501,
        total_admin: 10000,
        total_point: 0,
        address: [],
      },
    })
    await mountRoute('/keranjang', { as: 'fighter' })
    const [a, b] = blocks()
    expect(textOf(a)).toMatch(/^K7 Kirim Alamat Marketplace/)
    expect(textOf(b)).toMatch(/^K7 Ambil Sendiri/)
    expect(screenText()).not.toContain('Yatim')
    // Price, count and admin arrive as texts here; they must be turned into numbers, or adding
    // '5000' to 2000 would join the digits instead of giving 7000.
    expect(textOf(a.querySelector('[data-test="shipment-total"]'))).toContain(rp(2000 + 5000))
    await expand(b)
    // The hidden orphan keeps its place in the count: this line is third in the answer and stays
    // item 3 although only two lines are drawn.
    expect(textOf(b)).toContain(`Item 3 (Rp. 500 x 1)`)
    expect(textOf(b)).toContain('1 (kg)')
    // The cart totals are the server's, orphan included.
    expect(textOf(document.querySelector('[data-test="footer-total"]'))).toBe('Rp. 12.501')
  })

  it('the delete button removes the line without opening its detail; the last one ends in the empty cart', async () => {
    await addLine()
    const { router } = await mountRoute('/keranjang', { as: 'fighter' })
    const [line] = await cartLines()
    document.querySelector<HTMLElement>('[data-test="cart-line"] button[aria-label="Hapus"]')!.click()
    await settle()
    await vi.waitFor(async () => expect(screenText()).toContain(EMPTY))
    // The button lies inside the cart line, whose link leads to the detail, so the click must not
    // set off that navigation as well.
    expect(router.currentRoute.value.path).toBe('/keranjang')
    const [del] = await callsTo('/api/keranjang/delete')
    expect(JSON.stringify(del.body)).toBe(JSON.stringify({ cart_id: line.cart_id }))
  })

  it('a failed delete leaves the cart as it was; a failed reload keeps the previous list', async () => {
    await addLine()
    await addLine({ jenis_pengiriman: 'ambil_sendiri', id_alamat: 50 })
    await mountRoute('/keranjang', { as: 'fighter' })
    // Limited to one use, so the second delete further down reaches the backend.
    await addFault({ path: '/api/keranjang/delete', drop: true, times: 1 })
    document.querySelector<HTMLElement>('button[aria-label="Hapus"]')!.click()
    await settle()
    expect(blocks()).toHaveLength(2)
    // This time the delete succeeds and only the reload after it fails, so two blocks stay on
    // screen although the backend has one shipment left.
    await addFault({ path: '/api/keranjang/cart', status: 500, times: 1 })
    document.querySelector<HTMLElement>('button[aria-label="Hapus"]')!.click()
    await settle()
    expect(blocks()).toHaveLength(2)
    expect(screenText()).not.toContain('Sedang mengambil data')
  })

  it('after two quick deletes only the reload that follows the last one is shown', async () => {
    await addLine()
    await addLine({ jenis_pengiriman: 'ambil_sendiri', id_alamat: 50 })
    await mountRoute('/keranjang', { as: 'fighter' })
    // The first reload is slow and answers with the cart as it was before the second delete.
    const before = await backendCall('keranjang/cart', { user_id: 7 })
    // Holds a reload and gives it the two-line cart taken above, so that an outdated answer can
    // arrive after the newer one.
    await hold('/api/keranjang/cart', { answer: before })
    const buttons = [...document.querySelectorAll<HTMLElement>('button[aria-label="Hapus"]')]
    buttons.forEach((button) => button.click())
    await heldAt('/api/keranjang/cart')
    // The empty cart can only come from the second reload, as the first is still held; releasing
    // before this point would not test the late arrival.
    await until(() => screenText().includes(EMPTY))
    await release()
    // The load on mount and one reload per delete make three answers; waiting for the third
    // ensures the outdated one has come in before the screen is checked.
    await answered('/api/keranjang/cart', 3)
    await settle()
    expect(await callsTo('/api/keranjang/delete')).toHaveLength(2)
    expect(screenText()).toContain(EMPTY)
    expect(blocks()).toHaveLength(0)
  })

  it('a failed reload keeps the cart it showed', async () => {
    await addLine()
    await addLine({ jenis_pengiriman: 'ambil_sendiri', id_alamat: 50 })
    await mountRoute('/keranjang', { as: 'fighter' })
    expect(blocks()).toHaveLength(2)
    // Without a limit on its uses this fault hits every later cart load, so no retry could repair
    // the screen unnoticed.
    await addFault({ path: '/api/keranjang/cart', status: 500 })
    document.querySelector<HTMLElement>('button[aria-label="Hapus"]')!.click()
    await answered('/api/keranjang/cart', 2)
    await settle()
    expect(blocks()).toHaveLength(2)
    expect(screenText()).not.toContain(EMPTY)
    expect(screenText()).not.toContain('Gagal memuat halaman.')
  })

  it('without a session sends no request and shows the empty cart', async () => {
    await mountRoute('/keranjang')
    expect(await callsTo('/api/keranjang/cart')).toHaveLength(0)
    expect(screenText()).toContain(EMPTY)
  })
})
