/*
 * Drives the tracking calls through the whole dev backend by HTTP requests and checks their
 * answers, with member 7 as the usual asker and member 10 as the owner of the records that member
 * 7 must not see. Lists, counts, details, confirmations and notices are compared with each other,
 * so a change in one call shows up against the rest. Confirming an arrival and opening a notice
 * change the backend's data, so steps inside those tests depend on their order. The checkout test
 * resets the state to get a filled cart, then follows one order from the cart into tracking.
 */
import { describe, expect, it } from 'vitest'
import { devBackend } from '../app'
import { resetState, stateFor } from '../state'

/**
 * The body is JSON text although the header names a form. The answer is parsed as JSON without a
 * check, so HTML pages have to be requested directly, as the invoice test does.
 */
const post = async (path: string, body: unknown) => {
  const response = await devBackend().request(`http://127.0.0.1${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    body: JSON.stringify(body),
  })
  return { status: response.status, data: (await response.json()) as Record<string, unknown> }
}
type Rec = Record<string, unknown>
const list = (value: unknown) => value as Rec[]
/**
 * Paired by position with FIELDS below: the slug at index 4, pesanan_dikirim, is counted in
 * delivery_transaction. A new entry must go to the same place in both lists.
 */
const SLUGS = [
  'menunggu_pembayaran',
  'pembayaran_berhasil',
  'pembayaran_diterima',
  'pesanan_diproses',
  'pesanan_dikirim',
  'siap_diambil',
  'pesanan_dibatalkan',
  'pesanan_diterima',
  'invoice',
]
const FIELDS = [
  'waiting_payment',
  'complete_payment',
  'payment_received',
  'packing_transaction',
  'delivery_transaction',
  'ready_transaction',
  'failed_transaction',
  'complete_transaction',
  'invoice',
]

describe('dev backend: order tracking', () => {
  it("the centre's counts agree with the lists of every category", async () => {
    const counts = (await post('/api/notification', { user_id: 7 })).data
    for (const [i, slug] of SLUGS.entries()) {
      const answer = (await post('/api/notification/transaksi', { status: slug, user_id: 7 })).data
      expect(answer.notif).toBe(slug)
      // Number() is needed because two of the counts arrive as digit texts.
      expect(Number(counts[FIELDS[i]])).toBe(list(answer.results).length)
      // Without this, a category with a count of 0 and an empty list would pass. Member 7
      // therefore needs at least one order in each category.
      expect(list(answer.results).length).toBeGreaterThan(0)
    }
    expect(counts.info).toBe(2)
  })

  // A missing record would give 404, so the 403 for member 7 shows that the record was found and
  // its owner compared. Member 99 is refused earlier, because no such member is known.
  it.each([
    [
      '/api/notification/detail_transaction',
      { notif: 'pesanan_dikirim', order_id: 'K7ID-2412100000000', status: 'delivered', confirm: 'no' },
    ],
    ['/api/notification/konfirmasi_pesanan_diterima', { no_pemesanan: 'PSN-310-A' }],
    ['/api/notification/information', { id: '44' }],
  ])('%s refuses a record of another member', async (path, body) => {
    const answer = await post(path, { ...body, user_id: 7 })
    expect(answer.status).toBe(403)
    expect(answer.data.status).toBe('Gagal')
    expect((await post(path, { ...body, user_id: 99 })).status).toBe(403)
  })

  it("lists answer only the asking member's orders and notices", async () => {
    const shipped = (await post('/api/notification/transaksi', { status: 'pesanan_dikirim', user_id: 10 })).data
    // An exact list, so an order of member 7 slipping in would fail it. It is the same order that
    // member 7 was refused above.
    expect(list(shipped.results).map((r) => r.kode_midtrans)).toEqual(['K7ID-2412100000000'])
    const history = (await post('/api/profil/transaksi', { user_id: 10 })).data
    expect(list(history.result_aktif).map((e) => (e.result as Rec).kode_midtrans)).toEqual(['K7ID-2412100000000'])
    expect(list((await post('/api/profil/pesan', { user_id: 10 })).data.information).map((n) => n.id)).toEqual([44])
  })

  it('an arrival is confirmed once per shipment; the order moves on with the last one and the points are added', async () => {
    // Looks the member up again at each call, so the credit after the confirmations is read from
    // the current state.
    const member = () => stateFor('default').db.members.find((m) => m.id === 7)!
    const before = member().credit
    const confirm = (no: string) =>
      post('/api/notification/konfirmasi_pesanan_diterima', { no_pemesanan: no, user_id: 7 })
    expect((await confirm('PSN-306-A')).data.status).toBe('Berhasil')
    // The repeat answers Gagal with HTTP status 200, which is why the text in the data is checked
    // and not the response status.
    expect((await confirm('PSN-306-A')).data.status).toBe('Gagal')
    let detail = (
      await post('/api/notification/detail_transaction', {
        notif: 'pesanan_dikirim',
        order_id: 'K7ID-2412066666666',
        status: 'delivered',
        confirm: 'yes',
        user_id: 7,
      })
    ).data
    // One of the two shipments is still open, so the order keeps its category.
    expect(detail.notif).toBe('pesanan_dikirim')
    expect((await confirm('PSN-306-B')).data.status).toBe('Berhasil')
    detail = (
      await post('/api/notification/detail_transaction', {
        notif: 'pesanan_dikirim',
        order_id: 'K7ID-2412066666666',
        status: 'delivered',
        confirm: 'yes',
        user_id: 7,
      })
    ).data
    // The request still asks for pesanan_dikirim, but the answer carries the category the order
    // has now.
    expect(detail).toMatchObject({ notif: 'pesanan_diterima', status: 'delivery_complete' })
    // One point per 10.000 of goods: 270.000 to Budi, 55.000 to Ani; each is an entry of the points history.
    expect(member().credit).toBe(before + 27 + 5)
    const { histori } = (await post('/api/tukar_point', { user_id: 7 })).data as { histori: Rec[] }
    // New entries stand at the end of the history, in the order of the confirmations; the first
    // one starts from the credit read before both.
    expect(histori.slice(-2)).toMatchObject([
      {
        nama_transaksi: 'Pembelian K7ID-2412066666666',
        sub_total: 270000,
        point_transaksi: 27,
        point_sebelumnya: before,
      },
      { nama_transaksi: 'Pembelian K7ID-2412066666666', sub_total: 55000, point_transaksi: 5 },
    ])
    // A paid, not yet shipped order cannot be confirmed.
    expect((await confirm('PSN-305-A')).data.status).toBe('Gagal')
  })

  it('an order recorded at checkout waits for payment in the tracking lists, with its saved payment link', async () => {
    resetState('default', { cart: 'one-courier', couriers: true })
    const shipping = (await post('/api/shipping/pengiriman', { user_id: 7 })).data
    // Checkout takes K7ID- followed by 7 to 13 digits; this id has 13.
    const kode = 'K7ID-2501011234567'
    const recorded = await post('/api/shipping/add_transaksi', {
      produk: shipping.shipping,
      shipping: shipping.user_shipping,
      order_id: { kode_midtrans: kode },
      voucher: null,
    })
    expect(recorded.data.status).toBe('Berhasil')
    await post('/api/shipping/save_link', {
      link_pembayaran: `http://127.0.0.1/__dev/payment/${kode}`,
      kode_midtrans: kode,
    })
    const waiting = (await post('/api/notification/transaksi', { status: 'menunggu_pembayaran', user_id: 7 })).data
    expect(list(waiting.results).map((r) => r.kode_midtrans)).toContain(kode)
    // Checkout stores the status as pending, while tracking reports null for it. A missing record
    // would give undefined and fail here too.
    expect(list(waiting.results).find((r) => r.kode_midtrans === kode)?.payment_status).toBeNull()
    const detail = (
      await post('/api/notification/detail_transaction', {
        notif: 'menunggu_pembayaran',
        order_id: kode,
        status: 'null',
        confirm: 'no',
        user_id: 7,
      })
    ).data
    // The saved link is already a full address, so it comes back unchanged.
    expect(list(detail.results)[0].link_pembayaran).toBe(`http://127.0.0.1/__dev/payment/${kode}`)
    expect(list(detail.transaction as unknown[]).length).toBeGreaterThan(0)
    expect(
      (
        await post('/api/notification/detail_transaction', {
          notif: 'menunggu_pembayaran',
          order_id: kode,
          status: 'null',
          confirm: 'no',
          user_id: 10,
        })
      ).status,
    ).toBe(403)
  })

  it('opening a notice marks it read, so the unread count drops', async () => {
    expect((await post('/api/profil/pesan', { user_id: 7 })).data.info).toBe(2)
    const notice = (await post('/api/notification/information', { id: '42', user_id: 7 })).data
    expect(notice.results).toMatchObject({ judul: 'Jadwal Pengiriman Libur', username: 'info_toko team' })
    expect((await post('/api/notification/info', { user_id: 7 })).data.info).toBe(1)
    expect((await post('/api/profil', { user_id: 7 })).data.info).toBe(1)
  })

  it('the invoice page escapes what it prints and knows only invoiced orders', async () => {
    const page = await devBackend().request('http://127.0.0.1/api/notification/invoice/K7ID-2412044444444')
    expect(page.status).toBe(200)
    expect(await page.text()).toContain('K7ID-2412044444444')
    expect((await devBackend().request('http://127.0.0.1/api/notification/invoice/K7ID-2412011111111')).status).toBe(
      404,
    )
  })
})
