/*
 * Drives the order history screen at /profil/transaksi through the mounted app, checking which
 * rows each tab shows and where a row's chevron leads. A test mounts the route as a member, reads
 * the page through `rows`, and may then switch tabs or follow a link. Odd answers are registered
 * with `addFault` before mounting, because the list is requested as the screen loads; `entry`
 * builds the records for them.
 */
import { describe, expect, it } from 'vitest'
import { addFault, callsTo, mountRoute, screen, screenText, until, user } from '../../tests/screen'

/**
 * Queries the DOM afresh on each call, so it can be polled inside `until`. Labels are joined with
 * " | ", so a missing badge shortens the text, and a row without a chevron link gives null.
 */
const rows = () =>
  [...document.querySelectorAll('[data-test="history-row"]')].map((row) => ({
    text: [...row.querySelectorAll('.q-item__label')].map((l) => l.textContent?.trim()).join(' | '),
    to: row.querySelector('[data-test="open"]')?.getAttribute('href') ?? null,
  }))

/**
 * The status and count are typed unknown so that a test can send null, an empty text or a count as
 * text. The count sits beside `result`, not inside it, as `readHistory` expects.
 */
const entry = (id: number, kode: string, payment_status: unknown, jumlah_pemesanan: unknown = 1) => ({
  id,
  jumlah_pemesanan,
  result: { id, kode_midtrans: kode, payment_status, date_created: '2024-12-01 10:00:00' },
})

describe('order history', () => {
  it('lists the active orders first; each known status shows its badge and a chevron to the detail', async () => {
    await mountRoute('/profil/transaksi', { as: 'fighter' })
    expect((await callsTo('/api/profil/transaksi')).map((e) => e.body)).toEqual([{ user_id: 7 }])
    expect(screenText()).toContain('Transaksi')
    expect(document.querySelector('[data-test="screen-back"]')?.getAttribute('href')).toBe('/profil')
    // A link is built from category, order code, raw status and "no"; a null status is written as
    // the word null. Two statuses can share a category: null and "complete" both lead to
    // menunggu_pembayaran.
    expect(rows()).toEqual([
      {
        text: 'Order ID | K7ID-2412011111111 | 2024-12-01 10:15:00 | Menunggu Pembayaran (1)',
        to: '/notification/detail_transaksi/menunggu_pembayaran/K7ID-2412011111111/null/no',
      },
      {
        text: 'Order ID | K7ID-2412022222222 | 2024-12-02 10:15:00 | Menunggu Pembayaran (1)',
        to: '/notification/detail_transaksi/menunggu_pembayaran/K7ID-2412022222222/complete/no',
      },
      // A status outside the map: no badge, no way to the detail.
      { text: 'Order ID | K7ID-2412033333333 | 2024-12-03 10:15:00', to: null },
      {
        text: 'Order ID | K7ID-2412044444444 | 2024-12-04 10:15:00 | Pembayaran Diterima (1)',
        to: '/notification/detail_transaksi/pembayaran_diterima/K7ID-2412044444444/received/no',
      },
      {
        text: 'Order ID | K7ID-2412055555555 | 2024-12-05 10:15:00 | Pesanan Diproses (1)',
        to: '/notification/detail_transaksi/pesanan_diproses/K7ID-2412055555555/packing/no',
      },
      {
        text: 'Order ID | K7ID-2412066666666 | 2024-12-06 10:15:00 | Pesanan Dikirim (2)',
        to: '/notification/detail_transaksi/pesanan_dikirim/K7ID-2412066666666/delivered/no',
      },
      {
        text: 'Order ID | K7ID-2412077777777 | 2024-12-07 10:15:00 | Barang Siap Diambil (1)',
        to: '/notification/detail_transaksi/siap_diambil/K7ID-2412077777777/ready/no',
      },
    ])
    await user().click(screen.getByRole('tab', { name: 'Riwayat Pesanan' }))
    // Seven active rows were on show, so a count of two proves that the other tab has been drawn.
    await until(() => rows().length === 2)
    expect(rows().map((r) => r.to)).toEqual([
      '/notification/detail_transaksi/pesanan_dibatalkan/K7ID-2412088888888/reject/no',
      '/notification/detail_transaksi/pesanan_diterima/K7ID-2412099999999/delivery_complete/no',
    ])
    // Still one request after the switch, since a single answer carries both tabs' lists.
    expect(await callsTo('/api/profil/transaksi')).toHaveLength(1)
  })

  it("a row's chevron opens the detail of that order in its category", async () => {
    const { router } = await mountRoute('/profil/transaksi', { as: 'fighter' })
    await user().click(screen.getByRole('link', { name: 'Lihat pesanan K7ID-2412077777777' }))
    await until(() => router.currentRoute.value.name === 'OrderDetailPage')
    expect(router.currentRoute.value.params).toEqual({
      notif: 'siap_diambil',
      order_id: 'K7ID-2412077777777',
      status: 'ready',
      confirm: 'no',
    })
  })

  it('statuses are looked up only in their own tab; null and "" wait for payment; "confirmed" is ready', async () => {
    // "reject" and "packing" are both known statuses, but each is placed here in the tab where it
    // does not belong, so neither may get a link.
    await addFault({
      path: '/api/profil/transaksi',
      answer: {
        result_aktif: [
          entry(1, 'K7ID-A', null, '2'),
          entry(2, 'K7ID-B', ''),
          entry(3, 'K7ID-C', 'confirmed'),
          entry(4, 'K7ID-D', 'reject'),
        ],
        result_riwayat: [entry(5, 'K7ID-E', 'packing')],
      },
    })
    await mountRoute('/profil/transaksi', { as: 'fighter' })
    // The empty status links as "null" too, which keeps the path's segment filled. "confirmed"
    // shares the badge of "ready" yet stays as it came in the link.
    expect(rows()).toEqual([
      {
        text: 'Order ID | K7ID-A | 2024-12-01 10:00:00 | Menunggu Pembayaran (2)',
        to: '/notification/detail_transaksi/menunggu_pembayaran/K7ID-A/null/no',
      },
      {
        text: 'Order ID | K7ID-B | 2024-12-01 10:00:00 | Menunggu Pembayaran (1)',
        to: '/notification/detail_transaksi/menunggu_pembayaran/K7ID-B/null/no',
      },
      {
        text: 'Order ID | K7ID-C | 2024-12-01 10:00:00 | Barang Siap Diambil (1)',
        to: '/notification/detail_transaksi/siap_diambil/K7ID-C/confirmed/no',
      },
      { text: 'Order ID | K7ID-D | 2024-12-01 10:00:00', to: null },
    ])
    await user().click(screen.getByRole('tab', { name: 'Riwayat Pesanan' }))
    await until(() => rows().length === 1)
    expect(rows()[0].to).toBeNull()
  })

  it('a member without orders sees two empty tabs', async () => {
    await mountRoute('/profil/transaksi', { as: 'customer' })
    expect(rows()).toEqual([])
    // A failed load has no rows either, so the absent failure text is what tells the two cases
    // apart.
    expect(screenText()).not.toContain('Gagal')
  })

  it('a failed load shows the failure text, not two empty tabs', async () => {
    await addFault({ path: '/api/profil/transaksi', status: 500 })
    await mountRoute('/profil/transaksi', { as: 'fighter' })
    expect(screenText()).toContain('Gagal memuat halaman. Tarik ke bawah untuk refresh.')
    expect(rows()).toEqual([])
  })
})
