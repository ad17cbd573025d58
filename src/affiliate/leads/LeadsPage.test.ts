/*
 * Drives the leads page through the real route against the development backend, and checks what
 * the member sees, which requests were sent and, after some saves, what the backend stored. A test
 * opens the page with openLeads, finds a lead with rowOf, acts as the user would, then waits for
 * the answer or the notice before asserting. Faults and held calls are set up before the step that
 * sends the request they apply to. The helpers query the document anew when called, so they follow
 * the table as it changes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { LoadingBar, Notify } from 'quasar'
import {
  FAILED_LOADS,
  FAILED_SAVES,
  addFault,
  answered,
  endFailures,
  failAt,
  callsTo,
  heldAt,
  hold,
  mountRoute,
  pullToRefresh,
  release,
  screen,
  screenText,
  settle,
  user,
  waitFor,
  within,
} from '../../../tests/screen'
import { stateFor } from '../../../dev-backend/state'
import { TRICKY_MESSAGE } from '../../../dev-backend/seeds/leads'
import { webView } from '../../common/platform/webView'
import * as clipboard from '../../common/platform/clipboard'
import { LOAD_FAILED, SAVE_FAILED } from '../../common/failures'

/**
 * A function, so that the backend's state is looked up at the moment of use. Tests use it both to
 * change the seed data and to check what a save stored.
 */
const db = () => stateFor('default').db.leads
const rows = () => [...document.querySelectorAll('[data-test="lead-row"]')]
/**
 * Counts cells from 0, so 3 is the "Nama" column. The "Follow Up" column that a settlement page
 * lacks comes later, so the name keeps its index there.
 */
const column = (i: number) => rows().map((r) => r.querySelectorAll('td')[i]?.textContent?.trim())
const namesShown = () => column(3)
/**
 * Null means that there is no placeholder at all, which tests tell apart from one with a text.
 */
const placeholder = () => document.querySelector('[data-test="leads-placeholder"]')?.textContent?.trim() ?? null
const head = (label: string) =>
  screen.getByRole('columnheader', { name: new RegExp(`^${label}`) }).querySelector('button')!

/**
 * Records notices from this call on, so tests call it after opening the page. The spy only
 * listens: Notify.create still runs. The returned function reads the calls when invoked, which
 * lets waitFor poll it, and gives lines such as "positive: Berhasil Copy".
 */
function notices() {
  const notify = vi.spyOn(Notify, 'create')
  return () => notify.mock.calls.map(([n]) => `${(n as { type: string }).type}: ${(n as { message: string }).message}`)
}

/**
 * Resolves once the list has settled: the placeholder is gone, or it says that there is no data.
 * The answer having arrived is not enough, since the page still has to draw it.
 */
async function openLeads(status = 'pending') {
  const mounted = await mountRoute(`/affiliate/leads/${status}`, { as: 'fighter' })
  await answered('/api/affiliate/payment')
  await waitFor(() => expect(placeholder() === null || placeholder() === 'No Data Available').toBe(true))
  return mounted
}

/** The follow-up menu's button of a lead's row: it is named by the mark it shows. */
const followUpOf = (row: HTMLElement) => row.querySelector<HTMLElement>('[data-test="follow-up"]')!

/** A mark in the open follow-up menu (the table shows the same marks). */
async function menuMark(legend: string): Promise<HTMLElement> {
  // The menu opens a moment after the click. Throwing is what makes waitFor try again until it is
  // there.
  const menu = await waitFor(() => {
    const found = document.querySelector('.q-menu')
    if (!found) throw new Error('no menu open')
    return found as HTMLElement
  })
  return within(menu).getByRole('img', { name: legend })
}

/**
 * Compares the whole name, so "Ani" does not find "Budi Ani". Only the rows on the current page
 * are in the document; a lead on another page throws here, with its name, instead of failing later
 * on undefined.
 */
