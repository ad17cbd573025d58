// Every action of the order road that fails says so (in the Part's words where it has some), keeps
// what the member typed and picked, gives its button back, and leaves the server as it was. The
// payment chain's failures are the shipping screen's own tests; the cart send's late answer the
// order form's.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  FAILED_SAVES,
  addLine,
  boxOf,
  button,
  cartLines,
  endFailures,
  failAt,
  isDisabled,
  mountRoute,
  notices,
  pickFile,
  pickRegions,
  resetBackend,
  screen,
  screenText,
  tap,
  typeField,
  typeIn,
  typeQuantity,
  until,
  user,
  type FailedAnswer,
} from '../../tests/screen'
import { stateFor } from '../../dev-backend/state'
import { webView } from '../common/platform/webView'
import type { Router } from 'vue-router'

/**
 * Shared by the actions below except the courier choice, which has words of its own.
 */
const SAVE_FAILED = 'Gagal menyimpan. Silakan coba lagi.'
const db = () => stateFor('default').db

/**
 * One row of the table. The loop at the end runs arrange, copies the slice, makes the call fail,
 * runs act, waits for the notice, compares the slice and lastly runs kept.
 */
interface FailingAction {
  /**
   * The path whose requests are made to fail; it has to be the one that act sends.
   */
  call: string
  /** Mounts the screen and brings it to the tap; answers the slice of the server the action changes. */
  arrange: () => Promise<{ router: Router; slice: () => unknown }>
  act: () => Promise<void>
  notice: string
  /** What the member typed and picked is still there, and the action can be tried again. */
  kept: (router: Router, failure: FailedAnswer) => void | Promise<void>
}

