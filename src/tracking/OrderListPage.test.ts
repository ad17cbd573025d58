/*
 * Exercises the order list at /notification/transaksi/ followed by a category: its request, cards,
 * pills, links and category chips. The helpers read cards from the live DOM, and the tests compare
 * them with the orders each category is answered with. Tests about timing use `hold`, `heldAt` and
 * `release` to keep an answer back and let it go at a chosen moment. A hold or fault meant for the
 * first load has to be set before the route is mounted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  addFault,
  answered,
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
import { webView } from '../common/platform/webView'

const cards = () => [...document.querySelectorAll('[data-test="order-card"]')] as HTMLElement[]
const cardIds = () => cards().map((c) => c.querySelector('[data-test="order-id"]')?.textContent?.trim())
/**
 * Takes the name from the medium-weight text of each line, so a second element with that class
 * inside a line would add an extra entry.
 */
const lineNames = (card: Element) =>
  [...card.querySelectorAll('[data-test="order-line"] .text-weight-medium')].map((l) => l.textContent?.trim())
const pill = (card: Element) => card.querySelector('[data-test="pill"]') as HTMLElement | null
/**
 * The selector asks for an `a`, so lines drawn without a link give null even though the card has
 * lines.
 */
const linesLink = (card: Element) => card.querySelector('a[data-test="order-lines"]')?.getAttribute('href') ?? null
const chips = () => [...document.querySelectorAll('[data-test="chips"] .q-chip')].map((c) => c.textContent?.trim())

// Puts the real `openOutside` back after the invoice test, so its spy does not leak into later
// tests.
afterEach(() => vi.restoreAllMocks())

