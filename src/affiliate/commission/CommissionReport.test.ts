/*
 * Drives the commission report through its real route against the dev backend, from the list
 * request to the detail dialog of a single order. Most tests mount the page as a fighter, wait for
 * the five seeded entries and then open a detail. Held answers expose the loading state, and
 * injected faults or failures must be set up before the action that triggers the request they are
 * meant for. Rows are compared as arrays of cell texts, so wording, order and money format are
 * checked together.
 */
import { describe, expect, it } from 'vitest'
import {
  FAILED_LOADS,
  addFault,
  callsTo,
  endFailures,
  failAt,
  hold,
  mountRoute,
  pullToRefresh,
  release,
  screen,
  user,
  waitFor,
  within,
} from '../../../tests/screen'
import { LOAD_FAILED } from '../../common/failures'
import { stateFor } from '../../../dev-backend/state'

/**
 * Looks the dialog up afresh on each call and gives null once it has closed. `dialogRows` then
 * gives an empty array, the same as for an open dialog without a table.
 */
const dialogEl = () => document.querySelector('[data-test="transaction-detail"]')
/**
 * Takes header and data cells alike, so the heading row and the total row can be compared in the
 * same way as the lines.
 */
const cells = (row: Element) => [...row.querySelectorAll('th, td')].map((c) => c.textContent?.trim() ?? '')
const dialogRows = () => [...(dialogEl()?.querySelectorAll('tr') ?? [])].map(cells)
const dialogTitle = () => dialogEl()?.querySelector('.text-h6')?.textContent?.trim()

