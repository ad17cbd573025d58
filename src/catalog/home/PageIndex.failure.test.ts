/*
 * Mounts the storefront home with a failing or partly broken answer from /api/home. The fault has
 * to be added before the route is mounted, because the home call belongs to the first load. The
 * page must keep its search box and usable entries.
 */
import { describe, expect, it } from 'vitest'
import { mountRoute, screenText, addFault, cardNames, drawn, until } from '../../../tests/screen'

describe('storefront home failing', () => {
  it('notifies once when home fails and leaves the sections empty', async () => {
    await addFault({ path: '/api/home', status: 500 })
    await mountRoute('/dropship_marketplace')
    await drawn()
    // Splitting on a text that occurs once gives two parts; a second notice would give three.
    expect(screenText().split('Gagal memuat halaman. Tarik ke bawah untuk refresh.')).toHaveLength(2)
    expect(cardNames()).toEqual([])
    expect(document.querySelector('.home-search')).not.toBeNull()
    // The guest block below the fold comes once the page has settled.
    await until(() => screenText().includes('Gabung FB Group'), 'no guest block')
  })
})

describe('storefront home with odd entries', () => {
  it('draws the home when kategori and produk_wajib hold null entries', async () => {
    await addFault({
      path: '/api/home',
      answer: {
        kategori: [null, { id: 1, nama: 'Semua Produk', icon: 'a.png', filter: 'all' }],
        produk_wajib: [null, { id: 101, merch_name: 'Kaos K7 Hitam', price: 100000, stock: 20, sts: 'aktif' }, 'x'],
        brand: [null],
        slider: [null],
        produk_terlaris: [null],
        produk_terpopuler: [null],
        main_slider: null,
      },
    })
    await mountRoute('/dropship_marketplace')
    await drawn()
    // The null and the plain text beside this product must be skipped without losing the product
    // itself.
    expect(cardNames()).toContain('Kaos K7 Hitam')
    expect(screenText()).toContain('Semua Produk')
    expect(screenText()).not.toContain('Gagal memuat halaman.')
  })
})
