/*
 * These tests open the affiliate leads page and the commission report as a signed-in fighter and
 * check the transaction dialog that both can open. The helpers reduce tables to arrays of trimmed
 * cell texts, so that a whole dialog or list can be compared at once. Answers of the test backend
 * are held, released or replaced with faults to fix the order of events. The two pages differ on
 * purpose in the expectations: the leads page opens the dialog once the answer is there, the
 * report opens it immediately.
 */
import { describe, expect, it } from 'vitest'
import {
  addFault,
  answered,
  callsTo,
  heldAt,
  hold,
  mountRoute,
  release,
  screen,
  settle,
  user,
  waitFor,
  within,
} from '../../tests/screen'
import { stateFor } from '../../dev-backend/state'

/**
 * A function rather than a stored element, so that each poll of waitFor looks at the current
 * document.
 */
const dialogEl = () => document.querySelector('[data-test="transaction-detail"]')
const cells = (row: Element) => [...row.querySelectorAll('th, td')].map((c) => c.textContent?.trim() ?? '')
/**
 * Without a dialog this is an empty list. With one, row 0 is the order id, row 1 the headings, and
 * the lines or a message start at row 2.
 */
const dialogRows = () => [...(dialogEl()?.querySelectorAll('tr') ?? [])].map(cells)

/**
 * Matches the fourth cell exactly and throws when nothing fits, so a missing lead fails with its
 * name instead of a null error later.
 */
function rowOf(name: string): HTMLElement {
  const row = [...document.querySelectorAll('[data-test="lead-row"]')].find(
    (r) => r.querySelectorAll('td')[3]?.textContent?.trim() === name,
  )
  if (!row) throw new Error(`no row for ${name}`)
  return row as HTMLElement
}

async function openLeads(status: string) {
  await mountRoute(`/affiliate/leads/${status}`, { as: 'fighter' })
  await waitFor(() => expect(document.querySelectorAll('[data-test="lead-row"]').length).toBeGreaterThan(0))
}

/**
 * The button is looked up by the product text of the same row, so the click also proves that the
 * product is what the button is called.
 */
const tapProduct = (name: string) =>
  user().click(
    within(rowOf(name)).getByRole('button', {
      name: rowOf(name).querySelector('[data-test="lead-product"]')!.textContent!.trim(),
    }),
  )