describe('order list', () => {
  it("asks for the route's category and shows its cards with lines, total and the pill; chips carry the counts", async () => {
    await mountRoute('/notification/transaksi/pesanan_dikirim', { as: 'fighter' })
    // Comparing the JSON text pins the order of the body's keys as well as their values, which
    // `toEqual` on objects would ignore.
    expect((await callsTo('/api/notification/transaksi')).map((e) => JSON.stringify(e.body))).toEqual([
      JSON.stringify({ status: 'pesanan_dikirim', user_id: 7 }),
    ])
    expect(cardIds()).toEqual(['K7ID-2412066666666'])
    const [card] = cards()
    // Three lines over two shipments, whatever the grouping of the answer's inner lists.
    expect(lineNames(card)).toEqual(['Kaos K7 Hitam', 'Buku Panduan Fighter', 'Kopi Arabika K7'])
    expect(card.textContent).toContain('2024-12-06 10:15:00')
    expect(card.textContent).toContain('100.000x 2 =Rp. 200.000 /pcs')
    expect(card.textContent).toContain('Total Pembayaran')
    expect(card.textContent).toContain('Rp. 356.000')
    expect(pill(card)?.textContent).toContain('Konfirmasi Pesanan Sampai')
    // The pill and the lines lead to the same detail and differ only in the last segment: "yes"
    // from the pill, "no" from the lines.
    expect(pill(card)?.getAttribute('href')).toBe(
      '/notification/detail_transaksi/pesanan_dikirim/K7ID-2412066666666/delivered/yes',
    )
    expect(linesLink(card)).toBe('/notification/detail_transaksi/pesanan_dikirim/K7ID-2412066666666/delivered/no')
    // A non-breaking space stands before each count. Invoice counts overlap other categories: its
    // five orders are the one each from received, processed, shipped, ready and delivered.
    expect(chips()).toEqual([
      'Menunggu Pembayaran \u00a0(2)',
      'Pembayaran Berhasil \u00a0(1)',
      'Pembayaran Diterima \u00a0(1)',
      'Pesanan Diproses \u00a0(1)',
      'Pesanan Dikirim \u00a0(1)',
      'Barang Siap Diambil \u00a0(1)',
      'Pesanan Dibatalkan \u00a0(1)',
      'Pesanan Diterima \u00a0(1)',
      'Invoice Pemesanan \u00a0(5)',
    ])
  })

  // Columns are the category, the pill's text (null for no pill at all) and the end of the lines'
  // link. Only the first card is checked, which matters for menunggu_pembayaran with its two
  // orders.
  it.each([
    ['menunggu_pembayaran', 'Menunggu Pembayaran', 'K7ID-2412011111111/null/no'],
    ['pembayaran_berhasil', null, 'K7ID-2412033333333/settlement/no'],
    ['pembayaran_diterima', 'Pembayaran Diterima', 'K7ID-2412044444444/received/no'],
    ['pesanan_diproses', 'Pesanan Diproses', 'K7ID-2412055555555/packing/no'],
    ['siap_diambil', 'Konfirmasi Pesanan Sampai', 'K7ID-2412077777777/ready/no'],
    ['pesanan_dibatalkan', 'Pemesanan Dibatalkan', 'K7ID-2412088888888/reject/no'],
    ['pesanan_diterima', 'Pemesanan Diterima', 'K7ID-2412099999999/delivery_complete/no'],
  ])('%s: the first card shows the pill %j and its lines open the detail %s', async (slug, pillText, tail) => {
    await mountRoute(`/notification/transaksi/${slug}`, { as: 'fighter' })
    const [card] = cards()
    expect(pill(card)?.textContent?.trim() ?? null).toBe(pillText)
    expect(linesLink(card)).toBe(`/notification/detail_transaksi/${slug}/${tail}`)
  })

  it('the invoice category: lines lead nowhere and "Cetak Invoice" opens the backend\'s invoice outside', async () => {
    // Replaced with an empty function before mounting, so the click is recorded and nothing is
    // opened.
    const open = vi.spyOn(webView, 'openOutside').mockImplementation(() => {})
    await mountRoute('/notification/transaksi/invoice', { as: 'fighter' })
    expect(cardIds()).toEqual([
      'K7ID-2412044444444',
      'K7ID-2412055555555',
      'K7ID-2412066666666',
      'K7ID-2412077777777',
      'K7ID-2412099999999',
    ])
    expect(cards().map(linesLink)).toEqual([null, null, null, null, null])
    await user().click(screen.getAllByRole('button', { name: 'Cetak Invoice' })[0])
    // The expected address is absolute, resolved against the page's own location. Comparing the
    // whole call list also proves that one click opens one invoice.
    expect(open.mock.calls).toEqual([
      [new URL('/api/notification/invoice/K7ID-2412044444444', window.location.href).href],
    ])
  })

  it('an empty category shows the megaphone text; nothing shows while the request is under way', async () => {
    await hold('/api/notification/transaksi')
    await mountRoute('/notification/transaksi/pesanan_diterima', { as: 'customer' })
    // Waits until the request is being held, so the two checks below look at the loading state.
    await heldAt('/api/notification/transaksi')
    expect(screenText()).not.toContain('Belum ada pemberitahuan apapun untuk kamu')
    expect(cards()).toEqual([])
    await release('/api/notification/transaksi')
    await screen.findByText('Belum ada pemberitahuan apapun untuk kamu')
    // Without a count to show, the chip is the bare label with no brackets.
    expect(chips()[0]).toBe('Menunggu Pembayaran')
  })

  it('a record with a null status links with "null"; a line of no listed order is not shown; ids in links are encoded', async () => {
    // `readLines` joins both inner lists, so the line of K7ID-other reaches the screen's data and
    // has to be left out when the cards are filled.
    await addFault({
      path: '/api/notification/transaksi',
      answer: {
        notif: 'menunggu_pembayaran',
        waiting_payment: '0',
        results: [
          {
            id: 1,
            kode_midtrans: 'K7ID/1?x#y',
            date_created: '2024-12-01 10:00:00',
            payment_status: null,
            grand_total: '15000',
          },
        ],
        transaction: [
          [
            {
              id: 1,
              kode_midtrans: 'K7ID/1?x#y',
              merch_name: 'Stiker Pack',
              price_reseller: 12000,
              jumlah: 1,
              total_harga: 12000,
            },
          ],
          [{ id: 2, kode_midtrans: 'K7ID-other', merch_name: 'Lain', jumlah: 1 }],
        ],
      },
    })
    await mountRoute('/notification/transaksi/menunggu_pembayaran', { as: 'fighter' })
    expect(lineNames(cards()[0])).toEqual(['Stiker Pack'])
    // Left as they are, "/" would add a path segment, "?" would start a query and "#" a fragment;
    // they become %2F, %3F and %23.
    expect(linesLink(cards()[0])).toBe('/notification/detail_transaksi/menunggu_pembayaran/K7ID%2F1%3Fx%23y/null/no')
    // The count came as the text "0" and is treated like no count.
    expect(chips()[0]).toBe('Menunggu Pembayaran')
  })

  it('changing the chip loads the new category once; a late answer for the old one never fills the list', async () => {
    const { router } = await mountRoute('/notification/transaksi/pesanan_diproses', { as: 'fighter' })
    // Set after the first load, so it catches the request for pesanan_dibatalkan while the later
    // invoice request goes through.
    await hold('/api/notification/transaksi')
    await user().click(screen.getByText(/^Pesanan Dibatalkan/))
    await heldAt('/api/notification/transaksi')
    await user().click(screen.getByText(/^Invoice Pemesanan/))
    await until(() => router.currentRoute.value.path === '/notification/transaksi/invoice')
    // The two answers are the first load and invoice; the held one becomes the third once
    // released.
    await answered('/api/notification/transaksi', 2)
    await until(() => cardIds().length === 5)
    await release('/api/notification/transaksi')
    await answered('/api/notification/transaksi', 3)
    // Gives the page time to act on the late answer; checking at once could pass before a wrong
    // overwrite happened.
    await settle()
    expect(cardIds()).toHaveLength(5)
    expect(pill(cards()[0])?.textContent).toContain('Cetak Invoice')
    expect((await callsTo('/api/notification/transaksi')).map((e) => (e.body as { status: string }).status)).toEqual([
      'pesanan_diproses',
      'pesanan_dibatalkan',
      'invoice',
    ])
    // The chip of the category on show loads nothing.
    await user().click(screen.getByText(/^Invoice Pemesanan/))
    // A request that should not happen cannot be waited for, so the page is left to settle before
    // the calls are counted.
    await settle()
    expect(await callsTo('/api/notification/transaksi')).toHaveLength(3)
  })

  it('a failed first load says so instead of an empty list; the close icon leads to the centre', async () => {
    await addFault({ path: '/api/notification/transaksi', status: 500, times: 1 })
    await mountRoute('/notification/transaksi/invoice', { as: 'fighter' })
    expect(screenText()).toContain('Gagal memuat halaman. Tarik ke bawah untuk refresh.')
    // The list is empty after a failure too, so the text for an empty category must stay hidden.
    expect(screenText()).not.toContain('Belum ada pemberitahuan')
    expect(document.querySelector('[data-test="screen-back"]')?.getAttribute('href')).toBe('/notification/false')
  })
})
