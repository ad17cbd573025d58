/*
 * Drives the leads page as a Fighter: a tap on the product in a lead's row asks
 * `affiliate/get_dtransaction` for that order, and the dialog that follows is compared cell by
 * cell. The helpers find a row by its name cell and read the dialog from the document. Requests
 * are held and released to fix the order in which taps and answers meet, and a check that nothing
 * opened comes only after the answer is known to have arrived or to be held.
 */
import { describe, expect, it } from 'vitest'
import {
  FAILED_LOADS,
  answered,
  endFailures,
  failAt,
  pullToRefresh,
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
} from '../../../tests/screen'
import { LOAD_FAILED } from '../../common/failures'

/**
 * Looked up anew on each call, since the dialog enters and leaves the document during a test; null
 * means it is closed.
 */
const dialogEl = () => document.querySelector('[data-test="transaction-detail"]')
const cells = (row: Element) => [...row.querySelectorAll('th, td')].map((c) => c.textContent?.trim() ?? '')
/**
 * A closed dialog gives an empty list instead of throwing, so these rows can be polled inside
 * `waitFor`.
 */
const dialogRows = () => [...(dialogEl()?.querySelectorAll('tr') ?? [])].map(cells)
const dialogTitle = () => dialogEl()?.querySelector('.text-h6')?.textContent?.trim()

/**
 * The name is matched against the fourth cell, so a change in the column order of the leads table
 * breaks this lookup. It does not wait: the rows must already be drawn, which `openLeads` ensures.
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
 * The button is found by its accessible name, taken from the product text of the same row, so the
 * test need not know which product a lead holds.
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
    // The hold must come before the tap; otherwise the answer could arrive first and the check
    // that the dialog is still closed would prove nothing.
    await hold('/api/affiliate/get_dtransaction')
    await tapProduct('Dewi Lestari')
    await heldAt('/api/affiliate/get_dtransaction')
    expect(dialogEl()).toBeNull()
    await release('/api/affiliate/get_dtransaction')
    await waitFor(() => expect(dialogEl()).not.toBeNull())
    expect((await callsTo('/api/affiliate/get_dtransaction')).map((c) => c.body)).toEqual([
      { kode_midtrans: 'K7ID-2401150000001' },
    ])
    expect(screen.getByRole('dialog', { name: 'Order ID : K7ID-2401150000001' })).toBeTruthy()
    // The totals agree with the lines: 110.000 + 13.000 = 123.000, 11.000 + 1.300 = 12.300 and 11
    // + 1 = 12. The shipping cost has a row of its own and is not part of the total.
    expect(dialogRows()).toEqual([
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
    // The total being the last row is what shows that no shipping row follows it.
    expect(dialogRows().at(-1)).toEqual(['', '', '', 'Total', 'Rp. 500.000', 'Rp. 50.000', '50'])
    await user().click(screen.getByRole('button', { name: 'Close' }))
    await waitFor(() => expect(dialogEl()).toBeNull())
    await tapProduct('adi')
    await waitFor(() => expect(dialogTitle()).toBe('Order ID : K7ID-2403107654321'))
    // Three children at 2.600.000 make 7.800.000, and the discount of 400.000 for each of the two
    // after the first brings that to 7.000.000. Each row shows a third of its line's commission
    // and points, so the rows add up to 300.000 while the total says 900.000.
    expect(dialogRows()).toEqual([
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
    // Without waiting for the answer and its effects, the check below would pass simply because
    // nothing had happened yet.
    await answered('/api/affiliate/get_dtransaction')
    await settle()
    expect(dialogEl()).toBeNull()
    await hold('/api/affiliate/get_dtransaction')
    await tapProduct('Dewi Lestari')
    await heldAt('/api/affiliate/get_dtransaction')
    await tapProduct('Eko Prasetyo')
    // The count includes the earlier answer for Gita: Eko's is the second, and the held one for
    // Dewi becomes the third after the release.
    await answered('/api/affiliate/get_dtransaction', 2)
    await waitFor(() => expect(dialogEl()).not.toBeNull())
    // The overtaken answer arrives last, when the dialog already shows Eko's order, and must
    // neither replace its content nor open a second dialog.
    await release('/api/affiliate/get_dtransaction')
    await answered('/api/affiliate/get_dtransaction', 3)
    await settle()
    expect(document.querySelectorAll('[data-test="transaction-detail"]')).toHaveLength(1)
    expect(dialogTitle()).toBe('Order ID : K7ID-2401200000002')
    expect(dialogRows()[1]).toEqual(['1', 'INV-0002-A', 'Madu Hutan', '1', 'Rp. 99.000', 'Rp. 9.900', '9'])
  })

  it.each(FAILED_LOADS)(
    "an order's detail that meets $kind opens the dialog to say so; a pull loads it",
    async (failure) => {
      await openLeads('settlement')
      await failAt('/api/affiliate/get_dtransaction', failure)
      await tapProduct('Dewi Lestari')
      // The title holds the order id even though no answer came, because the id is taken from the
      // tap.
      const dialog = await screen.findByRole('dialog', { name: 'Order ID : K7ID-2401150000001' })
      await waitFor(() => expect(within(dialog).getByText(LOAD_FAILED)).toBeTruthy())
      await endFailures()
      await pullToRefresh(LOAD_FAILED)
      // The shipping row proves more than a successful reload: the dialog state starts in the `xj`
      // layout, which has no such row, so the goods layout must have been taken from the new
      // answer.
      await waitFor(() => expect(dialogRows().at(-1)).toEqual(['', '', '', 'Ongkir', 'Rp. 9.000', '', '']))
    },
  )
})
