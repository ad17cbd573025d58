/*
 * Takes the shipping screen through its whole course: loading shipments, applying a voucher,
 * completing marketplace papers and paying. A payment runs in a fixed order: ask the proxy for a
 * payment page, record the transaction, save the link, then leave the app; an order costing
 * nothing skips the proxy. The tests watch that order in the backend's journal, the stored voucher
 * and kept attempt in local storage, and the records in the backend's state. Everything a load
 * depends on has to be arranged before the screen is opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Notify } from 'quasar'
import {
  mountRoute,
  screenText,
  settle,
  button,
  isDisabled as disabled,
  tap,
  addFault,
  callsTo,
  clearJournal,
  journal,
  resetBackend,
  hold,
  heldAt,
  release,
  answered,
  until,
  pickFile,
  typeIn,
  boxOf,
} from '../../../tests/screen'
import { stateFor } from '../../../dev-backend/state'
import { webView } from '../../common/platform/webView'
import { rupiahSpaced } from '../../common/format'
import { settings } from '../../common/settings'

/**
 * Reaches straight into the dev backend's state, so a test can change prices or shipments, or look
 * at recorded orders, without sending a request. It is looked up at each call, so a reset is not
 * missed.
 */
const db = () => stateFor('default').db

/**
 * Gives the raw text, or null when no voucher is stored.
 */
const stored = () => window.localStorage.getItem('voucherData')
/**
 * The order of these three is the order a paid checkout must send them in; a free order is
 * expected to send just the last two.
 */
const paidPath = ['/server_api/payment_k7tv', '/api/shipping/add_transaksi', '/api/shipping/save_link']
/**
 * Keeps only the payment requests out of the journal, in the order they came, so one comparison
 * shows the sequence, any repeat and any call that should not have happened. An empty list means
 * payment did not start.
 */
const chain = async () => (await journal()).map((e) => e.path).filter((p) => paidPath.includes(p))

type Spy = { mock: { calls: unknown[][] } }
let replacePage: ReturnType<typeof vi.spyOn>
let reload: ReturnType<typeof vi.spyOn>
let notify: Spy
/** The notifications raised, as type and message. */
const notices = () =>
  notify.mock.calls.map(([n]) => `${(n as { type: string }).type}: ${(n as { message: string }).message}`)
