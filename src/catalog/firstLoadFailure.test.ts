// A failed first load of a product or a brand leaves the member a way back: the header with its
// back arrow, the failure text, and pull-to-refresh that shows the page once the fault clears.
import { describe, expect, it } from 'vitest'
import { QPullToRefresh } from 'quasar'
import { addFault, clearFaults, drawn, mountRoute, screenText, until } from '../../tests/screen'
import type { Fault } from '../../dev-backend/state'

const FAILED = 'Gagal memuat halaman. Tarik ke bawah untuk refresh.'

const FAULTS: Array<[string, Omit<Fault, 'path'>]> = [
  ['a 500', { status: 500 }],
  ['a dropped connection', { drop: true }],
  ['an HTML page', { answerText: '<html><body>Bad Gateway</body></html>' }],
  ['a truncated body', { answerText: '{"produk": {"id": 1' }],
  ['null', { answer: null }],
  ['a list', { answer: [] }],
  ['a record without its main record', { answer: { results: 'x' } }],
]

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
  it.each(FAULTS)(
    '%s: header and back arrow, the failure text, and pull-to-refresh shows the page',
    async (_kind, fault) => {
      await addFault({ path: screen.call, ...fault })
      const { wrapper } = await mountRoute(screen.path)
      await until(() => screenText().includes(FAILED))
      expect(document.querySelector('.q-header')?.textContent).toContain(screen.title)
      expect(document.querySelector('.q-header [aria-label="Kembali"]')).not.toBeNull()
      expect(screen.shown()).toBe(false)
      await clearFaults()
      wrapper.findComponent(QPullToRefresh).vm.trigger()
      await until(screen.shown)
      await drawn()
      expect(screenText()).not.toContain(FAILED)
    },
  )
})
