/*
 * Drives the points page through a mounted route and a development backend, and checks the balance
 * and history that appear for good, empty, broken, slow and repeated loads. A test that needs
 * special data or a fault for the first load sets it up before mountRoute, because mounting
 * already sends the request. The answer arrives later, so assertions wait for the DOM, and callsTo
 * and answered look at the requests themselves.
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
  type FailedAnswer,
} from '../../tests/screen'
import { stateFor } from '../../dev-backend/state'

/**
 * Joins the trimmed texts of an entry's child elements with single spaces, so one entry compares
 * as one string. Gives an empty array when no entry is shown.
 */
const entries = () =>
  [...document.querySelectorAll('[data-test="point-entry"]')].map((e) =>
    [...e.children].map((c) => c.textContent?.trim()).join(' '),
  )
const FAILED = 'Gagal memuat halaman. Tarik ke bawah untuk refresh.'
/**
 * Undefined means that no balance element is there, which the tests keep apart from a shown "0".
 */
const balance = () => document.querySelector('[data-test="point-balance"]')?.textContent?.trim()

describe('points page', () => {
  it('shows the grouped balance, the terms and each entry with its own date', async () => {
    await mountRoute('/tukar_point', { as: 'fighter' })
    await waitFor(() => expect(balance()).toBe('1.250'))
    // Object.entries also pins the key order and would reveal an extra key set to undefined;
    // toEqual on the plain object ignores both.
    expect(Object.entries((await callsTo('/api/tukar_point'))[0].body as object)).toEqual([['user_id', 7]])
    expect(screenText()).toContain('Tukar Point')
    expect(screenText()).toContain('Point yang bisa diredeem')
    expect(document.querySelectorAll('[data-test="point-terms"] p')).toHaveLength(2)
    // Each previous balance plus its points gives the next one: 1.110 + 30 = 1.140, + 75 = 1.215,
    // + 10 = 1.225, + 10 = 1.235, + 15 = 1.250, the balance above. Times are shown without zero
    // padding, as in 9:5:7.
    expect(entries().slice(0, 2)).toEqual([
      'Tanggal 12 Dec 2024, 10:20:0 WIB Didapat Melalui Pembelian K7ID-2412099999999 Subtotal : Rp. 300.000 Jumlah Point 30 Point Sebelumnya 1.110',
      'Tanggal 20 Dec 2026, 9:5:7 WIB Didapat Melalui Misi Video Promosi Subtotal : Rp. 0 Jumlah Point 75 Point Sebelumnya 1.140',
    ])
    // This week's check-ins, on the days before today.
    expect(
      entries()
        .slice(2)
        .map((e) => e.replace(/^Tanggal .+? WIB /, '')),
    ).toEqual([
      'Didapat Melalui Daily check-in Subtotal : Rp. 0 Jumlah Point 10 Point Sebelumnya 1.215',
      'Didapat Melalui Daily check-in Subtotal : Rp. 0 Jumlah Point 10 Point Sebelumnya 1.225',
      'Didapat Melalui Daily check-in Subtotal : Rp. 0 Jumlah Point 15 Point Sebelumnya 1.235',
    ])
  })

  it('an empty history shows nothing below the rule', async () => {
    // Emptying the list leaves the balance at 1.250, so the page must not add it up from the
    // entries.
    stateFor('default').db.missions.points = []
    await mountRoute('/tukar_point/', { as: 'fighter' })
    await waitFor(() => expect(balance()).toBe('1.250'))
    expect(entries()).toEqual([])
    expect(screenText()).not.toContain(FAILED)
  })

  it.each([
    ...FAILED_LOADS,
    { kind: 'a history that is no list', fault: { answer: { point: 1250, histori: 'x' } } },
  ] as FailedAnswer[])(
    '$kind: the failure text and no balance, never 0 as if it were the balance; a pull down loads it',
    async (failure) => {
      await failAt('/api/tukar_point', failure)
      await mountRoute('/tukar_point', { as: 'fighter' })
      await until(() => screenText().includes(FAILED), 'no failure text')
      expect(balance()).toBeUndefined()
      expect(entries()).toEqual([])
      // The fault has to end before the pull, or the reload would fail as well.
      await endFailures()
      await pullToRefresh(FAILED)
      await waitFor(() => expect(entries()).toHaveLength(5))
      expect(balance()).toBe('1.250')
      expect(screenText()).not.toContain(FAILED)
    },
  )

  it('an answer without a history shows its balance and nothing below the rule', async () => {
    // A missing history counts as an empty one, unlike the string in the table above, which fails
    // the whole answer.
    await addFault({ path: '/api/tukar_point', answer: { point: 40 } })
    await mountRoute('/tukar_point', { as: 'fighter' })
    await waitFor(() => expect(balance()).toBe('40'))
    expect(entries()).toEqual([])
    expect(screenText()).not.toContain(FAILED)
  })

  it('nothing but the balance 0 shows while the history is on its way', async () => {
    await hold('/api/tukar_point')
    await mountRoute('/tukar_point', { as: 'fighter' })
    // Waits until the request is pending, so the checks below see the loading state.
    await heldAt('/api/tukar_point')
    expect(balance()).toBe('0')
    expect(screen.queryByRole('status')).toBeNull()
    expect(screenText()).not.toContain(FAILED)
    await release('/api/tukar_point')
    await waitFor(() => expect(entries()).toHaveLength(5))
  })

  it('a failed pull down keeps the balance and the history shown', async () => {
    await mountRoute('/tukar_point', { as: 'fighter' })
    await waitFor(() => expect(entries()).toHaveLength(5))
    await addFault({ path: '/api/tukar_point', status: 500 })
    await pullToRefresh()
    // Waits for the second answer and its handling; without this the checks would pass on the old
    // screen before the failure arrived.
    await answered('/api/tukar_point', 2)
    await settle()
    expect([balance(), entries().length]).toEqual(['1.250', 5])
    expect(screenText()).not.toContain(FAILED)
  })

  it('a customer, opening it by address, gets her own points', async () => {
    await mountRoute('/tukar_point/', { as: 'customer' })
    const [asked] = await answered('/api/tukar_point')
    expect(asked.body).toEqual({ user_id: 8 })
    await waitFor(() => expect(balance()).toBe('0'))
    expect(screenText()).not.toContain(FAILED)
    // The "0" above also shows before any answer, so a second load with 5 proves that her answer
    // reaches the screen.
    await addFault({ path: '/api/tukar_point', answer: { point: 5, histori: [] } })
    await pullToRefresh()
    await waitFor(() => expect(balance()).toBe('5'))
  })

  it('a guest: balance 0, no request and no failure', async () => {
    await mountRoute('/tukar_point')
    await settle()
    expect(balance()).toBe('0')
    expect(screenText()).not.toContain(FAILED)
    expect(await callsTo('/api/tukar_point')).toEqual([])
  })

  it('the close icon opens the profile hub whatever came before', async () => {
    const { router } = await mountRoute('/mission', { as: 'fighter' })
    await router.push('/tukar_point')
    await user().click(document.querySelector<HTMLElement>('[data-test="screen-back"]')!)
    await waitFor(() => expect(router.currentRoute.value.path).toBe('/profil'))
  })
})
