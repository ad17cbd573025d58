// A failed cart or shipping load is not an empty cart: members who believe it order again and get
// their lines twice. Every kind of failure shows the failure text, never the empty cart, offers no
// payment, and pull-to-refresh shows the lines once the fault has cleared.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  FAILED_LOADS,
  addLine,
  button,
  endFailures,
  failAt,
  mountRoute,
  pullToRefresh,
  screenText,
  until,
  type FailedAnswer,
} from '../../tests/screen'
import { webView } from '../common/platform/webView'

const EMPTY = 'Keranjang Belanja Kamu Masih Kosong, Yuk Belanja!'
const FAILED = 'Gagal memuat halaman. Tarik ke bawah untuk refresh.'

const FAILURES: FailedAnswer[] = [
  ...FAILED_LOADS,
  { kind: 'lines that are not a list', fault: { answer: { keranjang: 'x', shipping: 'x', no_pemesanan: 'x' } } },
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
  vi.restoreAllMocks()
})

describe.each(Object.entries(SCREENS))('%s screen with a line on the server', (_name, screen) => {
  it.each(FAILURES)(
    '$kind: the failure text, no empty cart, no payment; pull-to-refresh shows the line',
    async (failure) => {
      await addLine({ jenis_pengiriman: 'ambil_sendiri', id_alamat: 50 })
      await failAt(screen.call, failure)
      await mountRoute(screen.path, { as: 'fighter' })
      await until(() => screenText().includes(FAILED))
      expect(screenText()).not.toContain(EMPTY)
      expect(screenText()).not.toContain('Mulai Cari Produk')
      expect(button('Pembayaran')).toBeNull()
      expect(button('Lanjutkan')).toBeNull()
      await endFailures()
      await pullToRefresh(FAILED)
      await until(screen.lines)
      expect(screenText()).not.toContain(FAILED)
      expect(screenText()).not.toContain(EMPTY)
      // The lines came by loading again, not by starting the page anew.
      expect(reloadPage).not.toHaveBeenCalled()
    },
  )
})