describe('transaction detail from the leads page', () => {
  it('goods: seven columns with the totals and the shipping row, opened when the answer arrives', async () => {
    await openLeads('settlement')
    // The hold must be in place before the tap, and heldAt waits until the request has arrived.
    // Only then does the missing dialog show that it waits for the answer.
    await hold('/api/affiliate/get_dtransaction')
    await tapProduct('Dewi Lestari')
    await heldAt('/api/affiliate/get_dtransaction')
    expect(dialogEl()).toBeNull()
    await release('/api/affiliate/get_dtransaction')
    await waitFor(() => expect(dialogEl()).not.toBeNull())
    expect((await callsTo('/api/affiliate/get_dtransaction')).map((c) => c.body)).toEqual([
      { kode_midtrans: 'K7ID-2401150000001' },
    ])
    // The total adds up the lines: 110.000 and 13.000 make 123.000. The shipping of 9.000 has its
    // own row below and isn't part of it.
    expect(dialogRows()).toEqual([
      ['Order ID : K7ID-2401150000001'],
      ['No', 'No Pemesanan', 'Product', 'Jumlah', 'Harga', 'Komisi', 'Point'],
      ['1', 'INV-0001-A', 'Kopi Arabika K7', '2', 'Rp. 110.000', 'Rp. 11.000', '11'],
      ['2', 'INV-0001-B', 'Stiker Pack', '1', 'Rp. 13.000', 'Rp. 1.300', '1'],
      ['', '', '', 'Total', 'Rp. 123.000', 'Rp. 12.300', '12'],
      ['', '', '', 'Ongkir', 'Rp. 9.000', '', ''],
    ])
  })

  it("XJ: no shipping row; children's programme: the fixed price, shares and the family discount", async () => {
    await openLeads('pending')
    await tapProduct('Citra')
    await waitFor(() => expect(dialogEl()).not.toBeNull())
    // The last row being the total is what proves that there is no shipping row.
    expect(dialogRows().at(-1)).toEqual(['', '', '', 'Total', 'Rp. 500.000', 'Rp. 50.000', '50'])
    await user().click(screen.getByRole('button', { name: 'Close' }))
    await waitFor(() => expect(dialogEl()).toBeNull())
    await tapProduct('adi')
    await waitFor(() => expect(dialogRows()[0]).toEqual(['Order ID : K7ID-2403107654321']))
    // Three children at 2.600.000 make 7.800.000, less the family discount of 800.000 gives
    // 7.000.000. Each line shows 100.000 commission, a third of the 300.000 that the commission
    // report shows for the same line, while the total stays 900.000.
    expect(dialogRows().slice(1)).toEqual([
      ['No', 'No Pemesanan', 'Program', 'Nama Anak', 'Usia Anak', 'Harga', 'Komisi', 'Point'],
      ['1', 'PRG-0001', 'Program Anak K7', 'Kiki', '7', 'Rp. 2.600.000', 'Rp. 100.000', '10'],
      ['2', 'PRG-0001', 'Program Anak K7', 'Lala', '9', 'Rp. 2.600.000', 'Rp. 100.000', '10'],
      ['3', 'PRG-0001', 'Program Anak K7', 'Momo', '11', 'Rp. 2.600.000', 'Rp. 100.000', '10'],
      ['', '', 'Family Discount', '- Rp. 800.000', 'Total', 'Rp. 7.000.000', 'Rp. 900.000', '90'],
      ['', '', '', '', 'Ongkir', 'Rp. 15.000', '', ''],
    ])
  })

  it("an order without lines opens nothing; of two quick taps only the last one's order opens, once", async () => {
    await openLeads('settlement')
    await tapProduct('Gita')
    // Waiting for the answer and letting the page settle comes first; right after the tap the
    // dialog would be missing in any case.
    await answered('/api/affiliate/get_dtransaction')
    await settle()
    expect(dialogEl()).toBeNull()
    await hold('/api/affiliate/get_dtransaction')
    await tapProduct('Dewi Lestari')
    await heldAt('/api/affiliate/get_dtransaction')
    await tapProduct('Eko Prasetyo')
    // The counts include Gita's request: the second answer is Eko's, which overtakes the held one,
    // and the third is Dewi's late one after the release.
    await answered('/api/affiliate/get_dtransaction', 2)
    await waitFor(() => expect(dialogEl()).not.toBeNull())
    await release('/api/affiliate/get_dtransaction')
    await answered('/api/affiliate/get_dtransaction', 3)
    await settle()
    expect(document.querySelectorAll('[data-test="transaction-detail"]')).toHaveLength(1)
    expect(dialogRows()[0]).toEqual(['Order ID : K7ID-2401200000002'])
    expect(dialogRows()[2]).toEqual(['1', 'INV-0002-A', 'Madu Hutan', '1', 'Rp. 99.000', 'Rp. 9.900', '9'])
  })
})