/** Opens the screen; notifications are watched from then on (the UI kit installs them on mount). */
async function open(as?: 'fighter') {
  // Mounting already loads the shipments, so resets, faults and a stored voucher must be in place
  // before this call. notices() can be used only after it, since the spy is set here.
  const mounted = await mountRoute('/shipping', as ? { as } : {})
  notify = vi.spyOn(Notify, 'create') as unknown as Spy
  return mounted
}
beforeEach(() => {
  // Replaced by an empty function so that the test document is not left; the address handed over
  // is what the tests check.
  replacePage = vi.spyOn(webView, 'replacePage').mockImplementation(() => {})
  reload = vi.spyOn(webView, 'reload').mockImplementation(() => {})
})
afterEach(() => {
  // One payment test switches to fake timers; if it fails halfway, this keeps the stopped clock
  // out of the tests after it.
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('shipping screen: what it shows', () => {
  it.each([[null], [0], [[]]])('an answer whose shipments are %j shows the empty cart', async (value) => {
    await addFault({
      path: '/api/shipping/pengiriman',
      answer: { no_pemesanan: value, shipping: [], total_tagihan: 0 },
    })
    await open('fighter')
    expect(screenText()).toContain('Keranjang Belanja Kamu Masih Kosong, Yuk Belanja!')
    expect(button('Mulai Cari Produk')?.getAttribute('href')).toBe('/katalog')
    expect(screenText()).not.toContain('Total Pembayaran')
    expect(document.querySelector('.checkout-steps')).toBeNull()
  })

  it('without a session sends nothing and shows the empty cart', async () => {
    await open()
    expect(await callsTo('/api/shipping/pengiriman')).toEqual([])
    expect(screenText()).toContain('Keranjang Belanja Kamu Masih Kosong')
  })

  it('a failed load shows the failure, not an empty cart, and offers no payment', async () => {
    await addFault({ path: '/api/shipping/pengiriman', status: 500 })
    await open('fighter')
    expect(screenText()).toContain('Gagal memuat halaman. Tarik ke bawah untuk refresh.')
    // A cart that could not be loaded must not look like an empty one, or the member would think
    // the lines were gone.
    expect(screenText()).not.toContain('Keranjang Belanja Kamu Masih Kosong')
    expect(button('Pembayaran')).toBeNull()
  })

  it('a courier shipment: kind, products, address, "Pilih Kurir", and payment waits for the courier', async () => {
    await resetBackend({ cart: 'one-courier' })
    await open('fighter')
    const [body] = await callsTo('/api/shipping/pengiriman')
    expect(body).toMatchObject({ contentType: 'application/x-www-form-urlencoded;charset=UTF-8', body: { user_id: 7 } })
    const text = screenText()
    for (const part of [
      'Pengiriman',
      'K7',
      'Kirim Alamat',
      'Non Marketplace',
      'Non Dropship',
      'Kaos K7 Hitam',
      'Jumlah Pembelian',
      '2 Pc 0.5 (kg)',
      'Alamat Pengiriman',
    ]) {
      expect(text).toContain(part)
    }
    expect(document.querySelector('.checkout-steps')).not.toBeNull()
    // The backend makes up the shipment number, so it is read from the state instead of being
    // written here.
    const no = db().shipments[0].no_pemesanan
    expect(document.querySelector(`a[href="/pilih_kurir/${no}"]`)?.textContent).toContain('Pilih Kurir')
    // Goods and admin only, as no courier is chosen; the same cart with a courier comes to Rp.
    // 214.000 in the voucher tests, so the courier adds 9.000.
    expect(text).toContain('Rp. 205.000')
    expect(disabled('Pembayaran')).toBe(true)
    expect(text).toContain('*Semua pembayaran yang sudah dilakukan tidak dapat dikembalikan, dengan alasan apapun')
  })

  it('a chosen courier shows on "Ganti Kurir" and enables payment', async () => {
    await resetBackend({ cart: 'one-courier', couriers: true })
    await open('fighter')
    expect(screenText()).toContain('Ganti Kurir')
    expect(screenText()).toContain('JNE REG')
    expect(disabled('Pembayaran')).toBe(false)
  })

  it('self pick-up: no courier or papers button, the pick-up address, payment at once', async () => {
    await resetBackend({ cart: 'self-pickup' })
    await open('fighter')
    const text = screenText()
    expect(text).toContain('Ambil Sendiri')
    expect(text).toContain('Alamat Pengambilan')
    expect(text).not.toContain('Dropship')
    expect(text).not.toContain('Pilih Kurir')
    expect(text).not.toContain('Lengkapi Persyaratan')
    // Nothing has to be chosen for a pick-up, so payment is open from the start.
    expect(disabled('Pembayaran')).toBe(false)
  })

  it('stays disabled while any shipment, wherever it stands, is not ready', async () => {
    await resetBackend({ cart: 'two-shipments' })
    const [, second] = db().shipments
    // Makes the second shipment a complete marketplace one while the first still lacks its
    // courier. A check that looked only at the last shipment would wrongly open the payment.
    Object.assign(second, {
      jenis_pengiriman: 'marketplace',
      ekspedisi: 'JNE CASHLESS',
      kode_booking: 'B1',
      no_resi: '-',
      label_pengiriman: 'l.png',
    })
    await open('fighter')
    // Shows that the second shipment really counts as ready, so the button below is held back by
    // the first alone.
    expect(screenText()).toContain('Persyaratan Sudah Lengkap')
    expect(disabled('Pembayaran')).toBe(true)
  })
})

describe('shipping screen: voucher', () => {
  beforeEach(() => resetBackend({ cart: 'one-courier', couriers: true }))

  it('an accepted code is stored, shown on the button and taken off the struck total', async () => {
    await open('fighter')
    await tap('Pakai Voucher')
    expect(screenText()).toContain('Kode Voucher')
    const input = document.querySelector<HTMLInputElement>('.q-dialog input')!
    input.value = 'K7HEMAT'
    // Setting the value from code fires no event, and Vue's binding listens for input, so without
    // this line the field's new text would not reach the screen's state.
    input.dispatchEvent(new Event('input'))
    await tap('Gunakan')
    expect(await callsTo('/api/shipping/check_voucher')).toMatchObject([{ body: { user_id: 7, voucher: 'K7HEMAT' } }])
    expect(notices()).toEqual(['positive: Kode Voucher Berhasil Digunakan'])
    expect(JSON.parse(stored()!)).toMatchObject({ kode_voucher: 'K7HEMAT', harga: 25000 })
    expect(button('K7HEMAT')).not.toBeNull()
    // The struck amount is the total before the discount: 214.000 - 25.000 = 189.000 is what
    // remains to pay.
    expect(document.querySelector('.text-strike')?.textContent).toBe('Rp. 214.000')
    expect(screenText()).toContain('Rp. 189.000')
  })

  it('an unknown code shows the error line and keeps the voucher applied before; typing hides it', async () => {
    window.localStorage.setItem('voucherData', JSON.stringify({ kode_voucher: 'K7HEMAT', harga: 25000 }))
    await open('fighter')
    // A voucher kept from an earlier visit is applied as stored, without asking the server again
    // on opening.
    expect(await callsTo('/api/shipping/check_voucher')).toEqual([])
    await tap('K7HEMAT')
    const input = document.querySelector<HTMLInputElement>('.q-dialog input')!
    expect(input.value).toBe('K7HEMAT')
    input.value = 'NGAWUR'
    input.dispatchEvent(new Event('input'))
    await tap('Gunakan')
    expect(screenText()).toContain('Kode Voucher tidak valid')
    // The refused code must replace neither the stored voucher nor the discount, so the total
    // stays at 189.000.
    expect(JSON.parse(stored()!).kode_voucher).toBe('K7HEMAT')
    expect(screenText()).toContain('Rp. 189.000')
    input.value = 'NGAWUR2'
    input.dispatchEvent(new Event('input'))
    await settle()
    expect(screenText()).not.toContain('Kode Voucher tidak valid')
  })

  // These answers are readable records, so they count as a wrong code and not as a failed check. A
  // negative harga has to be refused because subtracting -50000 would raise the total by 50000.
  it.each([
    ['a record without a code', { harga: 5000 }],
    ['a negative discount', { kode_voucher: 'X', harga: -50000 }],
    ['a failure status', { status: 'Gagal' }],
  ])('%s is no voucher', async (_name, answer) => {
    await addFault({ path: '/api/shipping/check_voucher', answer })
    await open('fighter')
    await tap('Pakai Voucher')
    await tap('Gunakan')
    expect(screenText()).toContain('Kode Voucher tidak valid')
    expect(stored()).toBeNull()
  })

  // An answer that is no word and no record is a failed check, not a wrong code.
  it.each([
    ['an error page sent with 200', { answerText: '<html><body>Bad Gateway</body></html>' }],
    ['a cut-off body', { answerText: '{"kode_voucher": "K7HEM' }],
    ['null', { answer: null }],
    ['a list', { answer: [] }],
  ])('%s says the check failed and keeps the code in the field', async (_name, fault) => {
    // These answers arrive with status 200, so the status does not reveal the failure; the body
    // has to be judged. The code stays in the field for another try because nothing was learned
    // about it.
    await addFault({ path: '/api/shipping/check_voucher', ...fault })
    await open('fighter')
    await tap('Pakai Voucher')
    await typeIn('Kode Voucher', 'K7HEMAT')
    await tap('Gunakan')
    await until(() => notices().includes('negative: Gagal menyimpan. Silakan coba lagi.'), 'no failure notice')
    expect(screenText()).not.toContain('Kode Voucher tidak valid')
    expect(boxOf('Kode Voucher').value).toBe('K7HEMAT')
    expect(stored()).toBeNull()
  })

  it('"Gunakan" is busy while the check runs, and a failed check changes nothing', async () => {
    // The answer is held first and is a 500 once released, so the test sees both the busy button
    // and its return to normal.
    await hold('/api/shipping/check_voucher', { status: 500 })
    await open('fighter')
    await tap('Pakai Voucher')
    button('Gunakan')!.click()
    await heldAt('/api/shipping/check_voucher')
    expect(disabled('Gunakan')).toBe(true)
    await release()
    await until(() => !disabled('Gunakan'))
    expect(screenText()).not.toContain('Kode Voucher tidak valid')
    expect(await callsTo('/api/shipping/check_voucher')).toHaveLength(1)
  })

  it('"Batalkan" removes the voucher, also when none was applied', async () => {
    window.localStorage.setItem('voucherData', JSON.stringify({ kode_voucher: 'K7HEMAT', harga: 25000 }))
    await open('fighter')
    await tap('K7HEMAT')
    await tap('Batalkan')
    expect(stored()).toBeNull()
    // The message reports a success although its type is negative, so the type alone does not tell
    // a failure here.
    expect(notices()).toEqual(['negative: Kode Voucher Berhasil Dibatalkan'])
    expect(button('Pakai Voucher')).not.toBeNull()
    expect(document.querySelector('.text-strike')).toBeNull()
  })

  it('a stored value that is no voucher counts as none', async () => {
    // Here the amount is a text, and a negative one: the stored value has to pass the same test as
    // a fresh answer before it is applied.
    window.localStorage.setItem('voucherData', '{"kode_voucher":"X","harga":"-9"}')
    await open('fighter')
    expect(button('Pakai Voucher')).not.toBeNull()
  })

  // [total, voucher, shown after the struck total, minimum note]
  it.each([
    [100000, 0, 100000, false],
    [100000, 1000, 99000, false],
    [100000, 30000, 70000, false],
    [100000, 95000, 10000, true],
    [100000, 100000, 0, false],
    [100000, 150000, 0, false],
    [8000, 0, 8000, false],
    [8000, 1000, 8000, false],
    [8000, 30000, 0, false],
    [8000, 95000, 0, false],
    [8000, 100000, 0, false],
    [8000, 150000, 0, false],
  ])('total %i with voucher %i shows %i (minimum note: %s)', async (total, value, shown, note) => {
    const state = db()
    const [shipment] = state.shipments
    // Works back from the wanted total, which also holds 5000 admin and 9000 shipping: 100000
    // needs a price of 86000. For 8000 the price becomes -6000, which serves only to make the sum
    // come out.
    state.cart[0].price = total - 5000 - 9000 - 0
    state.cart[0].jumlah = 1
    shipment.ongkir = 9000
    window.localStorage.setItem('voucherData', JSON.stringify({ kode_voucher: 'V', harga: value }))
    await open('fighter')
    expect(document.querySelector('.text-strike')?.textContent).toBe(rupiahSpaced(total))
    // The two amounts stand next to each other without a blank. A rest between 0 and 10000 is
    // raised to 10000, but not above the total: 100000 - 95000 = 5000 shows 10000, while 8000 -
    // 1000 = 7000 shows 8000. A voucher that covers the total gives 0.
    expect(screenText()).toContain(`${rupiahSpaced(total)}${rupiahSpaced(shown)}`)
    // The note goes only with the raised amount, so it is missing for the 8000 cases, where the
    // total itself is below the minimum.
    expect(screenText().includes('(Minimal transaksi perbankan Rp. 10,000)')).toBe(note)
  })
})

describe('shipping screen: payment', () => {
  it('pays a self pick-up order: proxy, transaction, link, then the payment page', async () => {
    await resetBackend({ cart: 'self-pickup' })
    await open('fighter')
    await tap('Pembayaran')
    await settle()
    expect(await chain()).toEqual(paidPath)
    const [proxy] = await callsTo('/server_api/payment_k7tv')
    // The proxy's body is a pair: the customer record with the order code, then the lines to
    // charge.
    const [customer, lines] = proxy.body as [Record<string, unknown>, unknown[]]
    // The app makes this code itself, so the test reads it from the first request and then expects
    // it in the link, the saved record and the transaction.
    const kode = customer.order_id as string
    expect(kode).toMatch(/^K7ID-\d{7,13}$/)
    expect(proxy.contentType).toBe('application/x-www-form-urlencoded;charset=UTF-8')
    const no = (await callsTo('/api/shipping/add_transaksi'))[0].body as { shipping: Array<{ no_pemesanan: string }> }
    // Shipping and admin go as lines of their own, the pick-up one at price 0: 130000 + 0 + 5000 =
    // 135000, the amount due that the backend records below.
    expect(lines).toEqual([
      { id: 107, judul: 'Tumbler K7', harga: 130000, jumlah: 1 },
      { id: no.shipping[0].no_pemesanan, judul: 'AMBIL SENDIRI', harga: 0, jumlah: 1 },
      { id: 'ADMIN', judul: 'BIAYA ADMIN', harga: 5000, jumlah: 1 },
    ])
    const link = `http://127.0.0.1/__dev/payment/${kode}`
    expect((await callsTo('/api/shipping/save_link'))[0].body).toEqual({ link_pembayaran: link, kode_midtrans: kode })
    expect(replacePage).toHaveBeenCalledWith(link)
    expect(notices()).toEqual(['positive: Transaksi Berhasil'])
    expect(db().transactions[0]).toMatchObject({ kode_midtrans: kode, link_pembayaran: link, _due: 135000 })
  })

  it('a voucher that covers everything skips the proxy and leaves for the thanks page', async () => {
    await resetBackend({ cart: 'self-pickup' })
    // The discount is stored as a text and is far above the total of 135000, so nothing remains to
    // be charged.
    window.localStorage.setItem(
      'voucherData',
      JSON.stringify({ id: 2, kode_voucher: 'K7GRATIS', harga: '5000000', keterangan: 'Gratis semua' }),
    )
    await open('fighter')
    await tap('Pembayaran')
    await settle()
    expect(await chain()).toEqual(paidPath.slice(1))
    const [record] = await callsTo('/api/shipping/add_transaksi')
    const kode = (record.body as { order_id: { kode_midtrans: string } }).order_id.kode_midtrans
    // The voucher goes out just as it was stored, with harga still a text and not a converted
    // number.
    expect((record.body as { voucher: unknown }).voucher).toEqual({
      id: 2,
      kode_voucher: 'K7GRATIS',
      harga: '5000000',
      keterangan: 'Gratis semua',
    })
    // No payment page is involved, so the app builds the thanks address itself, with the status
    // values and the order's own code.
    const thanks = `${window.location.origin}/thanks/payment?transaction_status=settlement&status_code=201&order_id=${kode}`
    expect(replacePage).toHaveBeenCalledWith(thanks)
    // The voucher is spent once the order is recorded, so it must not be offered for the next
    // cart.
    expect(stored()).toBeNull()
  })

  it('asks first when the parcels leave for different addresses', async () => {
    await resetBackend({ cart: 'two-shipments', couriers: true })
    await open('fighter')
    await tap('Pembayaran')
    expect(screenText()).toContain('Konfirmasi Pemesanan')
    expect(screenText()).toContain('Pesanan kamu akan dikirim dari alamat yang berbeda.')
    await tap('Batalkan')
    // Turning the question down sends nothing at all; the order code and the payment page are
    // asked for only after "Lanjutkan".
    expect(await chain()).toEqual([])
    await tap('Pembayaran')
    await tap('Lanjutkan')
    await settle()
    expect(await chain()).toEqual(paidPath)
    const [, lines] = (await callsTo('/server_api/payment_k7tv'))[0].body as [
      unknown,
      Array<{ id: unknown; harga: number }>,
    ]
    const [home, customer] = db().transactions[0].shipments.map((s) => s.no_pemesanan)
    // Each shipment's goods come first and are followed by its shipping line; one admin line for
    // the whole order closes the list.
    expect(lines.map((l) => l.id)).toEqual([101, 105, home, 102, customer, 'ADMIN'])
    // Two shipments at 5000 each give one admin line of 10000.
    expect(lines.at(-1)!.harga).toBe(10000)
  })

  it.each([['true'], [true], ['TRUE']])('asks only for the text "true" (%j)', async (value) => {
    await resetBackend({ cart: 'self-pickup' })
    // Takes the real answer and later changes one field of it, so the rest of the cart stays
    // payable.
    const answer = await (
      await fetch('/api/shipping/pengiriman', { method: 'POST', body: JSON.stringify({ user_id: 7 }) })
    ).json()
    await addFault({ path: '/api/shipping/pengiriman', answer: { ...answer, showAlertShipping: value } })
    await open('fighter')
    await tap('Pembayaran')
    // Only the exact lower-case text asks; the boolean true and "TRUE" go straight on to payment.
    expect(screenText().includes('Konfirmasi Pemesanan')).toBe(value === 'true')
  })

  it.each([
    ['fails', { status: 502 }],
    ['answers garbage', { answerText: 'Internal error <html>' }],
    ['answers a script address', { answerText: 'javascript:alert(document.cookie)' }],
    ['answers a plain-http outside address', { answerText: 'http://evil.example/pay' }],
  ])('when the proxy %s: "Transaksi Gagal", nothing recorded, payment again', async (_name, fault) => {
    await resetBackend({ cart: 'self-pickup' })
    await addFault({ path: '/server_api/payment_k7tv', ...fault })
    await open('fighter')
    await tap('Pembayaran')
    await settle()
    expect(notices()).toContain('negative: Transaksi Gagal')
    // The chain stops at its first step: with no page to pay on, no transaction may be recorded,
    // and the cart stays whole.
    expect(await chain()).toEqual(['/server_api/payment_k7tv'])
    expect(replacePage).not.toHaveBeenCalled()
    expect(disabled('Pembayaran')).toBe(false)
    expect(db().cart).toHaveLength(1)
  })

  it.each([
    ['another word', { answer: { status: 'Gagal' } }],
    ['a 500', { status: 500 }],
    ['a 503', { status: 503 }],
  ])('a transaction refused with %s says "Transaksi Gagal" and the next tap starts a new order', async (_, fault) => {
    await resetBackend({ cart: 'self-pickup' })
    // Used once, so the first tap is refused and the second goes through.
    await addFault({ path: '/api/shipping/add_transaksi', ...fault, times: 1 })
    await open('fighter')
    await tap('Pembayaran')
    await settle()
    expect(notices()).toEqual(['negative: Transaksi Gagal'])
    expect(disabled('Pembayaran')).toBe(false)
    expect(db().transactions).toHaveLength(0)
    await tap('Pembayaran')
    await settle()
    const ids = (await callsTo('/server_api/payment_k7tv')).map((e) => (e.body as [{ order_id: string }])[0].order_id)
    expect(ids).toHaveLength(2)
    // A refusal means that no order was recorded, so the next try takes a new code and asks for a
    // new payment page instead of repeating the old attempt.
    expect(ids[0]).not.toBe(ids[1])
    expect(replacePage).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a dropped connection', { drop: true }],
    ['another word', { answer: { status: 'Gagal' } }],
  ])('after a link save that met %s, a new tap saves only the link of the order already recorded', async (_, fault) => {
    await resetBackend({ cart: 'self-pickup' })
    window.localStorage.setItem('voucherData', JSON.stringify({ kode_voucher: 'K7HEMAT', harga: 25000 }))
    await addFault({ path: '/api/shipping/save_link', ...fault, times: 1 })
    await open('fighter')
    await tap('Pembayaran')
    await settle()
    expect(notices()).toContain('negative: Transaksi Gagal')
    // The transaction was recorded before the link save failed, so the voucher is already used up
    // and has left the storage.
    expect(stored()).toBeNull()
    await tap('Pembayaran')
    await settle()
    // The second tap adds only one request. Running the whole chain again would record a second
    // order for the same goods.
    expect(await chain()).toEqual([...paidPath, '/api/shipping/save_link'])
    const [first, second] = (await callsTo('/api/shipping/save_link')).map((e) => e.body)
    expect(second).toEqual(first)
    expect(replacePage).toHaveBeenCalledWith((first as { link_pembayaran: string }).link_pembayaran)
  })

  // The backend may record an order whose answer never arrives: the next tap sends that same order.
  describe.each([
    ['a paid order', 'K7HEMAT', 25000, 1],
    ['a free order', 'K7GRATIS', 999999, 0],
  ])('%s whose transaction answer is lost', (_order, code, harga, pages) => {
    // Each entry works in two steps: the function sets the trouble up before the screen opens, and
    // the one it returns is run after the tap to bring the trouble about and wait for the failure
    // notice.
    const arrange = {
      'a time-out': async () => {
        // shouldAdvanceTime lets the fake clock run along with real time, so the waiting helpers
        // still make progress while the test can jump ahead.
        vi.useFakeTimers({ shouldAdvanceTime: true })
        await hold('/api/shipping/add_transaksi')
        return async () => {
          await heldAt('/api/shipping/add_transaksi')
          // Jumps over the app's whole request time-out instead of waiting for it; the request
          // must already be held, or there would be nothing to time out.
          vi.advanceTimersByTime(settings.requestTimeoutMs)
          await until(() => notices().includes('negative: Transaksi Gagal'))
          // The held request now reaches the backend, which records the order; the app has given up.
          await release()
          await answered('/api/shipping/add_transaksi')
        }
      },
      'a connection dropped after the request went out': async () => {
        // Unlike drop, dropAnswer lets the backend handle the request and loses only the reply, so
        // the order exists although the app sees a failure.
        await addFault({ path: '/api/shipping/add_transaksi', dropAnswer: true, times: 1 })
        return () => until(() => notices().includes('negative: Transaksi Gagal'))
      },
    }
    it.each(Object.keys(arrange) as Array<keyof typeof arrange>)(
      '%s: a second tap sends the same order, recorded once',
      async (kind) => {
        await resetBackend({ cart: 'self-pickup' })
        window.localStorage.setItem('voucherData', JSON.stringify({ kode_voucher: code, harga }))
        const lost = await arrange[kind]()
        await open('fighter')
        button('Pembayaran')!.click()
        await lost()
        vi.useRealTimers()
        // The app has reported a failure while the backend already holds the order; this is the
        // state in which a second tap must not create another one.
        expect(db().transactions).toHaveLength(1)
        expect(replacePage).not.toHaveBeenCalled()
        // The voucher cannot change under the kept order.
        expect(disabled(code)).toBe(true)
        await tap('Pembayaran')
        await until(() => replacePage.mock.calls.length > 0)
        const sent = (await callsTo('/api/shipping/add_transaksi')).map(
          (e) => e.body as { order_id: unknown; produk: unknown },
        )
        expect(sent).toHaveLength(2)
        // Everything is compared, not just the code: the backend can recognise the repeat only if
        // the app resends the kept record and does not build a new one.
        expect(sent[1]).toEqual(sent[0])
        expect(db().transactions).toHaveLength(1)
        // One page for the paid order and none for the free one, so the second tap reuses the page
        // it already has.
        expect(await callsTo('/server_api/payment_k7tv')).toHaveLength(pages)
        expect(db().payments).toHaveLength(pages)
        expect(db().vouchers.filter((v) => v.kode_voucher === code && v._used)).toHaveLength(1)
        const [saved] = (await callsTo('/api/shipping/save_link')).map(
          (e) => e.body as { link_pembayaran: string; kode_midtrans: string },
        )
        expect(saved.kode_midtrans).toBe((sent[0].order_id as { kode_midtrans: string }).kode_midtrans)
        expect(replacePage).toHaveBeenCalledWith(saved.link_pembayaran)
        // Once the link is saved the attempt is over and its record is removed, so a later cart
        // begins with a fresh code.
        expect(window.localStorage.getItem('checkoutAttempt')).toBeNull()
      },
    )
  })

  it('keeps an attempt with an unknown outcome across a reload of the page', async () => {
    await resetBackend({ cart: 'self-pickup' })
    await addFault({ path: '/api/shipping/add_transaksi', drop: true, times: 1 })
    const { wrapper } = await open('fighter')
    await tap('Pembayaran')
    await until(() => notices().includes('negative: Transaksi Gagal'))
    // Stands in for a page reload: the component and its memory go, while local storage stays, and
    // the attempt has to be picked up from there.
    wrapper.unmount()
    document.body.innerHTML = ''
    await open('fighter')
    await tap('Pembayaran')
    await until(() => replacePage.mock.calls.length > 0)
    const ids = (await callsTo('/api/shipping/add_transaksi')).map(
      (e) => (e.body as { order_id: { kode_midtrans: string } }).order_id.kode_midtrans,
    )
    expect(ids).toHaveLength(2)
    // The first request got no answer, so the app cannot know whether it was recorded; it must
    // repeat the old code, not make a new one.
    expect(ids[1]).toBe(ids[0])
    expect(db().transactions).toHaveLength(1)
    expect(await callsTo('/server_api/payment_k7tv')).toHaveLength(1)
  })

  it('an attempt kept for other lines than the cart holds now is not sent again', async () => {
    await resetBackend({ cart: 'self-pickup' })
    // The member matches, but product 4242 is not in the cart. With recorded set to true, trusting
    // this attempt would save only its link and open an old page, leaving the present cart
    // unordered.
    window.localStorage.setItem(
      'checkoutAttempt',
      JSON.stringify({
        user: '7',
        kode: 'K7ID-2401011',
        link: 'http://127.0.0.1/__dev/payment/K7ID-2401011',
        recorded: true,
        record: { produk: [{ id: 4242 }], shipping: [], order_id: { kode_midtrans: 'K7ID-2401011' }, voucher: null },
      }),
    )
    await open('fighter')
    await tap('Pembayaran')
    await until(() => replacePage.mock.calls.length > 0)
    const [sent] = (await callsTo('/api/shipping/add_transaksi')).map(
      (e) => e.body as { order_id: { kode_midtrans: string } },
    )
    expect(sent.order_id.kode_midtrans).not.toBe('K7ID-2401011')
    expect(replacePage).not.toHaveBeenCalledWith('http://127.0.0.1/__dev/payment/K7ID-2401011')
    expect(db().transactions).toHaveLength(1)
  })

  it('a repeated order that the backend refuses lets the next tap start afresh', async () => {
    await resetBackend({ cart: 'self-pickup' })
    await addFault({ path: '/api/shipping/add_transaksi', drop: true, times: 1 })
    await open('fighter')
    await tap('Pembayaran')
    await until(() => notices().includes('negative: Transaksi Gagal'))
    // The repeat now gets a clear error status in place of silence, which turns the unknown
    // outcome into a refusal.
    await addFault({ path: '/api/shipping/add_transaksi', status: 500, times: 1 })
    await tap('Pembayaran')
    await answered('/api/shipping/add_transaksi', 2)
    await settle()
    await tap('Pembayaran')
    await until(() => replacePage.mock.calls.length > 0)
    const ids = (await callsTo('/api/shipping/add_transaksi')).map(
      (e) => (e.body as { order_id: { kode_midtrans: string } }).order_id.kode_midtrans,
    )
    expect(ids).toHaveLength(3)
    // The codes show the rule: unknown outcome, same code again; refused repeat, new code.
    expect(ids[1]).toBe(ids[0])
    expect(ids[2]).not.toBe(ids[0])
    expect(db().transactions).toHaveLength(1)
  })

  it('a refused repeat of an order that was recorded shows the cart as it is now, so no second order is started', async () => {
    await resetBackend({ cart: 'self-pickup' })
    await addFault({ path: '/api/shipping/add_transaksi', dropAnswer: true, times: 1 })
    await open('fighter')
    await tap('Pembayaran')
    await until(() => notices().includes('negative: Transaksi Gagal'))
    expect(db().transactions).toHaveLength(1)
    // A backend that does not know the repeat for what it is.
    await addFault({ path: '/api/shipping/add_transaksi', answer: { status: 'Gagal' }, times: 1 })
    await tap('Pembayaran')
    // The screen loads the cart again after the refusal. Recording the order had emptied it, so
    // the member sees that nothing is left to pay for and the button is gone.
    await until(() => screenText().includes('Keranjang Belanja Kamu Masih Kosong'))
    expect(button('Pembayaran')).toBeNull()
    expect(await callsTo('/server_api/payment_k7tv')).toHaveLength(1)
    expect(db().transactions).toHaveLength(1)
    expect(replacePage).not.toHaveBeenCalled()
  })

  // [total, voucher]: the amount after the struck total is what the payment charges, to the rupiah.
  it.each([
    [100000, 0],
    [100000, 1000],
    [100000, 30000],
    [100000, 95000],
    [100000, 100000],
    [100000, 150000],
    [8000, 0],
    [8000, 1000],
    [8000, 30000],
    [8000, 95000],
    [8000, 100000],
    [8000, 150000],
  ])('total %i with voucher %i: the payment charges what the screen shows', async (total, value) => {
    await resetBackend({ cart: 'self-pickup' })
    const state = db()
    // A pick-up has no shipping charge, so only the admin 5000 is taken off: a total of 100000
    // needs a price of 95000, one of 8000 a price of 3000.
    state.cart[0].price = total - 5000
    // The voucher must exist in the backend too, as the amount due that it records is compared
    // with the charge below.
    state.vouchers.push({ id: 90, kode_voucher: 'V', harga: value, keterangan: '', _used: false })
    window.localStorage.setItem(
      'voucherData',
      JSON.stringify({ id: 90, kode_voucher: 'V', harga: value, keterangan: '' }),
    )
    await open('fighter')
    expect(document.querySelector('.text-strike')?.textContent).toBe(rupiahSpaced(total))
    const shown = document.querySelector('.shipping-totals .text-weight-bold')!.textContent!.trim()
    await tap('Pembayaran')
    await settle()
    const proxy = await callsTo('/server_api/payment_k7tv')
    // Adds up price times count over the lines sent to the proxy; with no proxy call the order was
    // free and the charge is 0. For 100000 with voucher 95000 the lines have to add up to 10000,
    // the raised minimum.
    const charged =
      proxy.length === 0
        ? 0
        : (proxy[0].body as [unknown, Array<{ harga: number; jumlah: number }>])[1].reduce(
            (sum, l) => sum + l.harga * l.jumlah,
            0,
          )
    expect(rupiahSpaced(charged)).toBe(shown)
    // The minimum must not make a small order dearer: 8000 with voucher 1000 is charged 8000, not
    // 10000.
    expect(charged).toBeLessThanOrEqual(total)
    expect(state.transactions[0]._due).toBe(charged)
    expect(replacePage).toHaveBeenCalledTimes(1)
    if (charged === 0) expect(String(replacePage.mock.calls[0][0])).toContain('/thanks/payment?')
  })

  it('the voucher stays as it is while the payment runs and while a recorded order waits for its link', async () => {
    await resetBackend({ cart: 'self-pickup' })
    window.localStorage.setItem('voucherData', JSON.stringify({ kode_voucher: 'K7HEMAT', harga: 25000 }))
    await hold('/server_api/payment_k7tv')
    // Fails the link save once, so the order is recorded but its payment is not finished; that is
    // the second state in which the voucher must stay locked.
    await addFault({ path: '/api/shipping/save_link', status: 503, times: 1 })
    await open('fighter')
    expect(disabled('K7HEMAT')).toBe(false)
    button('Pembayaran')!.click()
    await heldAt('/server_api/payment_k7tv')
    // The charge has already been worked out with this voucher, so changing it now would make the
    // screen disagree with the payment page.
    expect(disabled('K7HEMAT')).toBe(true)
    await release()
    await until(() => notices().includes('negative: Transaksi Gagal'))
    // The order is recorded with this voucher: a new tap only saves its link, so what the screen
    // shows must stay what that order charges.
    expect(notices()).toContain('negative: Transaksi Gagal')
    expect(button('Pembayaran')).not.toBeNull()
    expect(disabled('K7HEMAT')).toBe(true)
    await tap('K7HEMAT')
    expect(screenText()).not.toContain('Kode Voucher tidak valid')
    // The tap on the locked button must have no effect, not even open the dialog where the voucher
    // could be cancelled.
    expect(document.querySelector('.q-dialog')).toBeNull()
    expect(screenText()).toContain(`Rp. 135.000Rp. 110.000`)
  })

  it('a failed reload after a refused start shows the failure, neither the empty cart nor the cart that could not be charged', async () => {
    await resetBackend({ cart: 'self-pickup' })
    const answer = await (
      await fetch('/api/shipping/pengiriman', { method: 'POST', body: JSON.stringify({ user_id: 7 }) })
    ).json()
    // The latest fault applies first: the load answers a cart that cannot be charged, the reload fails.
    await addFault({ path: '/api/shipping/pengiriman', status: 500, times: 1 })
    await addFault({ path: '/api/shipping/pengiriman', answer: { ...answer, user_shipping: [] }, times: 1 })
    // The plain fetch above went to the same path, so the journal is emptied to make the count
    // below cover only the screen's own load and its reload.
    await clearJournal()
    await open('fighter')
    await tap('Pembayaran')
    await settle()
    expect(await callsTo('/api/shipping/pengiriman')).toHaveLength(2)
    expect(screenText()).toContain('Gagal memuat halaman. Tarik ke bawah untuk refresh.')
    expect(screenText()).not.toContain('Keranjang Belanja Kamu Masih Kosong, Yuk Belanja!')
    // The earlier cart is not brought back after the failed reload, as it is known that it could
    // not be charged.
    expect(button('Pembayaran')).toBeNull()
  })

  it('a cart line without exactly one shipment charge starts no payment and reloads the screen', async () => {
    await resetBackend({ cart: 'self-pickup' })
    const answer = await (
      await fetch('/api/shipping/pengiriman', { method: 'POST', body: JSON.stringify({ user_id: 7 }) })
    ).json()
    // Without user_shipping there is no charge to go with the cart's shipment. The fault is used
    // once, so the reload gets the backend's real answer.
    await addFault({ path: '/api/shipping/pengiriman', answer: { ...answer, user_shipping: [] }, times: 1 })
    await clearJournal()
    await open('fighter')
    await tap('Pembayaran')
    await settle()
    expect(notices()).toContain('negative: Transaksi Gagal')
    // The mismatch is found before the first request, so neither a payment page nor an order is
    // left behind.
    expect(await chain()).toEqual([])
    expect(await callsTo('/api/shipping/pengiriman')).toHaveLength(2)
  })

  it('"Mohon Tunggu..." replaces the pay button while the chain runs', async () => {
    await resetBackend({ cart: 'self-pickup' })
    await hold('/server_api/payment_k7tv')
    await open('fighter')
    button('Pembayaran')!.click()
    // Waits until the request has really arrived, so the checks below look at the middle of the
    // chain and not at the moment before it.
    await heldAt('/server_api/payment_k7tv')
    expect(disabled('Mohon Tunggu...')).toBe(true)
    expect(button('Pembayaran')).toBeNull()
    // Let the chain end here, not in the next test's state.
    await release()
    await until(() => replacePage.mock.calls.length > 0)
    expect(replacePage).toHaveBeenCalledTimes(1)
  })
})

describe('shipping screen: marketplace papers', () => {
  // The test set-up swaps in Node's File, which the file picker's prop check does not know.
  beforeEach(() => {
    // The original function is kept before the spy replaces it; calling console.warn inside the
    // replacement would call the replacement itself without end. Other warnings still get through.
    const warn = console.warn
    vi.spyOn(console, 'warn').mockImplementation((...args) => {
      if (!String(args[0]).includes('Expected File | FileList | Array, got File')) warn(...args)
    })
  })

  // The given fields are written to the shipment before the screen opens, because the dialog takes
  // its starting values from the loaded shipment. choose is returned for later use, since some
  // tests look at the dialog before a label is picked.
  async function openPapers(over: Record<string, unknown> = {}) {
    await resetBackend({ cart: 'marketplace', couriers: true })
    Object.assign(db().shipments[0], over)
    const mounted = await open('fighter')
    await tap('Lengkapi Persyaratan')
    const choose = (name: string) =>
      pickFile('Label Pengiriman', new File(['label'], name, { type: 'application/pdf' }))
    return { ...mounted, choose }
  }

  it('a shipment marked "-" opens as "Manual" without receipt field; "Simpan" sends the parts in order', async () => {
    // A receipt number of "-" stands for none: the dialog starts on "Manual", hides the field, and
    // still sends the dash as no_resi.
    const { choose } = await openPapers({ kode_booking: 'BK-9', no_resi: '-' })
    expect(screenText()).toContain('Manual')
    expect(screenText()).not.toContain('No Resi')
    expect(disabled('Simpan')).toBe(true)
    await choose('label.pdf')
    expect(disabled('Simpan')).toBe(false)
    await tap('Simpan')
    const [upload] = await callsTo('/api/shipping/syarat_marketplace')
    // The list is compared in order, so moving a form field in the upload would break this test
    // even with the same values.
    expect(upload.parts).toEqual(['file', 'kode_booking', 'no_resi', 'jenis_resi', 'no_persyaratan'])
    expect(upload.body).toMatchObject({
      file: { file: 'label.pdf' },
      kode_booking: 'BK-9',
      no_resi: '-',
      jenis_resi: 'Manual',
      no_persyaratan: db().shipments[0].no_pemesanan,
    })
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it('a shipment without receipt opens as "Otomatis"; "Simpan" waits for the number', async () => {
    const { choose } = await openPapers()
    expect(screenText()).toContain('Otomatis')
    expect(screenText()).toContain('No Resi')
    await choose('label.pdf')
    // In the "Otomatis" case the label alone is not enough; the button opens once booking code and
    // receipt number are filled in as well.
    expect(disabled('Simpan')).toBe(true)
    const [booking, resi] = ['Kode Booking', 'No Resi'].map((name) =>
      document.querySelector<HTMLInputElement>(`.q-dialog input[aria-label="${name}"]`)!,
    )
    for (const [input, value] of [
      [booking, 'BK-1'],
      [resi, 'RESI-1'],
    ] as const) {
      input.value = value
      input.dispatchEvent(new Event('input'))
    }
    await settle()
    expect(disabled('Simpan')).toBe(false)
  })

  it('unconfirmed papers leave the dialog open as it was; "Simpan" is busy meanwhile', async () => {
    const { choose } = await openPapers({ kode_booking: 'BK-9', no_resi: '-' })
    // The refusal arrives with status 200, so only its status word tells that the papers were not
    // taken; the page must not be reloaded then, or the chosen file would be lost.
    await hold('/api/shipping/syarat_marketplace', { answer: { status: 'Gagal' } })
    await choose('label.pdf')
    button('Simpan')!.click()
    await heldAt('/api/shipping/syarat_marketplace')
    expect(disabled('Simpan')).toBe(true)
    await release()
    await answered('/api/shipping/syarat_marketplace')
    await until(() => !disabled('Simpan'))
    expect(reload).not.toHaveBeenCalled()
    expect(screenText()).toContain('Lengkapi Persyaratan')
    expect(disabled('Simpan')).toBe(false)
  })

  it('a label chosen for one shipment is not offered for another', async () => {
    await resetBackend({ cart: 'marketplace', couriers: true })
    const state = db()
    const first = state.shipments[0]
    // A copy of the first shipment with its own id and number; the cart line added next carries
    // the same number, which ties it to this shipment.
    state.shipments.push({ ...first, id: 999, no_pemesanan: 'PSN0007999', kode_booking: 'BK-2', no_resi: '-' })
    state.cart.push({ ...state.cart[0], id: 998, cart_id: 998, no_pemesanan: 'PSN0007999' })
    first.kode_booking = 'BK-1'
    first.no_resi = '-'
    await open('fighter')
    // Looks the buttons up at each call and in page order, so index 0 is the first shipment and
    // index 1 the second.
    const papersButtons = () =>
      [...document.querySelectorAll<HTMLButtonElement>('button')].filter(
        (b) => b.textContent?.trim() === 'Lengkapi Persyaratan',
      )
    papersButtons()[0].click()
    await settle()
    await pickFile('Label Pengiriman', new File(['a'], 'first.pdf'))
    expect(disabled('Simpan')).toBe(false)
    document.querySelector<HTMLButtonElement>('.q-dialog button[aria-label="Tutup"]')!.click()
    await settle()
    // Quasar's dialog closes with a transition, so the test waits until it has left the page;
    // otherwise the checks below could read the first shipment's dialog.
    await until(() => document.querySelector('.q-dialog') === null, 'the papers dialog stays open')
    papersButtons()[1].click()
    await settle()
    // The second shipment already has its booking code and the dash, so the missing label alone
    // keeps the button disabled; a file carried over from the first would enable it.
    expect(disabled('Simpan')).toBe(true)
    expect(screenText()).not.toContain('first.pdf')
  })
})