describe('commission report', () => {
  const entryRows = () => [...document.querySelectorAll('[data-test="commission-row"]')].map(cells)

  it('shows the total without a full stop, the rows with one, and "-" for a commission not transferred yet', async () => {
    await mountRoute('/affiliate/detail_komisi', { as: 'fighter' })
    await waitFor(() => expect(entryRows()).toHaveLength(5))
    // Comparing the whole list of bodies also proves that the report is requested once, not twice.
    expect((await callsTo('/api/affiliate/commission')).map((c) => c.body)).toEqual([{ user_id: 7 }])
    expect(screen.getByRole('heading').textContent).toBe('Detail Komisi')
    // Matches the sum of the rows below: 12.300 + 9.900 + 15.000 + 50.000 + 900.000 = 987.200. The
    // reader takes the total from the answer and does not add it up.
    expect(document.querySelector('[data-test="commission-total"]')?.textContent?.trim()).toBe('Rp 987.200')
    // The tags in the second customer's name must appear as plain characters; if the name were
    // rendered as markup, the cell text would lose them.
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
    // The hold has to come before the click, otherwise the answer could arrive before the loading
    // status is checked.
    await hold('/api/affiliate/get_dtransaction')
    await user().click(screen.getByRole('button', { name: 'Detail K7ID-2403107654321' }))
    const dialog = await screen.findByRole('dialog', { name: 'Order ID : K7ID-2403107654321' })
    expect(within(dialog).getByRole('status', { name: 'Memuat' })).toBeTruthy()
    await release('/api/affiliate/get_dtransaction')
    await waitFor(() => expect(dialogRows()).toHaveLength(5))
    // The last row adds up the three lines: 2.600.000 + 2.200.000 + 2.200.000 = 7.000.000, three
    // times 300.000 = 900.000, and three times 30 = 90.
    expect(dialogRows()).toEqual([
      ['No', 'No Pemesanan', 'Product', 'Jumlah', 'Harga', 'Komisi', 'Point'],
      ['1', 'PRG-0001', 'Program Anak K7', '1', 'Rp. 2.600.000', 'Rp. 300.000', '30'],
      ['2', 'PRG-0001', 'Program Anak K7', '1', 'Rp. 2.200.000', 'Rp. 300.000', '30'],
      ['3', 'PRG-0001', 'Program Anak K7', '1', 'Rp. 2.200.000', 'Rp. 300.000', '30'],
      ['', '', '', 'Total', 'Rp. 7.000.000', 'Rp. 900.000', '90'],
    ])
  })

  it.each(FAILED_LOADS)(
    "another order never shows the last one's lines; a detail that meets $kind says so in the dialog, and a pull loads it",
    async (failure) => {
      await mountRoute('/affiliate/detail_komisi', { as: 'fighter' })
      await waitFor(() => expect(entryRows()).toHaveLength(5))
      await user().click(screen.getByRole('button', { name: 'Detail K7ID-2401150000001' }))
      await waitFor(() => expect(dialogRows()).toHaveLength(4))
      await user().click(screen.getByRole('button', { name: 'Close' }))
      await waitFor(() => expect(dialogEl()).toBeNull())
      // Armed only after the first order has loaded and closed, so that the failure meets the
      // second order's request.
      await failAt('/api/affiliate/get_dtransaction', failure)
      await user().click(screen.getByRole('button', { name: 'Detail K7ID-2401200000002' }))
      await waitFor(() => expect(within(dialogEl() as HTMLElement).getByText(LOAD_FAILED)).toBeTruthy())
      expect(dialogTitle()).toBe('Order ID : K7ID-2401200000002')
      // Rows left over from the first order would show up here under the second order's id.
      expect(dialogRows()).toEqual([])
      // The failure must be lifted before the pull, or the repeated request would meet it again.
      await endFailures()
      await pullToRefresh(LOAD_FAILED)
      await waitFor(() =>
        expect(dialogRows()[1]).toEqual(['1', 'INV-0002-A', 'Madu Hutan', '1', 'Rp. 99.000', 'Rp. 9.900', '9']),
      )
    },
  )

  it('an order without lines says "No Data Available" under its id', async () => {
    await mountRoute('/affiliate/detail_komisi', { as: 'fighter' })
    await waitFor(() => expect(entryRows()).toHaveLength(5))
    await addFault({ path: '/api/affiliate/get_dtransaction', answer: { detail: [], grand_total: 0 }, times: 1 })
    await user().click(screen.getByRole('button', { name: 'Detail K7ID-2401150000001' }))
    await waitFor(() => expect(dialogRows().at(-1)).toEqual(['No Data Available']))
    expect(dialogTitle()).toBe('Order ID : K7ID-2401150000001')
  })

  it('an empty list shows the total and "No Data Available"', async () => {
    stateFor('default').db.leads.commissions = []
    // The total comes as text here and must still be read as a number to be shown as "Rp 15.000".
    await addFault({ path: '/api/affiliate/commission', answer: { totalKomisi: '15000', commissions: [] }, times: 1 })
    await mountRoute('/affiliate/detail_komisi', { as: 'fighter' })
    await waitFor(() =>
      expect(document.querySelector('[data-test="commission-placeholder"]')?.textContent?.trim()).toBe(
        'No Data Available',
      ),
    )
    expect(document.querySelector('[data-test="commission-total"]')?.textContent?.trim()).toBe('Rp 15.000')
  })

  // The reader asks whether the `totalKomisi` key is present, not whether it has a value. So a
  // null total passes and reads as 0, and a missing or null list gives no entries.
  it.each([
    ['a total without entries', { totalKomisi: 15000 }, 'Rp 15.000'],
    ['entries of null and a null total', { totalKomisi: null, commissions: null }, 'Rp 0'],
  ])('%s is a report with no entries', async (_case, answer, total) => {
    await addFault({ path: '/api/affiliate/commission', answer, times: 1 })
    await mountRoute('/affiliate/detail_komisi', { as: 'fighter' })
    await waitFor(() =>
      expect(document.querySelector('[data-test="commission-placeholder"]')?.textContent?.trim()).toBe(
        'No Data Available',
      ),
    )
    expect(document.querySelector('[data-test="commission-total"]')?.textContent?.trim()).toBe(total)
  })

  it('entries that are no list make no report', async () => {
    // A valid total does not rescue the answer: the text "x" is neither missing, null nor an
    // array, so the reader returns null before it looks at the total.
    await addFault({ path: '/api/affiliate/commission', answer: { totalKomisi: 5, commissions: 'x' }, times: 1 })
    await mountRoute('/affiliate/detail_komisi', { as: 'fighter' })
    expect(await screen.findByText(LOAD_FAILED)).toBeTruthy()
    expect(document.querySelector('[data-test="commission-total"]')).toBeNull()
  })
})
