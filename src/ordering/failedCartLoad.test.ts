// A failed cart or shipping load is not an empty cart: members who believe it order again and get
// their lines twice. Every kind of failure shows the failure text, never the empty cart, offers no
// payment, and pull-to-refresh shows the lines once the fault has cleared.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { QPullToRefresh } from 'quasar'
import {
  addFault,
  addLine,
  button,
  clearFaults,
  heldAt,
  hold,
  mountRoute,
  release,
  screenText,
  until,
} from '../../tests/screen'
import { settings } from '../common/settings'
import { webView } from '../common/platform/webView'
import type { Fault } from '../../dev-backend/state'

const EMPTY = 'Keranjang Belanja Kamu Masih Kosong, Yuk Belanja!'
const FAILED = 'Gagal memuat halaman. Tarik ke bawah untuk refresh.'

const FAULTS: Array<[string, Omit<Fault, 'path'>]> = [
  ['a 500', { status: 500 }],
  ['a dropped connection', { drop: true }],
  ['an HTML page', { answerText: '<html><body>Bad Gateway</body></html>' }],
  ['a truncated body', { answerText: '{"keranjang": [{"id": 1' }],
  ['a record without the lines', { answer: { results: 'x' } }],
  ['null', { answer: null }],
  ['a list', { answer: [] }],
  ['lines that are not a list', { answer: { keranjang: 'x', shipping: 'x', no_pemesanan: 'x' } }],
]

const SCREENS = {
  cart: {
    path: '/keranjang',
    call: '/api/keranjang/cart',
    lines: () => document.querySelectorAll('[data-test="shipment"]').length > 0,
  },
  shipping: { path: '/shipping', call: '/api/shipping/pengiriman', lines: () => button('Pembayaran') !== null },
} as const

let reloadPage: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  reloadPage = vi.spyOn(webView, 'reload').mockImplementation(() => {})
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe.each(Object.entries(SCREENS))('%s screen with a line on the server', (_name, screen) => {
  it.each(FAULTS)(
    '%s: the failure text, no empty cart, no payment; pull-to-refresh shows the line',
    async (_kind, fault) => {
      await addLine({ jenis_pengiriman: 'ambil_sendiri', id_alamat: 50 })
      await addFault({ path: screen.call, ...fault })
      const { wrapper } = await mountRoute(screen.path, { as: 'fighter' })
      await until(() => screenText().includes(FAILED))
      expect(screenText()).not.toContain(EMPTY)
      expect(screenText()).not.toContain('Mulai Cari Produk')
      expect(button('Pembayaran')).toBeNull()
      expect(button('Lanjutkan')).toBeNull()
      await clearFaults()
      wrapper.findComponent(QPullToRefresh).vm.trigger()
      await until(screen.lines)
      expect(screenText()).not.toContain(FAILED)
      expect(screenText()).not.toContain(EMPTY)
      // The lines came by loading again, not by starting the page anew.
      expect(reloadPage).not.toHaveBeenCalled()
    },
  )

  it('a time-out: the failure text, no empty cart; pull-to-refresh shows the line', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await addLine({ jenis_pengiriman: 'ambil_sendiri', id_alamat: 50 })
    await hold(screen.call)
    const { wrapper } = await mountRoute(screen.path, { as: 'fighter' })
    await heldAt(screen.call)
    vi.advanceTimersByTime(settings.requestTimeoutMs)
    await until(() => screenText().includes(FAILED))
    expect(screenText()).not.toContain(EMPTY)
    expect(button('Pembayaran')).toBeNull()
    await release()
    wrapper.findComponent(QPullToRefresh).vm.trigger()
    await until(screen.lines)
    expect(screenText()).not.toContain(FAILED)
  })
})
