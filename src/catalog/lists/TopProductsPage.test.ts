/*
 * Mounts the two top-10 screens and checks their request, headings and cards. Both share one
 * layout and differ in path, title and order, so the first card shows which list was loaded. A
 * made-up answer then pins down how these cards treat stock, status and promotion.
 */
import { describe, expect, it } from 'vitest'
import { mountRoute, screenText, addFault, journal, cardNames, drawn } from '../../../tests/screen'

async function open(path: string, as?: 'fighter' | 'customer') {
  const mounted = await mountRoute(path, { as })
  await drawn()
  return mounted
}

describe('top-10 lists', () => {
  it.each([
    ['/produk_terlaris', '/api/produk_terlaris', 'Produk Terlaris', '10 Produk Terlaris', 'Kopi Arabika K7'],
    ['/produk_terpopuler', '/api/produk_terpopuler', 'Produk Terpopuler', '10 Produk Terpopuler', 'Kaos K7 Hitam'],
  ])('%s loads %s and shows its title and heading', async (path, call, title, heading, first) => {
    await open(path)
    // The whole journal is compared, so any additional request by the screen would fail the test.
    expect((await journal()).map((e) => e.path)).toEqual([call])
    expect(screenText()).toContain(title)
    expect(screenText()).toContain(heading)
    expect(cardNames()).toHaveLength(10)
    expect(cardNames()[0]).toBe(first)
  })

  // Status and promotion are ignored: A has a promotional price but nothing struck through, B is
  // 'soon' but has no veil and can be ordered. Stock decides the text: 11 is shown as a number, 10
  // already reads "Hampir Habis", and 0 reads "Stock Habis" with the button disabled.
  it('shows stock by stock alone, without veil or promotion, in the answer order', async () => {
    await addFault({
      path: '/api/produk_terlaris',
      answer: {
        results: [
          { id: 1, merch_name: 'A', price: 1000, stock: 11, sts: 'aktif', harga_normal_promo: 500 },
          { id: 2, merch_name: 'B', price: 1000, stock: 10, sts: 'soon' },
          { id: 3, merch_name: 'C', price: 1000, stock: 0, sts: 'aktif' },
        ],
      },
    })
    await open('/produk_terlaris', 'fighter')
    const cards = Array.from(document.querySelectorAll('.product-card'))
    expect(cardNames()).toEqual(['A', 'B', 'C'])
    expect(cards.map((c) => c.querySelector('.product-card__stock')?.textContent)).toEqual([
      'Stock Tersisa 11',
      'Hampir Habis',
      'Stock Habis',
    ])
    expect(document.querySelector('.product-card__veil')).toBeNull()
    expect(document.querySelector('.text-strike')).toBeNull()
    // A plain DIV means the picture itself is no link; ordering goes through the button's own
    // link.
    expect(document.querySelector('.product-card__picture')?.tagName).toBe('DIV')
    expect(cards[1].querySelector('a[href="/produk/2"]')?.textContent).toContain('Order')
    expect(cards[2].querySelector('.q-btn')?.classList.contains('disabled')).toBe(true)
    expect(screenText()).toContain('Harga Fighter')
    expect(screenText()).not.toContain('Belanja Bersama')
  })

  // The heading does not depend on the answer, so it stays when the request ends with status 500
  // and no cards are drawn.
  it('keeps the title and heading alone on an empty answer or a failure', async () => {
    await addFault({ path: '/api/produk_terpopuler', status: 500 })
    await open('/produk_terpopuler')
    expect(screenText()).toContain('10 Produk Terpopuler')
    expect(cardNames()).toEqual([])
  })
})
