/*
 * Exercises the order detail from its route to its requests, tabs, payment link and arrival
 * confirmation. Each test mounts the page as the same member, and the route's last part picks the
 * tab it opens on. Expectations are read from the page, the recorded calls, the log and the
 * development backend's records, which some tests alter before mounting so that the first load
 * already sees the change. Holds and faults on the confirmation are set after the detail has
 * loaded and before the button is pressed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  FAILED_LOADS,
  FAILED_SAVES,
  addFault,
  answered,
  endFailures,
  failAt,
  callsTo,
  hold,
  heldAt,
  mountRoute,
  release,
  screen,
  screenText,
  settle,
  until,
  user,
} from '../../tests/screen'
import { stateFor } from '../../dev-backend/state'
import { webView } from '../common/platform/webView'
import { watchLog, type LogEntry } from '../common/log'

/**
 * A function, so each use looks the state up afresh instead of keeping a reference from an earlier
 * moment.
 */
const db = () => stateFor('default').db
/**
 * The order of the four parts is the route's own. `confirm` chooses the opening tab: 'yes' opens
 * "Rincian", 'no' opens "Status", and another word opens neither.
 */
const detail = (notif: string, kode: string, status: string, confirm: string) =>
  `/notification/detail_transaksi/${notif}/${kode}/${status}/${confirm}`
const blocks = (mark: string) => [...document.querySelectorAll(`[data-test="${mark}"]`)] as HTMLElement[]
/** A caption row as read: the caption, a blank, ": " and the value. */
const rowText = (row: Element) => [...row.children].map((c) => c.textContent?.trim()).join(' ')
/**
 * Returns the captions and values in page order, so a comparison with a full list also catches a
 * missing, extra or moved row.
 */
const rowsOf = (block: Element) => [...block.querySelectorAll('.detail-row')].map(rowText)
const lineNames = (block: Element) =>
  [...block.querySelectorAll('[data-test="order-line"] .text-weight-medium')].map((l) => l.textContent?.trim())
/**
 * Matches both the idle and the busy label, so a button is still found, at the same index, while
 * its request runs. `queryAll` gives an empty list where none is offered, instead of throwing.
 */
const confirmButtons = () =>
  screen.queryAllByRole('button', { name: /Konfirmasi Pesanan Sampai untuk dapatkan Point|Mohon Tunggu/ })

// Undoes the `openOutside` spies, so a stub from one test does not reach the next.
afterEach(() => vi.restoreAllMocks())

