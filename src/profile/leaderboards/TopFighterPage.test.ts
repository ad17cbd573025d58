/*
 * Drives the top-fighter screen through its route as a fighter and checks what it shows and what
 * it asks of the backend. Rankings come from `get_top_fighter` and the member card from `akun`, so
 * each can be made to fail, wait or be counted without touching the other. Faults and holds are
 * set before the step whose call they are meant for. The tests that tap rows first wait for the
 * period text, as rows are read straight from the DOM and are missing until the rankings are in.
 */
import { describe, expect, it } from 'vitest'
import {
  FAILED_LOADS,
  addFault,
  answered,
  callsTo,
  endFailures,
  failAt,
  heldAt,
  hold,
  mountRoute,
  pullToRefresh,
  release,
  screen,
  screenText,
  settle,
  until,
  user,
  waitFor,
  within,
} from '../../../tests/screen'

const FAILED = 'Gagal memuat halaman. Tarik ke bawah untuk refresh.'

/**
 * Reads the table anew at each call, so call it only after the tab or load in question has
 * appeared. Header cells are left out: a table with a head alone gives [].
 */
const rows = () =>
  [...document.querySelectorAll('.q-tab-panel tbody tr')].map((tr) =>
    [...tr.querySelectorAll('td')].map((td) => td.textContent?.trim()),
  )

