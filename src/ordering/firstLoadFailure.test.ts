// A first load of an ordering screen that cannot be read is a failure, never a blank page or an
// empty form: the header and its way back stay, the failure text shows (the courier screen's own),
// no total or button acts on data that is not there, and pulling down shows the screen once the
// fault has cleared.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  FAILED_LOADS,
  addFault,
  addLine,
  cartLines,
  endFailures,
  failAt,
  mountRoute,
  pullToRefresh,
  screenText,
  until,
  type Member,
} from '../../tests/screen'
import { webView } from '../common/platform/webView'

const FAILED = 'Gagal memuat halaman. Tarik ke bawah untuk refresh.'
const COURIER_FAILED = 'Gagal mengambil data. Tarik ke bawah untuk reload...'

interface OrderingScreen {
  /** The path, given the member's first cart line. */
  path: (line: Record<string, unknown>) => string
  call: string
  as?: Member
  title: string
  failure: string
  shown: () => boolean
  /** Texts that would act on, or show, data the screen does not have. */
  absent: string[]
  /** Pulling down starts the whole page again instead of asking once more. */
  pullReloadsPage?: boolean
}

const SCREENS: Record<string, OrderingScreen> = {
  'order form': {
    path: () => '/order/101',
    call: '/api/order',
    as: 'fighter',
    title: 'Order Produk',
    failure: FAILED,
    shown: () => screenText().includes('Kaos K7 Hitam') && screenText().includes('Jumlah Barang'),
    absent: ['Total Harga', 'Keranjang', 'Pilih Metode Pengiriman'],
  },
  'cart-line editor': {
    path: (line) => `/edit_order/${String(line.cart_id)}`,
    call: '/api/keranjang/ubah',
    as: 'fighter',
    title: 'Order Produk',
    failure: FAILED,
    shown: () => screenText().includes('Kaos K7 Hitam') && screenText().includes('Jumlah Barang'),
    absent: ['Total Harga', 'Keranjang', 'Ganti Metode Pengiriman'],
  },
  'cart-line detail': {
    path: (line) => `/order_detail/${String(line.cart_id)}`,
    call: '/api/keranjang/detail',
    as: 'fighter',
    title: 'Order Detail',
    failure: FAILED,
    shown: () => screenText().includes('Dikirim Oleh'),
    absent: ['Hapus', 'Ubah', 'Jumlah Harga'],
  },
  'courier screen': {
    path: (line) => `/pilih_kurir/${String(line.no_pemesanan)}`,
    call: '/api/shipping/lihat_ongkir/',
    as: 'fighter',
    title: 'Pilih Kurir',
    failure: COURIER_FAILED,
    shown: () => document.querySelector('.courier-card') !== null,
    absent: ['Sedang mengambil data'],
    pullReloadsPage: true,
  },
  'cost check of a guest': {
    path: () => '/cek_ongkir/101',
    call: '/api/order',
    title: 'Cek Ongkir',
    failure: FAILED,
    shown: () => screenText().includes('Kaos K7 Hitam') && screenText().includes('Estimasi Biaya'),
    absent: ['Jumlah Barang', 'Order', 'Rp. 0'],
  },
  'cost check of a Fighter': {
    path: () => '/cek_ongkir/101',
    call: '/api/order',
    as: 'fighter',
    title: 'Cek Ongkir',
    failure: FAILED,
    shown: () => screenText().includes('Kaos K7 Hitam') && screenText().includes('Estimasi Biaya'),
    absent: ['Jumlah Barang', 'Order', 'Rp. 0'],
  },
}

let reloadPage: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  reloadPage = vi.spyOn(webView, 'reload').mockImplementation(() => {})
})
afterEach(() => vi.restoreAllMocks())

async function firstLine(): Promise<Record<string, unknown>> {
  await addLine()
  return (await cartLines())[0]
}

describe.each(Object.entries(SCREENS))('%s after a failed first load', (_name, screen) => {
  it.each(FAILED_LOADS)('$kind: the failure text with the way back, nothing to act on', async (failure) => {
    const line = await firstLine()
    await failAt(screen.call, failure)
    await mountRoute(screen.path(line), { as: screen.as })
    await until(() => screenText().includes(screen.failure), 'no failure text')
    expect(document.querySelector('.q-header')?.textContent).toContain(screen.title)
    expect(document.querySelector('[data-test="screen-back"]')).not.toBeNull()
    expect(screen.shown()).toBe(false)
    for (const text of screen.absent) expect(screenText()).not.toContain(text)
    await endFailures()
    await pullToRefresh(screen.failure)
    if (screen.pullReloadsPage) {
      await until(() => reloadPage.mock.calls.length > 0, 'the page did not start again')
      return
    }
    await until(screen.shown, 'the screen is not shown after pulling down')
    expect(screenText()).not.toContain(screen.failure)
    expect(reloadPage).not.toHaveBeenCalled()
  })
})

it("the editor's second load, the product's tiers, failing is a failed load too", async () => {
  const line = await firstLine()
  await addFault({ path: '/api/order', status: 500, times: 1 })
  await mountRoute(`/edit_order/${String(line.cart_id)}`, { as: 'fighter' })
  await until(() => screenText().includes(FAILED), 'no failure text')
  expect(screenText()).not.toContain('Total Harga')
  await pullToRefresh(FAILED)
  await until(() => screenText().includes('Jumlah Barang'), 'the editor is not shown after pulling down')
})