const ACTIONS: Record<string, FailingAction> = {
  'the voucher check': {
    call: '/api/shipping/check_voucher',
    // Arranging ends with the code typed and the dialog open, so act is only the tap that sends
    // it.
    arrange: async () => {
      await resetBackend({ cart: 'one-courier' })
      const { router } = await mountRoute('/shipping', { as: 'fighter' })
      await tap('Pakai Voucher')
      await typeIn('Kode Voucher', 'K7HEMAT')
      return { router, slice: () => db().vouchers }
    },
    act: () => tap('Gunakan'),
    notice: SAVE_FAILED,
    kept: () => {
      expect(screen.getByRole('dialog', { name: 'Kode Voucher' })).toBeTruthy()
      expect(boxOf('Kode Voucher').value).toBe('K7HEMAT')
      expect(isDisabled('Gunakan')).toBe(false)
      // A failed check must leave no voucher behind in storage, or it would look as if the code
      // had been accepted.
      expect(window.localStorage.getItem('voucherData')).toBeNull()
      expect(button('Pakai Voucher')).not.toBeNull()
    },
  },
  'the marketplace papers': {
    call: '/api/shipping/syarat_marketplace',
    arrange: async () => {
      await resetBackend({ cart: 'marketplace', couriers: true })
      const { router } = await mountRoute('/shipping', { as: 'fighter' })
      await tap('Lengkapi Persyaratan')
      await typeIn('Kode Booking', 'BK-9')
      await typeIn('No Resi', 'RESI-9')
      await pickFile('Label Pengiriman', new File(['label'], 'label.pdf', { type: 'application/pdf' }))
      return { router, slice: () => db().shipments }
    },
    act: () => tap('Simpan'),
    notice: SAVE_FAILED,
    // The dialog has to stay open with both texts and the chosen file, because closing it would
    // make the member enter the papers again.
    kept: () => {
      expect(screen.getByRole('dialog', { name: 'Lengkapi Persyaratan' })).toBeTruthy()
      expect([boxOf('Kode Booking').value, boxOf('No Resi').value]).toEqual(['BK-9', 'RESI-9'])
      expect(screenText()).toContain('label.pdf')
      expect(isDisabled('Simpan')).toBe(false)
    },
  },
  'the courier choice': {
    call: '/api/shipping/set_ongkir/',
    arrange: async () => {
      await resetBackend({ cart: 'one-courier' })
      const { router } = await mountRoute(`/pilih_kurir/${db().shipments[0].no_pemesanan}`, { as: 'fighter' })
      return { router, slice: () => db().shipments }
    },
    act: async () => {
      // The first card is enough: the test is about the failed call, not about which service is
      // picked.
      document.querySelector<HTMLElement>('.courier-card')!.click()
      await until(() => notices().length > 0 || !document.querySelector('.courier-card--off'))
    },
    notice: 'Gagal memilih kurir.',
    // The screen has not moved on, the cards are still listed and none is marked as off, so
    // another tap is possible.
    kept: (router) => {
      expect(router.currentRoute.value.path).toMatch(/^\/pilih_kurir\//)
      expect(document.querySelectorAll('.courier-card').length).toBeGreaterThan(0)
      expect(document.querySelector('.courier-card--off')).toBeNull()
    },
  },
  'a delete in the cart': {
    call: '/api/keranjang/delete',
    arrange: async () => {
      await addLine()
      const { router } = await mountRoute('/keranjang', { as: 'fighter' })
      return { router, slice: () => db().cart }
    },
    act: () => user().click(screen.getByRole('button', { name: 'Hapus' })),
    notice: SAVE_FAILED,
    kept: async () => {
      // The button can be looked up only while the line is drawn, so wait for the line before
      // checking it.
      await until(() => document.querySelector('[data-test="cart-line"]') !== null, 'the line is not shown')
      expect(isDisabled(document.querySelector('[data-test="cart-line"] button[aria-label="Hapus"]')!)).toBe(false)
    },
  },
  "a delete on the line's detail": {
    call: '/api/keranjang/delete',
    arrange: async () => {
      await addLine()
      // The route needs the cart_id the backend gave the line, so the line is added and read back
      // before the mount.
      const [line] = await cartLines()
      const { router } = await mountRoute(`/order_detail/${String(line.cart_id)}`, { as: 'fighter' })
      return { router, slice: () => db().cart }
    },
    act: () => tap('Hapus'),
    notice: SAVE_FAILED,
    // A refusal is an answer: the cart shows what the server holds. Without one the line stays.
    kept: async (router, failure) => {
      if ('fault' in failure && failure.fault.status) {
        await until(() => router.currentRoute.value.path === '/keranjang', 'the cart did not open')
        return
      }
      // Reached when the failure carried no status: the detail stays open and its delete button
      // works again.
      expect(router.currentRoute.value.path).toMatch(/^\/order_detail\//)
      expect(isDisabled('Hapus')).toBe(false)
    },
  },
  'the line update in the editor': {
    call: '/api/order/update_to_cart',
    arrange: async () => {
      await addLine()
      const [line] = await cartLines()
      const { router } = await mountRoute(`/edit_order/${String(line.cart_id)}`, { as: 'fighter' })
      // Changes the quantity before the save, so that kept can tell the member's 3 from a value
      // loaded again.
      await typeQuantity('3')
      return { router, slice: () => db().cart }
    },
    act: () => tap('Keranjang'),
    notice: SAVE_FAILED,
    kept: (router) => {
      expect(router.currentRoute.value.path).toMatch(/^\/edit_order\//)
      expect(document.querySelector<HTMLInputElement>('input[aria-label="Jumlah"]')!.value).toBe('3')
      expect(isDisabled('Keranjang')).toBe(false)
    },
  },
  'a new address on the order form': {
    call: '/api/profil/add_address_modal_order/',
    arrange: async () => {
      const { router } = await mountRoute('/order/101', { as: 'fighter' })
      await tap('Pilih')
      await tap('Non Marketplace')
      await tap('Ganti Alamat')
      await tap('Tambah Alamat')
      // The fields are filled by position here, while kept reads two of them back by label: field
      // 1 is 'Nama Penerima' and field 4 is 'Alamat'.
      await typeField(1, 'Dewi')
      await typeField(3, '81311112222')
      await typeField(4, 'Jl. Baru 1')
      await pickRegions()
      return { router, slice: () => db().addresses }
    },
    act: () => tap('Simpan'),
    notice: SAVE_FAILED,
    kept: async () => {
      // The unsaved name must not show on the order form as if it were an address. The two taps
      // then open the entry form again, where the typed values must still stand.
      expect(screenText()).not.toContain('Dewi')
      await tap('Ganti Alamat')
      await tap('Tambah Alamat')
      expect(boxOf('Nama Penerima').value).toBe('Dewi')
      expect(boxOf('Alamat').value).toBe('Jl. Baru 1')
    },
  },
}

let reloadPage: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  // Replaced by an empty function so that a reload can be counted without taking place; the loop
  // checks that a failed action does not cause one.
  reloadPage = vi.spyOn(webView, 'reload').mockImplementation(() => {})
  // The kit's file picker checks for the browser's File, which the test set-up swaps for Node's.
  const warn = console.warn
  // Drops that one message and hands other warnings to the function saved in warn. Calling
  // console.warn here instead would run this replacement again without end.
  vi.spyOn(console, 'warn').mockImplementation((...args) => {
    if (!String(args[0]).includes('Expected File | FileList | Array, got File')) warn(...args)
  })
})
afterEach(() => vi.restoreAllMocks())

// Crosses each action with each kind in FAILED_SAVES, so a new row in ACTIONS is tested against
// all of them.
describe.each(Object.entries(ACTIONS))('%s that fails', (_name, action) => {
  it.each(FAILED_SAVES)(
    '$kind: says so, keeps what was entered, and the server holds what it held',
    async (failure) => {
      const { router, slice } = await action.arrange()
      // Kept as text because slice() may hand out the live objects; comparing those with
      // themselves later would hide a change.
      const before = JSON.stringify(slice())
      // Set only after arrange, whose own loads and saves need a working backend, and before act
      // sends the call.
      await failAt(action.call, failure)
      await action.act()
      // act may return before the answer has been handled, so the notice is the sign that the
      // failure reached the screen. The checks below depend on that.
      await until(() => notices().includes(action.notice), `no "${action.notice}"`)
      expect(JSON.stringify(slice())).toBe(before)
      expect(reloadPage).not.toHaveBeenCalled()
      await action.kept(router, failure)
      // Lifted last, so that kept sees the screen while the failure is still in force.
      await endFailures()
    },
  )
})