describe('top-fighter leaderboards', () => {
  it('starts on yesterday with its one date; the week across the year end keeps the order received', async () => {
    await mountRoute('/profil/top_fighter', { as: 'fighter' })
    await screen.findByText('Periode : 31 Desember 2026')
    expect(rows()).toEqual([
      ['1', 'Rina Kusuma(FTR0010)', '410'],
      ['2', 'Budi Santoso(FTR0007)', '320'],
    ])
    await user().click(screen.getByRole('tab', { name: 'Minggu Lalu' }))
    // Only the last date carries a year, so the December start is shown without one.
    await screen.findByText('Periode : 29 Desember - 4 Januari 2027')
    // 320, 410, 120 neither rises nor falls, so sorting by points would break this. The first
    // column still counts 1, 2, 3: it follows the position in the list, as the entries carry no
    // rank.
    expect(rows().map((r) => r[0] + ' ' + r[2])).toEqual(['1 320', '2 410', '3 120'])
    const [call] = await callsTo('/api/profil/get_top_fighter')
    expect(call.method).toBe('GET')
  })

  it('empty rankings: "Tidak ada penjualan" yesterday, a head row alone elsewhere', async () => {
    // `tahun_ini` has no ranking and two periods are left out; `readLeaderboards` gives each of
    // them an empty list. At least one known period has to be present, or it would return null
    // instead.
    await addFault({
      path: '/api/profil/get_top_fighter',
      answer: { kemarin: { top_fighter_kemarin: [], tanggal_akhir_kemarin: '2027-01-01' }, tahun_ini: {} },
    })
    await mountRoute('/profil/top_fighter', { as: 'fighter' })
    await screen.findByText('Tidak ada penjualan')
    expect(document.querySelector('.q-tab-panel table')).toBeNull()
    await user().click(screen.getByRole('tab', { name: 'Tahun Ini' }))
    // `rows()` is also [] while the new panel is not there yet, so the head has to appear before
    // the empty body means anything.
    await waitFor(() => expect(document.querySelector('.q-tab-panel thead')).not.toBeNull())
    expect(rows()).toEqual([])
  })

  it('a row opens the card "Profil"; the answer that arrives last decides it', async () => {
    await mountRoute('/profil/top_fighter', { as: 'fighter' })
    await screen.findByText('Periode : 31 Desember 2026')
    // Set after the page has loaded and before the first tap, so that Rina's request is the one
    // kept waiting while Budi's gets its answer.
    await hold('/api/profil/akun')
    const [rina, budi] = [...document.querySelectorAll<HTMLElement>('.q-tab-panel tbody tr')]
    await user().click(rina)
    await heldAt('/api/profil/akun')
    await user().click(budi)
    await answered('/api/profil/akun', 1)
    await screen.findByText('Profil')
    expect(screenText()).toContain('Budi Santoso')
    expect(document.querySelector('.q-dialog img')?.getAttribute('src')).toBe('/assets/img/avatar/budi.png')
    expect(document.querySelector('.q-dialog [aria-label="Terverifikasi"]')).not.toBeNull()
    await release('/api/profil/akun')
    await answered('/api/profil/akun', 2)
    expect(screenText()).not.toContain('Rina Kusuma FTR0010')
    const calls = await callsTo('/api/profil/akun')
    // The list follows the order of sending, 10 then 7, although 7 was answered first. Comparing
    // JSON text also pins `user_id` as a number and as the only field.
    expect(calls.map((c) => [c.contentType, JSON.stringify(c.body)])).toEqual([
      ['application/json', '{"user_id":10}'],
      ['application/json', '{"user_id":7}'],
    ])
  })

  it.each([
    ['a failed card request', { status: 500 }],
    ['an answer without a member', { answer: { status: 'Gagal' } }],
  ])('%s opens no card; the next tap does', async (_, fault) => {
    await mountRoute('/profil/top_fighter', { as: 'fighter' })
    await screen.findByText('Periode : 31 Desember 2026')
    // `times: 1` uses the fault up on the first tap, so the second tap on the same row gets the
    // normal answer.
    await addFault({ path: '/api/profil/akun', times: 1, ...fault })
    const [rina] = [...document.querySelectorAll<HTMLElement>('.q-tab-panel tbody tr')]
    await user().click(rina)
    await answered('/api/profil/akun')
    // Without this pause the check for no dialog could pass simply because the page had not
    // redrawn yet.
    await settle()
    expect(document.querySelector('.q-dialog')).toBeNull()
    await user().click(rina)
    await screen.findByText('Profil')
    expect(screenText()).toContain('Rina Kusuma')
  })

  it('a member without a photo shows the product logo and no mark', async () => {
    await mountRoute('/profil/top_fighter', { as: 'fighter' })
    await screen.findByText('Periode : 31 Desember 2026')
    await user().click(screen.getByRole('tab', { name: 'Minggu Lalu' }))
    await screen.findByText('Periode : 29 Desember - 4 Januari 2027')
    // Joko is in the weekly list and not in yesterday's, hence the change of tab first.
    const joko = [...document.querySelectorAll<HTMLElement>('.q-tab-panel tbody tr')].find((tr) =>
      tr.textContent?.includes('Joko'),
    )!
    await user().click(joko)
    await screen.findByText('Profil')
    expect(document.querySelector('.q-dialog img')?.getAttribute('src')).toBe('/include/image/LOGO-K7.png')
    expect(document.querySelector('.q-dialog [aria-label="Terverifikasi"]')).toBeNull()
  })

  it.each(FAILED_LOADS)('$kind: a failed load, never empty rankings; pulling down shows them', async (failure) => {
    await failAt('/api/profil/get_top_fighter', failure)
    await mountRoute('/profil/top_fighter', { as: 'fighter' })
    await until(() => screenText().includes(FAILED))
    // This is the text of an empty ranking on the opening tab, so its absence is what tells a
    // failed load from a day without sales.
    expect(screenText()).not.toContain('Tidak ada penjualan')
    expect(screenText()).not.toContain('Periode')
    expect(screen.getByRole('link', { name: 'Kembali' }).getAttribute('href')).toBe('/profil')
    // Has to come before the pull, or the refresh would meet the same failure.
    await endFailures()
    await pullToRefresh(FAILED)
    await screen.findByText('Periode : 31 Desember 2026')
    expect(rows()).toHaveLength(2)
  })

  it('the same row tapped again after the card closed asks again and opens the card again', async () => {
    await mountRoute('/profil/top_fighter', { as: 'fighter' })
    await screen.findByText('Periode : 31 Desember 2026')
    const [rina] = [...document.querySelectorAll<HTMLElement>('.q-tab-panel tbody tr')]
    await user().click(rina)
    const card = await screen.findByRole('dialog', { name: 'Profil' })
    await user().click(within(card).getByRole('button', { name: 'OK' }))
    // The first card must have left the DOM, or the search after the second tap could find it and
    // pass without a new one.
    await until(() => document.querySelector('.q-dialog') === null, 'the card stays open')
    await user().click(rina)
    await screen.findByRole('dialog', { name: 'Profil' })
    // The second call shows that the first answer is not reused for the same member.
    expect(await callsTo('/api/profil/akun')).toHaveLength(2)
  })
})