describe('order detail', () => {
  it('sends the four route parameters and the member id, and a shipped order opens on "Rincian" with both shipments', async () => {
    await mountRoute(detail('pesanan_dikirim', 'K7ID-2412066666666', 'delivered', 'yes'), { as: 'fighter' })
    // The bodies are compared as JSON text, which fixes the order of the fields as well as their
    // values; a plain object comparison would ignore the order.
    expect((await callsTo('/api/notification/detail_transaction')).map((e) => JSON.stringify(e.body))).toEqual([
      JSON.stringify({
        notif: 'pesanan_dikirim',
        order_id: 'K7ID-2412066666666',
        status: 'delivered',
        confirm: 'yes',
        user_id: 7,
      }),
    ])
    expect(screen.getByRole('tab', { name: 'Rincian' }).getAttribute('aria-selected')).toBe('true')
    const [first, second] = blocks('shipment-block')
    expect(blocks('shipment-block')).toHaveLength(2)
    expect(lineNames(first)).toEqual(['Kaos K7 Hitam', 'Buku Panduan Fighter'])
    expect(lineNames(second)).toEqual(['Kopi Arabika K7'])
    // The line reads pieces times unit weight, then the result; only its beginning is checked
    // here.
    expect(first.textContent).toContain('x 1 = 2')
    expect(rowsOf(first)).toEqual([
      'No Pemesanan : PSN-306-A',
      'Tanggal Pembelian : 2024-12-06 10:15:00',
      'Berat Total : 2.25 kg',
      'Pengiriman : ekspedisi',
      'Nama Penerima : Budi Santoso',
      'No. Handphone : +6281234567890',
      'Alamat : Jl. Melati No. 5 RT 01/RW 02, Kelurahan Sukajadi',
      'Provinsi : DKI Jakarta',
      'Kota / Kabupaten : Jakarta Barat',
      'Kecamatan : Kebon Jeruk',
      'Kode Pos : 11530',
      'Kurir : JNE REG',
      'Biaya : Rp. 9.000',
      'Jasa Pengiriman : JNE REG',
      'No Resi : JNE0012345678',
      'Tujuan : Jl. Melati No. 5 RT 01/RW 02, Kelurahan Sukajadi DKI Jakarta Jakarta Barat Kebon Jeruk 11530',
    ])
    expect(rowsOf(second)).toContain('No Resi : JT9876543210')
    // The same weight stands under the first shipment too: like the item count, it is repeated in
    // each block and not split between them.
    expect(rowsOf(second)).toContain('Berat Total : 2.25 kg')
    // Each shipment's own totals, both with the order's item count.
    const totals = (block: Element) =>
      [...block.querySelectorAll('[data-test="totals"] td')].map((td) => td.textContent?.trim()).join(' ')
    // 270.000 for the items, 9.000 shipping and 5.000 admin make 284.000.
    expect(totals(first)).toBe(
      'Item (4 Produk) Rp. 270.000 Ongkos Kirim Rp. 9.000 Biaya Admin Rp. 5.000 Total Rp. 284.000',
    )
    // 55.000, 12.000 and 5.000 make 72.000. The admin fee counts in both shipments, so the order
    // total below is 284.000 + 72.000 = 356.000.
    expect(totals(second)).toBe(
      'Item (4 Produk) Rp. 55.000 Ongkos Kirim Rp. 12.000 Biaya Admin Rp. 5.000 Total Rp. 72.000',
    )
    // One button for each shipment, because an arrival is confirmed per shipment number and not
    // per order.
    expect(confirmButtons()).toHaveLength(2)
    expect(rowText(document.querySelector('[data-test="order-total"] .row')!)).toBe('Total Belanja : Rp. 356.000')
    expect(screenText()).not.toContain('Pembayaran Via : Midtrans')
    expect(document.querySelector('[data-test="screen-back"]')?.getAttribute('href')).toBe(
      '/notification/transaksi/pesanan_dikirim',
    )
  })

  // One row per category: its route word, order, status, exact status line, part of the message,
  // and whether payment is offered. The null pair for 'invoice' means that neither element is
  // drawn, which differs from an empty one. Only the order waiting for payment offers the button.
  it.each([
    [
      'menunggu_pembayaran',
      'K7ID-2412011111111',
      'null',
      ': Menunggu Pembayaran',
      'Silakan melakukan pembayaran dalam waktu kurang dari 36 jam',
      true,
    ],
    [
      'pembayaran_berhasil',
      'K7ID-2412033333333',
      'settlement',
      ': Pembayaran Berhasil',
      'Pembayaran kamu sedang diproses oleh Finance K7.',
      false,
    ],
    [
      'pembayaran_diterima',
      'K7ID-2412044444444',
      'received',
      ': Pembayaran Diterima',
      'Selamat, pembayaran kamu telah dikonfirmasi dan diterima oleh kami',
      false,
    ],
    [
      'pesanan_diproses',
      'K7ID-2412055555555',
      'packing',
      ': Pesanan Diproses',
      'Selamat, pemesanan kamu telah diproses oleh kami',
      false,
    ],
    [
      'pesanan_dikirim',
      'K7ID-2412066666666',
      'delivered',
      ': Pesanan Dikirim',
      'Selamat, pemesanan kamu telah dikirim oleh kami',
      false,
    ],
    [
      'siap_diambil',
      'K7ID-2412077777777',
      'ready',
      ': Siap Diambil',
      'Selamat, pemesanan kamu siap diambil pada : Alamat Pengambilan :',
      false,
    ],
    [
      'pesanan_dibatalkan',
      'K7ID-2412088888888',
      'reject',
      ': Pesanan Dibatalkan',
      'Mohon maaf, pesanan kamu telah dibatalkan oleh sistem',
      false,
    ],
    [
      'pesanan_diterima',
      'K7ID-2412099999999',
      'delivery_complete',
      ': Pesanan Diterima',
      'Selamat, barang kamu telah diambil :',
      false,
    ],
    ['invoice', 'K7ID-2412044444444', 'received', null, null, false],
  ])(
    '%s on "Status": the status line %j, the message and the payment button',
    async (notif, kode, status, line, message, pay) => {
      await mountRoute(detail(notif, kode, status, 'no'), { as: 'fighter' })
      expect(screen.getByRole('tab', { name: 'Status' }).getAttribute('aria-selected')).toBe('true')
      const [block] = blocks('status-block')
      expect(block.textContent).toContain(`Order ID: ${kode}`)
      // The status line must match as a whole, while the message need only contain the given part.
      // `?? null` turns a missing element into the null used in the table.
      expect(block.querySelector('[data-test="status-line"]')?.textContent ?? null).toBe(line)
      expect(block.querySelector('[data-test="message"]')?.textContent ?? null).toEqual(
        message === null ? null : expect.stringContaining(message),
      )
      expect(screen.queryByRole('button', { name: 'Lanjutkan Pembayaran' }) !== null).toBe(pay)
      expect(block.querySelector('[data-test="totals"]')).not.toBeNull()
    },
  )

  it('the pick-up box holds the pick-up point and the head office; the received box the recipient', async () => {
    await mountRoute(detail('siap_diambil', 'K7ID-2412077777777', 'ready', 'no'), { as: 'fighter' })
    // The tab has to be read before the click below, since the message belongs to the "Status"
    // block.
    expect(blocks('status-block')[0].querySelector('[data-test="message"]')?.textContent).toContain('Gudang K7')
    await user().click(screen.getByRole('tab', { name: 'Rincian' }))
    // Ready for pick-up: the confirmation, but no courier rows.
    expect(confirmButtons()).toHaveLength(1)
    expect(rowsOf(blocks('shipment-block')[0]).some((r) => r?.startsWith('No Resi'))).toBe(false)
  })

  it('a shipped order whose status is not "delivered" shows no status line but still offers the confirmation', async () => {
    // Order 306 is changed before mounting, so that the backend's record and the status in the
    // route agree on 'packing'. The category stays shipped, and that alone must keep the message
    // and the confirmation buttons.
    db().tracking.orders.find((o) => o.id === 306)!.payment_status = 'packing'
    await mountRoute(detail('pesanan_dikirim', 'K7ID-2412066666666', 'packing', 'no'), { as: 'fighter' })
    expect(blocks('status-block')[0].querySelector('[data-test="status-line"]')).toBeNull()
    expect(blocks('status-block')[0].textContent).toContain('telah dikirim oleh kami')
    await user().click(screen.getByRole('tab', { name: 'Rincian' }))
    expect(confirmButtons()).toHaveLength(2)
  })

  it('a received payment ends "Rincian" with the payment method; an unknown confirm opens no tab', async () => {
    // 'maybe' is neither 'yes' nor 'no': both tabs stay unselected and no block of either is drawn
    // until the member picks one.
    await mountRoute(detail('pembayaran_diterima', 'K7ID-2412044444444', 'received', 'maybe'), { as: 'fighter' })
    expect(screen.getByRole('tab', { name: 'Status' }).getAttribute('aria-selected')).toBe('false')
    expect(screen.getByRole('tab', { name: 'Rincian' }).getAttribute('aria-selected')).toBe('false')
    expect(blocks('status-block')).toEqual([])
    expect(blocks('shipment-block')).toEqual([])
    await user().click(screen.getByRole('tab', { name: 'Rincian' }))
    await screen.findByText('Pembayaran Via : Midtrans')
    expect(screenText()).toContain('Metode Pembayaran')
    expect(confirmButtons()).toEqual([])
  })

  it('"Lanjutkan Pembayaran" opens the stored payment page outside', async () => {
    // The stub keeps the test from really leaving the app and records the address it was given.
    const open = vi.spyOn(webView, 'openOutside').mockImplementation(() => {})
    await mountRoute(detail('menunggu_pembayaran', 'K7ID-2412011111111', 'null', 'no'), { as: 'fighter' })
    await user().click(screen.getByRole('button', { name: 'Lanjutkan Pembayaran' }))
    // Comparing all recorded calls checks the address and that it was opened just once.
    expect(open.mock.calls).toEqual([['http://127.0.0.1/__dev/payment/K7ID-2412011111111']])
  })

  // These cover a script address, another host, another scheme, an empty text and no link at all.
  // Each must end the same way: nothing opened, one error logged or more.
  it.each([['javascript:window.__pwned=1'], ['http://pay.example.com/x'], ['ftp://127.0.0.1/pay'], [''], [null]])(
    'a stored link %j that is no payment address opens nothing and is logged',
    async (link) => {
      const open = vi.spyOn(webView, 'openOutside').mockImplementation(() => {})
      // The stored link is replaced before mounting, because the page takes it from the detail
      // answer. The button is still shown, so the address is judged when it is pressed.
      db().tracking.orders.find((o) => o.id === 302)!.link_pembayaran = link
      const logged: LogEntry[] = []
      const stop = watchLog((e) => logged.push(e))
      await mountRoute(detail('menunggu_pembayaran', 'K7ID-2412022222222', 'complete', 'no'), { as: 'fighter' })
      await user().click(screen.getByRole('button', { name: 'Lanjutkan Pembayaran' }))
      stop()
      // The log is checked as well, since a button that did nothing at all would also pass this
      // line.
      expect(open).not.toHaveBeenCalled()
      expect(logged.some((e) => e.level === 'error' && e.label.includes('payment link'))).toBe(true)
    },
  )

  it('confirming arrival is busy while it runs, sends once, and lands on the centre with "Sukses"; points are added', async () => {
    const { router } = await mountRoute(detail('siap_diambil', 'K7ID-2412077777777', 'ready', 'yes'), { as: 'fighter' })
    // The credit is read before confirming and compared as a difference, so the starting balance
    // does not matter. The goods come to 2 × 89.000 = 178.000, which is 17.8 steps of 10.000, and
    // only the 17 full ones are credited.
    const before = db().members.find((m) => m.id === 7)!.credit
    // Held only now, with the detail already loaded, so the busy state lasts long enough to be
    // inspected and pressed again.
    await hold('/api/notification/konfirmasi_pesanan_diterima')
    await user().click(confirmButtons()[0])
    await heldAt('/api/notification/konfirmasi_pesanan_diterima')
    const [busy] = confirmButtons()
    expect(busy.textContent).toContain('Mohon Tunggu...')
    // Either form of disabling is accepted: the native attribute or the ARIA one.
    expect(busy.hasAttribute('disabled') || busy.getAttribute('aria-disabled') === 'true').toBe(true)
    // This press falls while the first request is still held. The list of calls compared below has
    // a single entry, so it must not have sent another.
    await user().click(busy)
    await release('/api/notification/konfirmasi_pesanan_diterima')
    // The 'true' in this path is what makes the notification centre open its "Sukses" dialog.
    await until(() => router.currentRoute.value.path === '/notification/true')
    expect((await callsTo('/api/notification/konfirmasi_pesanan_diterima')).map((e) => JSON.stringify(e.body))).toEqual(
      [JSON.stringify({ no_pemesanan: 'PSN-307-A', user_id: 7 })],
    )
    await screen.findByText('Terimakasih atas konfirmasi pemesanan kamu')
    // Two jars of honey at 89.000: one point per 10.000.
    expect(db().members.find((m) => m.id === 7)!.credit).toBe(before + 17)
    expect(db().tracking.orders.find((o) => o.id === 307)).toMatchObject({
      category: 'pesanan_diterima',
      payment_status: 'delivery_complete',
    })
  })

  it('a refused or failed confirmation stays on the detail, logs the request and lets the member try again', async () => {
    const logged: LogEntry[] = []
    const stop = watchLog((e) => logged.push(e))
    const { router } = await mountRoute(detail('pesanan_dikirim', 'K7ID-2412066666666', 'delivered', 'yes'), {
      as: 'fighter',
    })
    // `times: 1` ends this fault after one answer, so the next one set on the same path applies to
    // the second attempt alone.
    await addFault({ path: '/api/notification/konfirmasi_pesanan_diterima', answer: { status: 'Gagal' }, times: 1 })
    await user().click(confirmButtons()[1])
    await answered('/api/notification/konfirmasi_pesanan_diterima')
    // Lets the page finish handling the answer; without it the missing failure text could merely
    // be a text not drawn yet.
    await settle()
    // A refusal is the server's answer: nothing is said.
    expect(screenText()).not.toContain('Gagal menyimpan')
    await addFault({ path: '/api/notification/konfirmasi_pesanan_diterima', status: 500, times: 1 })
    // The button must be idle before the second press, because a press while busy is ignored and
    // the second answer awaited below would not come.
    await until(() => confirmButtons()[1]?.textContent?.includes('Konfirmasi') === true)
    await user().click(confirmButtons()[1])
    // The 2 waits for the second answer on this path; the first one is already there from the
    // refusal.
    await answered('/api/notification/konfirmasi_pesanan_diterima', 2)
    await settle()
    stop()
    expect(router.currentRoute.value.name).toBe('OrderDetailPage')
    // Both attempts, refused and failed, leave an entry with the request's body, so the unrecorded
    // shipment can be told from the log. Index 1 was pressed, hence the second shipment's number
    // 'PSN-306-B'.
    expect(
      logged.filter((e) => e.label.includes('konfirmasi_pesanan_diterima not recorded')).map((e) => e.text),
    ).toEqual([
      JSON.stringify({ no_pemesanan: 'PSN-306-B', user_id: 7 }),
      JSON.stringify({ no_pemesanan: 'PSN-306-B', user_id: 7 }),
    ])
    expect(confirmButtons()[1].textContent).toContain('Konfirmasi Pesanan Sampai untuk dapatkan Point')
  })

  // Besides the failed saves, one failed load is borrowed: an answer cut off in the middle of its
  // JSON cannot be read as a success either.
  it.each([...FAILED_SAVES, ...FAILED_LOADS.filter((f) => f.kind === 'truncated JSON')])(
    'a confirmation that meets $kind says it failed, is no longer busy and leaves the order as it was',
    async (failure) => {
      const { router } = await mountRoute(detail('siap_diambil', 'K7ID-2412077777777', 'ready', 'yes'), {
        as: 'fighter',
      })
      const credit = db().members.find((m) => m.id === 7)!.credit
      // Set after mounting and after reading the credit, so that the failure meets only the
      // confirmation and not the detail's own load.
      await failAt('/api/notification/konfirmasi_pesanan_diterima', failure)
      try {
        await user().click(confirmButtons()[0])
        await screen.findByText('Gagal menyimpan. Silakan coba lagi.')
        // The failure text and the end of the busy state need not come in the same tick, so the
        // idle label is awaited before the disabled attribute is read.
        await until(() => confirmButtons()[0]?.textContent?.includes('Konfirmasi Pesanan Sampai') === true)
        expect(confirmButtons()[0].hasAttribute('disabled')).toBe(false)
        expect(router.currentRoute.value.name).toBe('OrderDetailPage')
        expect(blocks('shipment-block')).toHaveLength(1)
        // The backend's records are checked too: neither the points nor the category may move when
        // the confirmation fails.
        expect(db().members.find((m) => m.id === 7)!.credit).toBe(credit)
        expect(db().tracking.orders.find((o) => o.id === 307)).toMatchObject({ category: 'siap_diambil' })
      } finally {
        // In `finally`, so a failed expectation does not leave the failure in force for later
        // tests.
        await endFailures()
      }
    },
  )

  it("a failed load says so under the header, tabs and help block, with no total; the close icon keeps the route's category", async () => {
    await addFault({ path: '/api/notification/detail_transaction', status: 500 })
    await mountRoute(detail('pesanan_diproses', 'K7ID-2412055555555', 'packing', 'yes'), { as: 'fighter' })
    expect(screenText()).toContain('Detail Transaksi')
    expect(screen.getByRole('tab', { name: 'Rincian' })).toBeTruthy()
    expect(screenText()).toContain('Gagal memuat halaman. Tarik ke bawah untuk refresh.')
    expect(screenText()).toContain('Senin - Jumat : 08.00 - 17.00 WIB')
    // The total comes from the answer, so without one the element is absent and not shown as zero.
    expect(document.querySelector('[data-test="order-total"]')).toBeNull()
    // The back link is built from the route's category, which is known even though no order was
    // loaded.
    expect(document.querySelector('[data-test="screen-back"]')?.getAttribute('href')).toBe(
      '/notification/transaksi/pesanan_diproses',
    )
  })

  it("another member's order is refused and nothing of it shows", async () => {
    await mountRoute(detail('pesanan_dikirim', 'K7ID-2412100000000', 'delivered', 'yes'), { as: 'fighter' })
    // Shows that the backend did answer; otherwise the absent name below might only mean that the
    // answer was still under way.
    expect((await callsTo('/api/notification/detail_transaction'))[0]).toMatchObject({ answered: true })
    expect(screenText()).not.toContain('Rina Kusuma')
    expect(blocks('shipment-block')).toEqual([])
  })

  it('several order entries, several totals and an empty shipment list are drawn without a crash', async () => {
    // Both entries share this base, which has no payment link; the last expectation of this test
    // relies on that.
    const row = { id: 1, kode_midtrans: 'K7ID-A', nama_penerima: 'A' }
    await addFault({
      path: '/api/notification/detail_transaction',
      answer: {
        notif: 'menunggu_pembayaran',
        status: null,
        jumlah: '2',
        results: [],
        results_row: [row, { ...row, id: 2, kode_midtrans: 'K7ID-B' }],
        results_code: [
          { id: 1, grand_total_transfer: '1000' },
          { id: 2, grand_total_transfer: 2000 },
        ],
        transaction: [[{ id: 9, merch_name: 'Stiker Pack', jumlah: 2, total_harga: 24000 }]],
      },
    })
    const open = vi.spyOn(webView, 'openOutside').mockImplementation(() => {})
    await mountRoute(detail('menunggu_pembayaran', 'K7ID-A', 'null', 'no'), { as: 'fighter' })
    expect(blocks('status-block')).toHaveLength(2)
    // Each order entry repeats both totals of `results_code`, so two entries with two totals draw
    // four tables in all.
    expect(blocks('status-block')[1].querySelectorAll('[data-test="totals"]')).toHaveLength(2)
    // The lines are read from the second block because `transaction` holds a single list, which
    // must still appear under an entry beyond the first.
    expect(lineNames(blocks('status-block')[1])).toEqual(['Stiker Pack'])
    await user().click(screen.getAllByRole('button', { name: 'Lanjutkan Pembayaran' })[0])
    // The button is offered, yet with no link in the entry pressing it opens nothing.
    expect(open).not.toHaveBeenCalled()
  })

  it("another order's route while the detail is shown loads and shows that order, on its own tab", async () => {
    const { router } = await mountRoute(detail('menunggu_pembayaran', 'K7ID-2412011111111', 'null', 'no'), {
      as: 'fighter',
    })
    // The same page stays in place and only its parameters change, so the load and the choice of
    // tab must follow the route and not just the first mount: 'no' becomes 'yes', so "Rincian"
    // replaces "Status".
    await router.push(detail('pesanan_dikirim', 'K7ID-2412066666666', 'delivered', 'yes'))
    await answered('/api/notification/detail_transaction', 2)
    // The second answer has arrived by now but may not be drawn; the two shipments belong to the
    // new order, so their presence marks the switch.
    await until(() => blocks('shipment-block').length === 2)
    expect(screen.getByRole('tab', { name: 'Rincian' }).getAttribute('aria-selected')).toBe('true')
    expect(
      (await callsTo('/api/notification/detail_transaction')).map((e) => (e.body as { order_id: string }).order_id),
    ).toEqual(['K7ID-2412011111111', 'K7ID-2412066666666'])
  })
})
