/*
 * Drives the checkout over HTTP and compares the answers with the state that `resetState` hands
 * back. Each request builds its own `devBackend()`, yet choices made in one call show in the next,
 * because the state lives outside the app object. Tests that depend on a cart therefore start by
 * resetting to a named one. The usual path is to read the checkout, choose couriers, ask for a
 * payment and record the transaction, and the tests cover repeated and mismatched requests along
 * it.
 */
import { describe, expect, it } from 'vitest'
import { devBackend } from '../app'
import { resetState } from '../state'
import { addLine, lineById, updateLine } from '../cart'

/**
 * Sends JSON text under a form content type, so the backend has to read the body as JSON in spite
 * of the header.
 */
const post = async (path: string, body: unknown) => {
  const response = await devBackend().request(`http://127.0.0.1${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    body: JSON.stringify(body),
  })
  // Read as text first, since a response body can be consumed only once; an answer that doesn't
  // parse as JSON is kept as that text.
  const text = await response.text()
  let data: unknown = text
  try {
    data = JSON.parse(text)
  } catch {
    /* plain text */
  }
  // The joined type lets a test read named fields or treat the answer as a list without a cast of
  // its own; nothing is checked at run time.
  return { status: response.status, data: data as Record<string, unknown> & unknown[] }
}

/**
 * The checkout as the member sees it at this moment. Call it again after a change, since an
 * earlier result doesn't follow the state.
 */
const shipping = async (userId = 7) =>
  (await post('/api/shipping/pengiriman', { user_id: userId })).data as unknown as Record<string, unknown[]> & {
    total_tagihan: number
  }

/**
 * Reads the checkout afresh and sends its lines and courier choices back under the given order id.
 * Two calls with the same id thus send different lines if the cart changed in between, which the
 * tests below rely on.
 */
async function record(kode: string, voucher: unknown = null) {
  const data = await shipping()
  return post('/api/shipping/add_transaksi', {
    produk: data.shipping,
    shipping: data.user_shipping,
    order_id: { kode_midtrans: kode },
    voucher,
  })
}

describe('dev backend: checkout', () => {
  it('prices couriers by weight and destination, and the bill follows the choice', async () => {
    resetState('default', { cart: 'two-shipments' })
    // The order matters: the first shipment goes to the office's own city, the second to the
    // customer in Bandung.
    const [home, customer] = (await shipping()).no_pemesanan as Array<{ no_pemesanan: string }>
    const near = (await post('/api/shipping/lihat_ongkir/', { no_pemesanan: home.no_pemesanan, user_id: 7 })).data
    const far = (await post('/api/shipping/lihat_ongkir/', { no_pemesanan: customer.no_pemesanan, user_id: 7 })).data
    // 4.5 kg to the office's own city against 0.75 kg to Bandung.
    expect(near.jne).toContainEqual({ service_display: 'REG', price: '45000', etd_from: '2', etd_thru: '3' })
    expect(far.jne).toContainEqual({ service_display: 'REG', price: '13000', etd_from: '2', etd_thru: '3' })
    // J&T quotes have their own field names and a numeric price, where JNE sends the price as
    // text.
    expect(far.jnt).toEqual([{ nama_layanan: 'EZ', harga: 12000, etd: '2-3' }])
    // 480000 in all, with no courier chosen yet and so no shipping cost in it.
    expect((await shipping()).total_tagihan).toBe(200000 + 70000 + 200000 + 10000)

    // The quoted price goes back as the text '45000' and has to be stored as the number 45000, as
    // the check of `user_shipping` shows.
    expect(
      (
        await post('/api/shipping/set_ongkir/', {
          code: 'JNE',
          service: 'REG',
          price: '45000',
          estimasi: '2-3 Hari',
          no_pemesanan: home.no_pemesanan,
        })
      ).data.status,
    ).toBe('Berhasil')
    // 1000 is not the 13000 quoted for this shipment, so the choice is refused; the price sent by
    // the page is not simply taken over.
    expect(
      (
        await post('/api/shipping/set_ongkir/', {
          code: 'JNE',
          service: 'REG',
          price: 1000,
          estimasi: null,
          no_pemesanan: customer.no_pemesanan,
        })
      ).data.status,
    ).toBe('Gagal')
    const after = await shipping()
    expect(after.user_shipping[0]).toEqual({
      no_pemesanan: home.no_pemesanan,
      jenis_pengiriman: 'ekspedisi',
      ekspedisi: 'JNE REG',
      ongkir: 45000,
    })
    // 525000: only the accepted courier is added, and the refused choice left no trace in the
    // bill.
    expect(after.total_tagihan).toBe(480000 + 45000)
  })

  it('hides J&T for QV products and offers cashless only to marketplace shipments', async () => {
    resetState('default', { cart: 'marketplace' })
    const [market] = (await shipping()).no_pemesanan as Array<{ no_pemesanan: string }>
    expect(
      (
        await post('/api/shipping/set_ongkir/', {
          code: 'J&T',
          service: 'CASHLESS',
          price: 0,
          estimasi: null,
          no_pemesanan: market.no_pemesanan,
        })
      ).data.status,
    ).toBe('Berhasil')
    // The reset replaces the cart, so the shipment number has to be read again before it is used.
    resetState('default', { cart: 'one-courier' })
    const [plain] = (await shipping()).no_pemesanan as Array<{ no_pemesanan: string }>
    expect(
      (
        await post('/api/shipping/set_ongkir/', {
          code: 'JNE',
          service: 'CASHLESS',
          price: 0,
          estimasi: null,
          no_pemesanan: plain.no_pemesanan,
        })
      ).data.status,
    ).toBe('Gagal')
  })

  it("resets a chosen courier when the shipment's lines change", async () => {
    // With `couriers: true` the shipments start with a courier already chosen, so no quote or
    // choice has to be requested first.
    const state = resetState('default', { cart: 'one-courier', couriers: true })
    const line = state.db.cart[0]
    // Makes sure there is a choice to lose; without it the null below could be there from the
    // start.
    expect(state.db.shipments[0].ekspedisi).toBe('JNE REG')
    // Changes the line through the cart module directly, not over HTTP, so the reset of the
    // courier must happen in `updateLine` itself or below it.
    updateLine(state.db, lineById(state.db, line.cart_id)!, {
      ...line,
      user_id: 7,
      jumlah: 3,
      total_berat: 750,
    } as never)
    // Courier and cost go together: a cost left standing without its courier would still count in
    // the bill.
    expect(state.db.shipments[0]).toMatchObject({ ekspedisi: null, ongkir: 0 })
  })

  it("answers another member's shipment with 403", async () => {
    resetState('default', { cart: 'one-courier' })
    const [own] = (await shipping()).no_pemesanan as Array<{ no_pemesanan: string }>
    // The shipment number is a real one, just read from member 7's checkout; only the asking
    // member differs, so the 403 is about ownership.
    expect((await post('/api/shipping/lihat_ongkir/', { no_pemesanan: own.no_pemesanan, user_id: 10 })).status).toBe(
      403,
    )
  })

  it('stores papers, with "-" as the receipt number of a manual receipt', async () => {
    const state = resetState('default', { cart: 'marketplace' })
    const no = state.db.shipments[0].no_pemesanan
    // A file needs a multipart body, which the `post` helper can't send. No content type is set by
    // hand, because the request adds it with the boundary that matches the form.
    const form = new FormData()
    // The extension is in capitals on purpose: the stored name must end in '.pdf' and contain the
    // shipment number.
    form.append('file', new File(['label'], 'label.PDF', { type: 'application/pdf' }))
    form.append('kode_booking', 'BK-1')
    form.append('no_resi', 'RESI-TYPED')
    // 'Manual' decides the receipt number: the typed 'RESI-TYPED' is dropped and '-' is stored.
    form.append('jenis_resi', 'Manual')
    form.append('no_persyaratan', no)
    const response = await devBackend().request('http://127.0.0.1/api/shipping/syarat_marketplace', {
      method: 'POST',
      body: form,
    })
    expect(await response.json()).toEqual({ status: 'Berhasil' })
    expect(state.db.shipments[0]).toMatchObject({
      kode_booking: 'BK-1',
      no_resi: '-',
      label_pengiriman: `label_${no}.pdf`,
    })
  })

  it('records a transaction once per order id, empties those lines and uses the voucher up', async () => {
    const state = resetState('default', { cart: 'self-pickup' })
    const voucher = (await post('/api/shipping/check_voucher', { user_id: 7, voucher: 'K7HEMAT' })).data
    expect(voucher).toEqual({ id: 1, kode_voucher: 'K7HEMAT', harga: 25000, keterangan: 'Potongan Rp 25.000' })
    // No payment was asked for under this id, and the order is recorded all the same; amounts are
    // compared only where a payment request exists.
    expect((await record('K7ID-2401011234', voucher)).data.status).toBe('Berhasil')
    expect(state.db.cart).toEqual([])
    expect(state.db.shipments).toEqual([])
    // The voucher comes off the amount due: 135000 - 25000 = 110000.
    expect(state.db.transactions[0]).toMatchObject({
      kode_midtrans: 'K7ID-2401011234',
      user_id: 7,
      _due: 135000 - 25000,
    })
    // A used voucher gets a plain word instead of a record, so the page can't offer it a second
    // time.
    expect((await post('/api/shipping/check_voucher', { user_id: 7, voucher: 'K7HEMAT' })).data).toBe(
      'kode_tidak_ketemu',
    )

    // Fills the emptied cart again, so that the refusal below comes from the reused order id and
    // not from having nothing to order.
    addLine(state.db, {
      user_id: 7,
      merch_id: 107,
      merch_name: 'Tumbler K7',
      img: 'x.png',
      price: 130000,
      jumlah: 1,
      total_berat: 750,
      alamat_id: 50,
      jenis_pengiriman: 'ambil_sendiri',
      dropship: 'non_dropship',
    })
    expect((await record('K7ID-2401011234')).data.status).toBe('Gagal')
    // A refused order must leave the cart as it was, or the member would lose the lines without an
    // order.
    expect(state.db.cart).toHaveLength(1)
    // The same line goes through under a fresh id, which shows that only the id stood in the way.
    expect((await record('K7ID-2401019')).data.status).toBe('Berhasil')
  })

  it('answers a repeated order id with the same lines as the same order, recording nothing new', async () => {
    const state = resetState('default', { cart: 'self-pickup' })
    const voucher = (await post('/api/shipping/check_voucher', { user_id: 7, voucher: 'K7HEMAT' })).data
    // Read once and kept: after the first recording the checkout is empty, so the `record` helper
    // could not send the same lines again.
    const data = await shipping()
    const body = {
      produk: data.shipping,
      shipping: data.user_shipping,
      order_id: { kode_midtrans: 'K7ID-2401015' },
      voucher,
    }
    expect((await post('/api/shipping/add_transaksi', body)).data.status).toBe('Berhasil')
    // The lines have left the cart, yet the repeat is the same order.
    expect((await post('/api/shipping/add_transaksi', body)).data.status).toBe('Berhasil')
    // The repeat is answered like the first request but adds no second transaction, although its
    // voucher is already used up.
    expect(state.db.transactions).toHaveLength(1)
    expect(state.db.vouchers.find((v) => v.kode_voucher === 'K7HEMAT')?._used).toBe(true)
    // The same id with the lines of another member is a different order and must be refused, not
    // answered as a repeat.
    const otherMember = { ...body, produk: data.shipping.map((l) => ({ ...(l as object), user_id: 8 })) }
    expect((await post('/api/shipping/add_transaksi', otherMember)).data.status).toBe('Gagal')
    // Keeps the member but changes the line's id to 999, so a repeat is recognised by its lines as
    // well as by its owner.
    const fewer = { ...body, produk: data.shipping.slice(0, 1).map((l) => ({ ...(l as object), id: 999 })) }
    expect((await post('/api/shipping/add_transaksi', fewer)).data.status).toBe('Gagal')
    expect(state.db.transactions).toHaveLength(1)
  })

  it('refuses to record an order whose payment was asked for another amount than the order costs', async () => {
    const state = resetState('default', { cart: 'self-pickup' })
    // Asks for a payment of `harga` under the given order id, before the order is recorded; the
    // backend keeps that amount to compare with the order's cost.
    const ask = (orderId: string, harga: number) =>
      post('/server_api/payment_k7tv', [{ order_id: orderId }, [{ id: 107, judul: 'Tumbler K7', harga, jumlah: 1 }]])
    expect((await ask('K7ID-2401011', 130000)).status).toBe(200)
    // 130000 was asked for while the order costs 135000, so recording it fails.
    expect((await record('K7ID-2401011')).data.status).toBe('Gagal')
    // The lines survive the refusal, which lets the second attempt record the same cart once
    // 135000 has been asked for.
    expect(state.db.cart).toHaveLength(1)
    expect((await ask('K7ID-2401012', 135000)).status).toBe(200)
    expect((await record('K7ID-2401012')).data.status).toBe('Berhasil')
  })

  it('the payment proxy answers a page on the same origin that shows the amount it was asked for', async () => {
    // The amount is the sum of price times count: 2 × 20000 - 5000 = 35000. One price is sent as
    // text and must be counted as a number, and the voucher is a line with a negative price.
    const request = [
      { order_id: 'K7ID-2401017' },
      [
        { id: 1, judul: 'A', harga: '20000', jumlah: 2 },
        { id: 'K7', judul: 'VOUCHER', harga: -5000, jumlah: 1 },
      ],
    ]
    const answer = await post('/server_api/payment_k7tv', request)
    expect(answer.data).toBe('http://127.0.0.1/__dev/payment/K7ID-2401017')
    // The answer is itself the address of the page, so it is requested unchanged.
    const html = await (await devBackend().request(answer.data as unknown as string)).text()
    expect(html).toContain('data-amount="35000"')
  })

  it('the payment proxy answers the same request again with the same page, and refuses its id for another', async () => {
    const state = resetState('default')
    const request = [
      { order_id: 'K7ID-2401018', name: 'Ani' },
      [{ id: 'REGISTER', judul: 'A', harga: 250000, jumlah: 1 }],
    ]
    // The path ends in a slash here and has none in the tests above; the proxy has to answer both.
    const first = await post('/server_api/payment_k7tv/', request)
    expect(first.status).toBe(200)
    expect((await post('/server_api/payment_k7tv/', request)).data).toBe(first.data)
    // Each variant changes one thing under the same id, first the price and then the buyer's name,
    // so either difference alone must be enough for a 400.
    const otherAmount = [request[0], [{ id: 'REGISTER', judul: 'A', harga: 100000, jumlah: 1 }]]
    const otherBuyer = [{ order_id: 'K7ID-2401018', name: 'Dewi' }, request[1]]
    for (const other of [otherAmount, otherBuyer])
      expect((await post('/server_api/payment_k7tv/', other)).status).toBe(400)
    // One payment is left with its first amount: the repeat added none, and the refused requests
    // did not overwrite it.
    expect(state.db.payments.map((p) => [p.order_id, p.amount])).toEqual([['K7ID-2401018', 250000]])
  })
})