describe('commission report', () => {
  const entryRows = () => [...document.querySelectorAll('[data-test="commission-row"]')].map(cells)

  it('shows the total without a full stop, the rows with one, and "-" for a commission not transferred yet', async () => {
    await mountRoute('/affiliate/detail_komisi', { as: 'fighter' })
    await waitFor(() => expect(entryRows()).toHaveLength(5))
    expect((await callsTo('/api/affiliate/commission')).map((c) => c.body)).toEqual([{ user_id: 7 }])
    expect(screen.getByRole('heading').textContent).toBe('Detail Komisi')
    // The sum of the five commissions below: 12.300, 9.900, 15.000, 50.000 and 900.000.
    expect(document.querySelector('[data-test="commission-total"]')?.textContent?.trim()).toBe('Rp 987.200')
    // The tags in the second name are expected as visible text, which shows that names are escaped
    // and not rendered as markup.
    expect(entryRows()).toEqual([
      ['1', '16 Jan 2024', 'Dewi Lestari', 'Detail', 'Rp. 12.300', 'Sudah Ditransfer', '1 Feb 2024'],
      ['2', '21 Jan 2024', 'Eko <i>Prasetyo</i>', 'Detail', 'Rp. 9.900', 'Belum Ditransfer', '-'],
      ['3', '26 Jan 2024', 'Fajar', 'Detail', 'Rp. 15.000', 'Belum Ditransfer', '-'],
      ['4', '12 Mar 2024', 'Citra', 'Detail', 'Rp. 50.000', 'Belum Ditransfer', '-'],
      ['5', '15 Mar 2024', 'adi', 'Detail', 'Rp. 900.000', 'Sudah Ditransfer', '5 Apr 2024'],
    ])
  })

  it('"Detail" opens at once under the order id and shows the goods layout without shipping, undivided, for any order', async () => {
    await mountRoute('/affiliate/detail_komisi', { as: 'fighter' })
    await waitFor(() => expect(entryRows()).toHaveLength(5))
    await hold('/api/affiliate/get_dtransaction')
    await user().click(screen.getByRole('button', { name: 'Detail K7ID-2403107654321' }))
    await waitFor(() => expect(dialogEl()).not.toBeNull())
    expect(dialogRows()[0]).toEqual(['Order ID : K7ID-2403107654321'])
    expect(dialogRows()[2]).toEqual(['Sedang mengambil data. Mohon tunggu...'])
    await release('/api/affiliate/get_dtransaction')
    // Six rows are the order id, the headings, three lines and the total; the loading state had
    // three, so this waits for the real lines.
    await waitFor(() => expect(dialogRows()).toHaveLength(6))
    // Here the discount is already in the prices: the second and third child cost 2.200.000, so
    // the lines add up to 7.000.000 without a discount cell.
    expect(dialogRows().slice(1)).toEqual([
      ['No', 'No Pemesanan', 'Product', 'Jumlah', 'Harga', 'Komisi', 'Point'],
      ['1', 'PRG-0001', 'Program Anak K7', '1', 'Rp. 2.600.000', 'Rp. 300.000', '30'],
      ['2', 'PRG-0001', 'Program Anak K7', '1', 'Rp. 2.200.000', 'Rp. 300.000', '30'],
      ['3', 'PRG-0001', 'Program Anak K7', '1', 'Rp. 2.200.000', 'Rp. 300.000', '30'],
      ['', '', '', 'Total', 'Rp. 7.000.000', 'Rp. 900.000', '90'],
    ])
  })

  it("another order never shows the last one's lines; a failure says so in the dialog", async () => {
    await mountRoute('/affiliate/detail_komisi', { as: 'fighter' })
    await waitFor(() => expect(entryRows()).toHaveLength(5))
    await user().click(screen.getByRole('button', { name: 'Detail K7ID-2401150000001' }))
    await waitFor(() => expect(dialogRows()).toHaveLength(5))
    await user().click(screen.getByRole('button', { name: 'Close' }))
    await waitFor(() => expect(dialogEl()).toBeNull())
    // Set after the first order has loaded, so that only the second request fails. The row count
    // of three below then proves that no line of the first order is left.
    await addFault({ path: '/api/affiliate/get_dtransaction', status: 500, times: 1 })
    await user().click(screen.getByRole('button', { name: 'Detail K7ID-2401200000002' }))
    await waitFor(() => expect(dialogRows()[2]).toEqual(['Gagal memuat detail transaksi.']))
    expect(dialogRows()[0]).toEqual(['Order ID : K7ID-2401200000002'])
    expect(dialogRows()).toHaveLength(3)
  })

  it('an empty list shows the total and "No Data Available"; a failed load says so instead', async () => {
    stateFor('default').db.leads.commissions = []
    // The total arrives as a string beside an empty list and must still be shown formatted, as Rp
    // 15.000.
    await addFault({ path: '/api/affiliate/commission', answer: { totalKomisi: '15000', commissions: [] }, times: 1 })
    const first = await mountRoute('/affiliate/detail_komisi', { as: 'fighter' })
    await waitFor(() =>
      expect(document.querySelector('[data-test="commission-placeholder"]')?.textContent?.trim()).toBe(
        'No Data Available',
      ),
    )
    expect(document.querySelector('[data-test="commission-total"]')?.textContent?.trim()).toBe('Rp 15.000')
    // The first page has to go before the second is mounted, otherwise the document query could
    // find its old placeholder.
    first.wrapper.unmount()
    await addFault({ path: '/api/affiliate/commission', drop: true, times: 1 })
    await mountRoute('/affiliate/detail_komisi', { as: 'fighter' })
    await waitFor(() =>
      expect(document.querySelector('[data-test="commission-placeholder"]')?.textContent?.trim()).toBe(
        'Gagal memuat data. Tarik ke bawah untuk mencoba lagi.',
      ),
    )
    // The dropped request brought no total, so the page shows 0 and not the earlier 15.000.
    expect(document.querySelector('[data-test="commission-total"]')?.textContent?.trim()).toBe('Rp 0')
  })
})
