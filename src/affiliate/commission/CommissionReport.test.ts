import { describe, expect, it } from 'vitest'
import { addFault, callsTo, hold, mountRoute, release, screen, user, waitFor } from '../../../tests/screen'
import { stateFor } from '../../../dev-backend/state'

const dialogEl = () => document.querySelector('[data-test="transaction-detail"]')
const cells = (row: Element) => [...row.querySelectorAll('th, td')].map((c) => c.textContent?.trim() ?? '')
const dialogRows = () => [...(dialogEl()?.querySelectorAll('tr') ?? [])].map(cells)

describe('commission report', () => {
  const entryRows = () => [...document.querySelectorAll('[data-test="commission-row"]')].map(cells)

  it('shows the total without a full stop, the rows with one, and "-" for a commission not transferred yet', async () => {
    await mountRoute('/affiliate/detail_komisi', { as: 'fighter' })
    await waitFor(() => expect(entryRows()).toHaveLength(5))
    expect((await callsTo('/api/affiliate/commission')).map((c) => c.body)).toEqual([{ user_id: 7 }])
    expect(screen.getByRole('heading').textContent).toBe('Detail Komisi')
    expect(document.querySelector('[data-test="commission-total"]')?.textContent?.trim()).toBe('Rp 987.200')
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
    await waitFor(() => expect(dialogRows()).toHaveLength(6))
    expect(dialogRows().slice(1)).toEqual([
      ['No', 'No Pemesanan', 'Product', 'Jumlah', 'Harga', 'Komisi', 'Point'],
      ['1', 'PRG-0001', 'Program Anak K7', '1', 'Rp. 2.600.000', 'Rp. 300.000', '30'],
      ['2', 'PRG-0001', 'Program Anak K7', '1', 'Rp. 2.200.000', 'Rp. 300.000', '30'],
      ['3', 'PRG-0001', 'Program Anak K7', '1', 'Rp. 2.200.000', 'Rp. 300.000', '30'],
      ['', '', '', 'Total', 'Rp. 7.000.000', 'Rp. 900.000', '90'],
    ])
  })

  it.each([
    ['fails', { status: 500 }],
    ['answers with no record', { answerText: 'Gagal' }],
  ])("another order never shows the last one's lines; a detail that %s says so in the dialog", async (_case, fault) => {
    await mountRoute('/affiliate/detail_komisi', { as: 'fighter' })
    await waitFor(() => expect(entryRows()).toHaveLength(5))
    await user().click(screen.getByRole('button', { name: 'Detail K7ID-2401150000001' }))
    await waitFor(() => expect(dialogRows()).toHaveLength(5))
    await user().click(screen.getByRole('button', { name: 'Close' }))
    await waitFor(() => expect(dialogEl()).toBeNull())
    await addFault({ path: '/api/affiliate/get_dtransaction', ...fault, times: 1 })
    await user().click(screen.getByRole('button', { name: 'Detail K7ID-2401200000002' }))
    await waitFor(() => expect(dialogRows()[2]).toEqual(['Gagal memuat detail transaksi.']))
    expect(dialogRows()[0]).toEqual(['Order ID : K7ID-2401200000002'])
    expect(dialogRows()).toHaveLength(3)
  })

  it('an empty list shows the total and "No Data Available"', async () => {
    stateFor('default').db.leads.commissions = []
    await addFault({ path: '/api/affiliate/commission', answer: { totalKomisi: '15000', commissions: [] }, times: 1 })
    await mountRoute('/affiliate/detail_komisi', { as: 'fighter' })
    await waitFor(() =>
      expect(document.querySelector('[data-test="commission-placeholder"]')?.textContent?.trim()).toBe(
        'No Data Available',
      ),
    )
    expect(document.querySelector('[data-test="commission-total"]')?.textContent?.trim()).toBe('Rp 15.000')
  })

  it.each([
    ['fails', { drop: true }],
    ['answers with no record', { answerText: '"Gagal"' }],
  ])('a load that %s shows the total 0 and says so, never "No Data Available"', async (_case, fault) => {
    await addFault({ path: '/api/affiliate/commission', ...fault, times: 1 })
    await mountRoute('/affiliate/detail_komisi', { as: 'fighter' })
    await waitFor(() =>
      expect(document.querySelector('[data-test="commission-placeholder"]')?.textContent?.trim()).toBe(
        'Gagal memuat data. Tarik ke bawah untuk mencoba lagi.',
      ),
    )
    expect(document.querySelector('[data-test="commission-total"]')?.textContent?.trim()).toBe('Rp 0')
  })
})