function rowOf(name: string): HTMLElement {
  const row = rows().find((r) => r.querySelectorAll('td')[3]?.textContent?.trim() === name)
  if (!row) throw new Error(`no row for ${name}`)
  return row as HTMLElement
}

// Puts back the spied functions, so the recorded calls and stubs of one test do not reach the
// next.
afterEach(() => vi.restoreAllMocks())

describe('leads page', () => {
  it("asks for the route's status with the member's id and shows the counters, newest first, ten a page", async () => {
    await openLeads()
    // Comparing the whole list of calls also proves that the page asked just once.
    expect((await callsTo('/api/affiliate/payment')).map((c) => [c.contentType, c.body])).toEqual([
      ['application/x-www-form-urlencoded;charset=UTF-8', { status: 'pending', user_id: 7 }],
    ])
    expect(screen.getByRole('heading').textContent).toBe('Transaction Pending')
    // Joins the number and the label with a space; the plain text content would run them together
    // as "7Link".
    const counters = [...document.querySelectorAll('[data-test^="counter-"]')].map((t) =>
      [...t.children].map((c) => c.textContent).join(' '),
    )
    expect(counters).toEqual(['7 Link', '7 Whatsapp', '7 Facebook', '6 Twitter'])
    expect(screenText()).toContain('Bisa Follow-Up ke semua Prospect yang belum bayar di bawah ini.')
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent?.trim())).toEqual([
      'No',
      'Tanggal',
      'Source',
      'Nama',
      'HP',
      'Email',
      'Product',
      'Follow Up',
      'Status',
    ])
    // The seed has 23 pending leads, shown as 10, 10 and 3.
    expect(rows()).toHaveLength(10)
    expect(column(0).slice(0, 3)).toEqual(['7', '6', '5'])
    expect(column(1).slice(0, 2)).toEqual(['11 Mar 2024', '10 Mar 2024'])
    expect(column(2).slice(0, 2)).toEqual(['Facebook', 'Copy'])
  })

  it('a settlement page has no legend and no follow-up column; another status is sent as it is', async () => {
    const { router } = await openLeads('settlement')
    expect(screen.getByRole('heading').textContent).toBe('Transaction Settlement')
    expect(screenText()).not.toContain('Bisa Follow-Up')
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent?.trim())).not.toContain('Follow Up')
    expect(namesShown()).toEqual(['Gita', 'Fajar', 'Eko Prasetyo', 'Dewi Lestari'])
    await router.push('/affiliate/leads/batal')
    // The number is the total of answers so far, not of new ones: the settlement load was the
    // first, this is the second.
    await answered('/api/affiliate/payment', 2)
    expect((await callsTo('/api/affiliate/payment')).map((c) => c.body)).toEqual([
      { status: 'settlement', user_id: 7 },
      { status: 'batal', user_id: 7 },
    ])
    await waitFor(() => expect(placeholder()).toBe('No Data Available'))
    // A status that is neither of the two known ones goes to the backend unchanged but gets the
    // settlement heading.
    expect(screen.getByRole('heading').textContent).toBe('Transaction Settlement')
  })

  it('a change of only the status loads that status, and a late answer for the old one never shows under the new heading', async () => {
    const { router } = await openLeads('settlement')
    // Holding the answer before the route changes keeps the page between two statuses, so the
    // checks below see the state while it loads.
    await hold('/api/affiliate/payment')
    await router.push('/affiliate/leads/pending')
    await heldAt('/api/affiliate/payment')
    expect(screen.getByRole('heading').textContent).toBe('Transaction Pending')
    expect(rows()).toHaveLength(0)
    expect(screen.getByRole('status', { name: 'Memuat' })).toBeTruthy()
    // Counters left standing here would be the old status's numbers under the new heading.
    expect(document.querySelector('[data-test="counters"]')).toBeNull()
    await release('/api/affiliate/payment')
    await waitFor(() => expect(namesShown()).toContain('Citra'))
    expect(namesShown()).not.toContain('Gita')
  })

  it('search narrows at every keystroke; sort taps flip and keep the direction; pages follow the matches', async () => {
    await openLeads()
    // Keeps only buttons whose text is a number; the pager has other buttons too, and they stay
    // when there are no pages.
    const pages = () =>
      [...document.querySelectorAll('[data-test="leads-pages"] button')]
        .map((b) => b.textContent?.trim())
        .filter((t) => /^\d+$/.test(t ?? ''))
    expect(pages()).toEqual(['1', '2', '3'])
    const search = screen.getByRole('textbox', { name: 'Search' })
    await user().type(search, 'ani bud')
    // The name "Budi Ani" has the two typed words in the other order, so searching names for the
    // phrase as typed would miss it. "Ramani Budiman" shows that case is ignored and that a word
    // may match inside another.
    expect(namesShown()).toEqual(['Ramani Budiman', 'Budi Ani'])
    expect(pages()).toEqual(['1'])
    await user().click(head('Nama'))
    // The first tap sorts descending, which here gives the same order as before the tap. Only the
    // second tap, below, makes the sort visible.
    expect(namesShown()).toEqual(['Ramani Budiman', 'Budi Ani'])
    await user().click(head('Nama'))
    expect(namesShown()).toEqual(['Budi Ani', 'Ramani Budiman'])
    await user().clear(search)
    await user().type(search, 'nobody')
    expect(placeholder()).toBe('No Data Available')
    expect(pages()).toEqual([])
    // Emptying the search brings the full list back but leaves the sort by name in force, which
    // the next checks rely on.
    await user().clear(search)
    // Ascending by name: capitals first.
    expect(namesShown().slice(0, 2)).toEqual(['Ani', 'Budi Ani'])
    await user().click(screen.getByRole('button', { name: '3' }))
    expect(rows()).toHaveLength(3)
    // The comparison goes by character code, so a small "a" comes after the capitals and "adi"
    // ends the last page. A sort by the rules of a language would put it before "Ani".
    expect(namesShown()[2]).toBe('adi')
  })

  it('the help icon opens the legend of the marks in its order; "OK" closes it', async () => {
    await openLeads()
    await user().click(screen.getByRole('button', { name: 'Keterangan Follow Up' }))
    const legend = await waitFor(() => {
      const found = document.querySelector('[data-test="legend"]')
      if (!found) throw new Error('no legend')
      return found as HTMLElement
    })
    expect(within(legend).getByText('Follow Up')).toBeTruthy()
    // Non-breaking spaces become plain ones so that the lines can be compared with ordinary text.
    // A mark drawn as an icon adds no text, which is why some lines start with the colon; the
    // check of `data-mark` below covers those.
    const lines = [...legend.querySelectorAll('[data-test="legend-line"]')].map((r) =>
      r.textContent?.replace(/\u00a0/g, ' ').trim(),
    )
    expect(lines).toEqual([
      '- : Belum Dihubungi.',
      ': Sudah WA.',
      '1 : Sudah Telp 1x, tidak diangkat.',
      '2 : Sudah Telp 2x, tidak diangkat.',
      '3 : Sudah Telp 3x, tidak diangkat.',
      ': Hubungi Kembali.',
      ': Tertarik.',
      ': Tidak Tertarik.',
    ])
    expect([...legend.querySelectorAll('[data-mark]')].map((m) => m.getAttribute('data-mark'))).toEqual([
      'dash',
      'whatsapp',
      'call1',
      'call2',
      'call3',
      'callBack',
      'check',
      'cross',
    ])
    await user().click(within(legend).getByRole('button', { name: 'OK' }))
    await waitFor(() => expect(document.querySelector('[data-test="legend"]')).toBeNull())
  })

  it.each([
    ['without leads', { copy: 1, whatsapp: 0, facebook: '2', twitter: 0 }],
    ['with an empty list', { copy: 1, whatsapp: 0, facebook: '2', twitter: 0, result: [] }],
  ])('an answer %s shows its counters, "No Data Available" and no pages', async (_case, answer) => {
    // Set before the page opens and used up by its one load. A missing `result` counts as an empty
    // list here, and a count may come as a number or as text: 1 and "2" both show.
    await addFault({ path: '/api/affiliate/payment', answer, times: 1 })
    await openLeads()
    expect(placeholder()).toBe('No Data Available')
    const counters = [...document.querySelectorAll('[data-test^="counter-"]')].map((t) => t.textContent)
    expect(counters).toEqual(['1Link', '0Whatsapp', '2Facebook', '0Twitter'])
    // Four is what the pager has without a single numbered button; a fifth would be a page.
    expect(document.querySelectorAll('[data-test="leads-pages"] button').length).toBe(4)
  })
})

