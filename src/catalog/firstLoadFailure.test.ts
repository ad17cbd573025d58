// A failed first load of a product or a brand leaves the member a way back: the header with its
// back arrow, the failure text, and pull-to-refresh that shows the page once the fault clears.
import { describe, expect, it } from 'vitest'
import {
  FAILED_LOADS,
  drawn,
  endFailures,
  failAt,
  mountRoute,
  pullToRefresh,
  screenText,
  until,
} from '../../tests/screen'

const FAILED = 'Gagal memuat halaman. Tarik ke bawah untuk refresh.'

const SCREENS = {
  product: {
    path: '/produk/101',
    call: '/api/produk',
    title: 'Katalog',
    shown: () => document.querySelector('.product-name')?.textContent === 'Kaos K7 Hitam',
  },
  brand: {
    path: '/brand/1',
    call: '/api/brand/list_brand',
    title: 'Brand',
    shown: () => document.querySelector('.brand-name')?.textContent === 'K7 Official',
  },
} as const

describe.each(Object.entries(SCREENS))('%s screen after a failed first load', (_name, screen) => {
  it.each(FAILED_LOADS)(
    '$kind: header and back arrow, the failure text, and pull-to-refresh shows the page',
    async (failure) => {
      await failAt(screen.call, failure)
      await mountRoute(screen.path)
      await until(() => screenText().includes(FAILED))
      expect(document.querySelector('.q-header')?.textContent).toContain(screen.title)
      expect(document.querySelector('.q-header [aria-label="Kembali"]')).not.toBeNull()
      expect(screen.shown()).toBe(false)
      await endFailures()
      await pullToRefresh(FAILED)
      await until(screen.shown)
      await drawn()
      expect(screenText()).not.toContain(FAILED)
    },
  )
})
