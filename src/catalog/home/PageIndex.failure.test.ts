import { describe, expect, it } from 'vitest'
import {
  FAILED_LOADS,
  addFault,
  cardNames,
  drawn,
  endFailures,
  failAt,
  mountRoute,
  screenText,
  until,
} from '../../../tests/screen'

const FAILED = 'Gagal memuat halaman. Tarik ke bawah untuk refresh.'

describe('storefront home failing', () => {
  it.each(FAILED_LOADS)('$kind: notifies once and leaves the sections empty', async (failure) => {
    await failAt('/api/home', failure)
    await mountRoute('/dropship_marketplace')
    await until(() => screenText().includes(FAILED), 'no failure notice')
    await drawn()
    expect(screenText().split(FAILED)).toHaveLength(2)
    expect(cardNames()).toEqual([])
    expect(document.querySelector('.home-search')).not.toBeNull()
    expect(screenText()).toContain('Gabung FB Group')
    await endFailures()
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
    expect(cardNames()).toContain('Kaos K7 Hitam')
    expect(screenText()).toContain('Semua Produk')
    expect(screenText()).not.toContain('Gagal memuat halaman.')
  })
})