describe('loading bar', () => {
  it('runs while the list loads, also for another status, and stops when the page goes mid-load', async () => {
    const running = () => LoadingBar.isActive
    await hold('/api/affiliate/payment')
    const { router } = await mountRoute('/affiliate/leads/pending', { as: 'fighter' })
    await heldAt('/api/affiliate/payment')
    expect(running()).toBe(true)
    await release('/api/affiliate/payment')
    await waitFor(() => expect(rows().length).toBeGreaterThan(0))
    expect(running()).toBe(false)
    await hold('/api/affiliate/payment')
    await router.push('/affiliate/leads/settlement')
    await heldAt('/api/affiliate/payment')
    expect(running()).toBe(true)
    // Leaves while the answer is still held, so the bar can only have stopped because the page
    // went, not because the load ended.
    await router.push('/affiliate/detail_komisi')
    await waitFor(() => expect(screen.getByRole('heading').textContent).toBe('Detail Komisi'))
    expect(running()).toBe(false)
  })
})

describe('lead actions', () => {
  it('a follow-up code is saved at once; the cell shows the new mark and the note of a call back as text', async () => {
    await openLeads()
    const seen = notices()
    const budi = rowOf('Budi Ani')
    // The note with its line break, as text.
    expect(budi.querySelector('[data-test="follow-up-note"]')?.textContent).toBe(
      'Telepon lagi <b>Senin</b>\nsetelah jam 10',
    )
    // Had the note been inserted as markup, its tag would have become a real element holding
    // "Senin".
    expect(budi.querySelector('b')?.textContent).not.toBe('Senin')
    // The button is named by what it shows: the mark's meaning, then the note.
    expect(within(budi).getByRole('button', { name: /^Hubungi Kembali\. Telepon lagi/ })).toBe(followUpOf(budi))
    await user().click(followUpOf(budi))
    await user().click(await menuMark('Sudah WA.'))
    await answered('/api/affiliate/update_status')
    // Any note the lead had is cleared by this choice: the lead had one, and null is sent with the
    // new code 5.
    expect((await callsTo('/api/affiliate/update_status')).map((c) => c.body)).toEqual([
      { id: 302, status: 5, deskripsi: null },
    ])
    await waitFor(() => expect(seen()).toEqual(['positive: Berhasil Update Status']))
    // The row is looked up again rather than reusing `budi`, which may no longer be the element on
    // screen after the update.
    expect(rowOf('Budi Ani').querySelector('[data-mark]')?.getAttribute('data-mark')).toBe('whatsapp')
    expect(rowOf('Budi Ani').querySelector('[data-test="follow-up-note"]')).toBeNull()
    expect(db().leads.find((l) => l.id === 302)).toMatchObject({ follow_up: 5, deskripsi: null })
  })

  it('call back asks for the note; "Cancel" sends nothing, "Set" sends what was typed', async () => {
    await openLeads()
    const pick = async (name: string) => {
      // A dialog that is still closing has a textbox of the same name, and the search below could
      // find that one.
      await waitFor(() => expect(document.querySelector('[data-test="note-dialog"]')).toBeNull())
      await user().click(followUpOf(rowOf(name)))
      await user().click(await menuMark('Hubungi Kembali.'))
      // The member types once the menu has gone and the dialog has focused its box: a focus the
      // closing menu hands back must not land in the middle of the typing.
      await waitFor(() => expect(document.querySelector('.q-menu')).toBeNull())
      const input = await screen.findByRole('textbox', { name: 'Deskripsi' })
      await waitFor(() => expect(document.activeElement).toBe(input))
      return input
    }
    await pick('Zaki')
    await user().click(screen.getByRole('button', { name: 'Cancel' }))
    // Gives a request that should not exist the time to be sent; without the wait the check could
    // pass too early.
    await settle()
    expect(await callsTo('/api/affiliate/update_status')).toEqual([])
    const input = await pick('Zaki')
    // Enter in the box saves just as "Set" does, and the angle brackets must reach the backend
    // unchanged.
    await user().type(input, 'Besok <pagi>{Enter}')
    await answered('/api/affiliate/update_status')
    expect((await callsTo('/api/affiliate/update_status'))[0].body).toEqual({
      id: 305,
      status: 4,
      deskripsi: 'Besok <pagi>',
    })
    await waitFor(() =>
      expect(rowOf('Zaki').querySelector('[data-test="follow-up-note"]')?.textContent).toBe('Besok <pagi>'),
    )
    // Untouched, the earlier note goes again.
    await pick('Budi Ani')
    await user().click(screen.getByRole('button', { name: 'Set' }))
    await answered('/api/affiliate/update_status', 2)
    expect((await callsTo('/api/affiliate/update_status'))[1].body).toEqual({
      id: 302,
      status: 4,
      deskripsi: 'Telepon lagi <b>Senin</b>\nsetelah jam 10',
    })
    // Emptied, the note goes as an empty text; a lead without a note and nothing typed sends null.
    await user().clear(await pick('Budi Ani'))
    await user().click(screen.getByRole('button', { name: 'Set' }))
    await answered('/api/affiliate/update_status', 3)
    await pick('Ani')
    await user().click(screen.getByRole('button', { name: 'Set' }))
    await answered('/api/affiliate/update_status', 4)
    // Skips the two calls checked above. The two bodies differ on purpose: "" says that a note was
    // emptied, null that there was none and nothing was typed.
    expect((await callsTo('/api/affiliate/update_status')).slice(2).map((c) => c.body)).toEqual([
      { id: 302, status: 4, deskripsi: '' },
      { id: 301, status: 4, deskripsi: null },
    ])
  })

  it.each(FAILED_SAVES)('a note whose save meets $kind is kept for the next try', async (failure) => {
    await openLeads()
    const seen = notices()
    const pick = async () => {
      await waitFor(() => expect(document.querySelector('[data-test="note-dialog"]')).toBeNull())
      await user().click(followUpOf(rowOf('Zaki')))
      await user().click(await menuMark('Hubungi Kembali.'))
      await waitFor(() => expect(document.querySelector('.q-menu')).toBeNull())
      const input = await screen.findByRole('textbox', { name: 'Deskripsi' })
      await waitFor(() => expect(document.activeElement).toBe(input))
      return input as HTMLInputElement
    }
    // Set after the list has loaded, so that only the save fails.
    await failAt('/api/affiliate/update_status', failure)
    await user().type(await pick(), 'Besok jam 9{Enter}')
    await waitFor(() => expect(seen()).toEqual(['negative: Gagal Update Status']))
    // The row changes only after a successful save, so a failed one leaves no note in the table.
    expect(rowOf('Zaki').querySelector('[data-test="follow-up-note"]')).toBeNull()
    await endFailures()
    const again = await pick()
    // The box opens with the text of the failed attempt, although the lead itself still has no
    // note.
    expect(again.value).toBe('Besok jam 9')
    await user().click(screen.getByRole('button', { name: 'Set' }))
    await waitFor(() => expect(seen()).toEqual(['negative: Gagal Update Status', 'positive: Berhasil Update Status']))
    expect(rowOf('Zaki').querySelector('[data-test="follow-up-note"]')?.textContent).toBe('Besok jam 9')
    // Saved, the note is the lead's own: nothing unsaved is kept any more.
    expect(db().leads.find((l) => l.id === 305)).toMatchObject({ follow_up: 4, deskripsi: 'Besok jam 9' })
  })

  it.each([
    ['a refusal with a capital letter', { answer: { status: 'Berhasil' } }],
    ['a failed request', { status: 500 }],
  ])('%s says "Gagal Update Status" and leaves the lead as it was', async (_, fault) => {
    // Both faults must end alike: an answer that arrives but lacks the exact success word, and a
    // request that fails outright. "Berhasil" with a capital is not that word.
    await openLeads()
    const seen = notices()
    await addFault({ path: '/api/affiliate/update_status', ...fault })
    await user().click(followUpOf(rowOf('Ani')))
    // A name given as a string has to match in full, so this does not pick "Tidak Tertarik.".
    await user().click(await menuMark('Tertarik.'))
    await waitFor(() => expect(seen()).toEqual(['negative: Gagal Update Status']))
    expect(rowOf('Ani').querySelector('[data-mark]')?.getAttribute('data-mark')).toBe('whatsapp')
  })

  it('the WhatsApp button opens the template with the number and the message strictly encoded', async () => {
    // The stub keeps anything from being opened and records the address for the checks.
    const opened = vi.spyOn(webView, 'openOutside').mockImplementation(() => {})
    await openLeads()
    await user().click(within(rowOf('Ani')).getByRole('button', { name: /081200000301/ }))
    expect(opened).toHaveBeenCalledTimes(1)
    const address = opened.mock.calls[0][0]
    // The leading 0 of the number shown gives way to the country code: 081200000301 becomes
    // 6281200000301. In the text a space is %20 and not a plus sign, the emoji is its four UTF-8
    // bytes, and the line break is %0A.
    expect(
      address.startsWith(
        'https://api.whatsapp.com/send?phone=6281200000301&text=Halo%20Kak%20Ani%20%F0%9F%91%8B%0ATotal',
      ),
    ).toBe(true)
    // Decoding has to give back the exact message. An "&" left unencoded would cut the text short
    // and add a parameter, which the check of the keys would show.
    expect(new URL(address).searchParams.get('text')).toBe(TRICKY_MESSAGE)
    expect([...new URL(address).searchParams.keys()]).toEqual(['phone', 'text'])
  })

  it.each(['', 'http://wa.k7.test/send?phone=<no_whatsapp>', 'javascript:alert(1)//<message_text>'])(
    'with the template %j the WhatsApp button opens nothing and says so',
    async (template) => {
      const opened = vi.spyOn(webView, 'openOutside').mockImplementation(() => {})
      db().whatsappURL = template
      await openLeads()
      const seen = notices()
      await user().click(within(rowOf('Ani')).getByRole('button', { name: /081200000301/ }))
      // Waiting for the notice first makes sure that the tap has been handled before the check
      // that nothing opened.
      await waitFor(() => expect(seen()).toEqual([`negative: ${SAVE_FAILED}`]))
      expect(opened).not.toHaveBeenCalled()
    },
  )

  it('the purchase link is copied; a lead without one has a disabled copy button', async () => {
    // Stands in for the clipboard and reports success, on which the "Berhasil Copy" notice
    // depends.
    const copied = vi.spyOn(clipboard, 'copyText').mockResolvedValue(true)
    await openLeads()
    const seen = notices()
    // Accepts either way of marking a button as disabled, the native attribute or the ARIA one.
    expect(
      within(rowOf('Budi Ani')).getByRole('button', { name: 'Copy Link Pembelian' }).hasAttribute('disabled') ||
        within(rowOf('Budi Ani')).getByRole('button', { name: 'Copy Link Pembelian' }).getAttribute('aria-disabled') ===
          'true',
    ).toBe(true)
    // A third case besides a working and a disabled button: this lead's row shows a text and has
    // no copy button at all.
    expect(rowOf('Daniel').textContent).toContain('Daftar XJ')
    expect(within(rowOf('Daniel')).queryByRole('button', { name: 'Copy Link Pembelian' })).toBeNull()
    await user().click(within(rowOf('Zaki')).getByRole('button', { name: 'Copy Link Pembelian' }))
    await waitFor(() => expect(seen()).toEqual(['positive: Berhasil Copy']))
    expect(copied.mock.calls).toEqual([['https://k7.test/xj/305']])
  })

  it.each(FAILED_LOADS)(
    'receipts of two leads in a row: each opens on its own load, and one that meets $kind says so; a pull loads it',
    async (failure) => {
      await openLeads('settlement')
      const courier = () => document.querySelector('[data-test="receipt-courier"]')?.textContent
      const number = () => document.querySelector('[data-test="receipt-number"]')?.textContent
      await hold('/api/affiliate/get_resi')
      await user().click(within(rowOf('Dewi Lestari')).getByRole('button', { name: 'Pesanan Dikirim' }))
      await heldAt('/api/affiliate/get_resi')
      const dialog = await screen.findByRole('dialog', { name: 'No Resi' })
      expect(within(dialog).getByRole('status', { name: 'Memuat' })).toBeTruthy()
      // The helper yields undefined, not null, when the element is absent, because of its optional
      // chaining.
      expect(number()).toBeUndefined()
      await release('/api/affiliate/get_resi')
      await waitFor(() => expect(number()).toBe('JT7778889990'))
      expect(courier()).toBe('J&T EZ')
      await user().click(screen.getByRole('button', { name: 'OK' }))
      // The second dialog must not open while the first is still in the document, or the queries
      // could read the old receipt.
      await waitFor(() => expect(document.querySelector('[data-test="receipt-dialog"]')).toBeNull())
      await failAt('/api/affiliate/get_resi', failure)
      await user().click(within(rowOf('Eko Prasetyo')).getByRole('button', { name: 'Pesanan Dikirim' }))
      await waitFor(() => expect(screenText()).toContain(LOAD_FAILED))
      expect(number()).toBeUndefined()
      await endFailures()
      await pullToRefresh(LOAD_FAILED)
      await waitFor(() => expect(number()).toBe('SC5556667778'))
      // The second lead appears twice, once for the load that failed and once for the pull. The
      // first lead is not asked for again.
      expect((await callsTo('/api/affiliate/get_resi')).map((c) => c.body)).toEqual([
        { kode_midtrans: 'K7ID-2401150000001' },
        { kode_midtrans: 'K7ID-2401200000002' },
        { kode_midtrans: 'K7ID-2401200000002' },
      ])
    },
  )

  it('a late receipt of the lead before never replaces the receipt of the lead tapped last', async () => {
    await openLeads('settlement')
    const number = () => document.querySelector('[data-test="receipt-number"]')?.textContent
    // Holds one request only: the first lead's answer waits while the second lead's, sent later,
    // comes straight through.
    await hold('/api/affiliate/get_resi')
    await user().click(within(rowOf('Dewi Lestari')).getByRole('button', { name: 'Pesanan Dikirim' }))
    await heldAt('/api/affiliate/get_resi')
    await user().click(screen.getByRole('button', { name: 'OK' }))
    await waitFor(() => expect(document.querySelector('[data-test="receipt-dialog"]')).toBeNull())
    await user().click(within(rowOf('Eko Prasetyo')).getByRole('button', { name: 'Pesanan Dikirim' }))
    await waitFor(() => expect(number()).toBe('SC5556667778'))
    await release('/api/affiliate/get_resi')
    // Waits until both answers are in and the page has had time to react. Checked any sooner, the
    // number could still be right merely because the late answer had not landed yet.
    await answered('/api/affiliate/get_resi', 2)
    await settle()
    expect(number()).toBe('SC5556667778')
    expect(document.querySelector('[data-test="receipt-courier"]')?.textContent).toBe('SiCepat BEST')
  })
})
