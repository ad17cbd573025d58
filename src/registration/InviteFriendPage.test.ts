/*
 * Mounts /ajak_teman and checks what the screen does with the referral answer: two boxes show the
 * values, buttons copy them, and rows open share addresses outside the app. A successful copy or
 * share is followed by a report to the mission endpoint, whose bodies are compared in order. The
 * helper open() puts spies in place of the clipboard and the outside opener, so results are read
 * from their call lists. The load is asynchronous, so tests that use the values first wait for a
 * box to hold its value.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Notify } from 'quasar'
import {
  FAILED_LOADS,
  addFault,
  answered,
  callsTo,
  endFailures,
  failAt,
  heldAt,
  hold,
  field,
  isDisabled,
  mountRoute,
  pullToRefresh,
  release,
  screen,
  screenText,
  until,
} from '../../tests/screen'
import { settle } from '../../tests/mount'
import { webView } from '../common/platform/webView'
import * as clipboard from '../common/platform/clipboard'
import { LOAD_FAILED } from '../common/failures'

/**
 * The clipboard and outside spies are set before mounting, so the page cannot reach the real ones.
 * Notify.create is wrapped after mounting and keeps its real behaviour, so notices() lists what
 * was raised from then on. Passing null mounts the page without a session.
 */
async function open(as: 'fighter' | null = 'fighter') {
  const outside = vi.spyOn(webView, 'openOutside').mockImplementation(() => {})
  const copy = vi.spyOn(clipboard, 'copyText').mockResolvedValue(true)
  const mounted = await mountRoute('/ajak_teman', as ? { as } : {})
  const notify = vi.spyOn(Notify, 'create')
  // Flattens each notice to one string, for example "positive: Berhasil Copy", so that type and
  // message are compared together.
  const notices = () =>
    notify.mock.calls.map(([n]) => `${(n as { type: string }).type}: ${(n as { message: string }).message}`)
  const reports = async () => (await callsTo('/api/mission/check_mission')).map((c) => c.body)
  return { ...mounted, outside, copy, notices, reports }
}

/**
 * The full body expected for one report. The user id 7 is the one the load request also carries,
 * and taskCode is the part that differs between actions.
 */
const report = (taskCode: string) => ({ user_id: 7, missionCode: 'ajak_teman', taskCode, itemId: null })
/**
 * A missing row makes the click throw, so the test stops here instead of passing on an empty call
 * list. Settling afterwards lets the tap's effects run before the next one.
 */
const tapRow = async (label: string) => {
  document.querySelector<HTMLElement>(`[data-test="share-${label}"]`)!.click()
  await settle()
}

// Without this the spies and their call lists would carry over into the next test, and the exact
// comparisons of calls would count old entries.
afterEach(() => vi.restoreAllMocks())

describe('invite a friend', () => {
  it('loads the referral code and link for the member, and copies each with one report and one notice', async () => {
    const { copy, notices, reports } = await open()
    expect((await callsTo('/api/ajak_teman/')).map((c) => c.body)).toEqual([{ user_id: 7 }])
    await until(() => field('referral-code').value === 'FTR0007')
    expect(field('referral-link').value).toBe('https://k7.id/daftar?ref=FTR0007')
    document.querySelector<HTMLElement>('[data-test="copy-code"]')!.click()
    // Waiting for the first notice before the second click keeps the order of the two copies
    // fixed, which the exact comparison below relies on.
    await until(() => notices().length === 1)
    document.querySelector<HTMLElement>('[data-test="copy-link"]')!.click()
    await until(() => notices().length === 2)
    expect(copy.mock.calls.map(([t]) => t)).toEqual(['FTR0007', 'https://k7.id/daftar?ref=FTR0007'])
    expect(notices()).toEqual(['positive: Berhasil Copy', 'positive: Berhasil Copy'])
    // The reports travel apart from the notices, so both answers are awaited before the bodies are
    // read. Code and link share one task code, hence two equal reports.
    await answered('/api/mission/check_mission', 2)
    expect(await reports()).toEqual([report('ajak_teman_copy'), report('ajak_teman_copy')])
  })

  it('a failed copy says "Gagal Copy" and reports nothing', async () => {
    const { copy, notices, reports } = await open()
    // Replaces the true that open() set up, and must do so before the click asks for the copy.
    copy.mockResolvedValue(false)
    await until(() => field('referral-code').value !== '')
    document.querySelector<HTMLElement>('[data-test="copy-code"]')!.click()
    await until(() => notices().length === 1)
    expect(notices()).toEqual(['negative: Gagal Copy'])
    expect(await reports()).toEqual([])
  })

  it("shares the backend's values as they are, Twitter with the Facebook value; each tap one report", async () => {
    const { outside, reports } = await open()
    await answered('/api/ajak_teman/')
    await until(() => field('referral-code').value !== '')
    await tapRow('Whatsapp')
    await tapRow('Facebook')
    await tapRow('Twitter')
    // The repeated tap shows that nothing is merged: Twitter is expected twice in the opened
    // addresses and twice in the reports.
    await tapRow('Twitter')
    const wa = encodeURIComponent(
      'Yuk gabung jadi Fighter K7 pakai kode referral FTR0007: https://k7.id/daftar?ref=FTR0007',
    )
    // Encoding once turns the "?ref=" of the link into "%3Fref%3D". The same string is expected in
    // the Facebook and the Twitter address.
    const fb = encodeURIComponent('https://k7.id/daftar?ref=FTR0007')
    expect(outside.mock.calls.map(([u]) => u)).toEqual([
      `https://api.whatsapp.com/send?text=${wa}`,
      `https://www.facebook.com/sharer.php?u=${fb}`,
      `https://twitter.com/intent/tweet?text=${fb}`,
      `https://twitter.com/intent/tweet?text=${fb}`,
    ])
    expect(await reports()).toEqual([
      report('ajak_teman_wa'),
      report('ajak_teman_fb'),
      report('ajak_teman_tw'),
      report('ajak_teman_tw'),
    ])
  })

  it('a value with percent escapes keeps them', async () => {
    // Set before open(), because the page asks for its values while it mounts.
    await addFault({
      path: '/api/ajak_teman/',
      answer: {
        user: { fighter_id: 'F1' },
        url: 'u',
        url_encoded_whatsapp: 'a%20b%2Fc',
        url_encoded_facebook: 'x%25y',
      },
    })
    const { outside } = await open()
    await until(() => field('referral-code').value === 'F1')
    await tapRow('Whatsapp')
    await tapRow('Twitter')
    // Guards against a second encoding or a decoding on the way: "x%25y" would become "x%2525y" in
    // the first case and "x%y" in the second.
    expect(outside.mock.calls.map(([u]) => u)).toEqual([
      'https://api.whatsapp.com/send?text=a%20b%2Fc',
      'https://twitter.com/intent/tweet?text=x%25y',
    ])
  })

  it('offers nothing to copy or share while the answer is on its way', async () => {
    await hold('/api/ajak_teman/')
    await open()
    // The request has to be waiting at the backend before the loading state is checked; otherwise
    // the checks could run before the load began.
    await heldAt('/api/ajak_teman/')
    expect(screen.getByRole('status', { name: 'Memuat' })).toBeTruthy()
    expect(screen.queryAllByRole('button', { name: /Salin/ })).toEqual([])
    expect(screen.queryByText('Whatsapp')).toBeNull()
    await release('/api/ajak_teman/')
    await until(() => field('referral-code').value === 'FTR0007')
  })

  it.each(FAILED_LOADS)(
    '$kind: the failure is said, with nothing to copy or share; a pull brings the code and link',
    async (failure) => {
      await failAt('/api/ajak_teman/', failure)
      const { outside, copy } = await open()
      await until(() => screenText().includes(LOAD_FAILED))
      expect(screen.queryAllByRole('button', { name: /Salin/ })).toEqual([])
      expect(screen.queryAllByRole('textbox')).toEqual([])
      expect(screen.queryByText('Bagikan referral via')).toBeNull()
      expect(copy).not.toHaveBeenCalled()
      expect(outside).not.toHaveBeenCalled()
      // The failure has to end before the pull, or the second load would fail as well.
      await endFailures()
      await pullToRefresh(LOAD_FAILED)
      await until(() => field('referral-code').value === 'FTR0007')
      expect(screen.getAllByRole('button', { name: /Salin/ })).toHaveLength(2)
    },
  )

  it('a value the answer leaves empty cannot be copied or shared', async () => {
    // Two kinds of empty value are covered: fighter_id is null, while the Facebook value is absent
    // from the answer altogether.
    await addFault({
      path: '/api/ajak_teman/',
      answer: { user: { fighter_id: null }, url: 'https://k7.id/daftar', url_encoded_whatsapp: 'x' },
    })
    const { copy, outside, reports } = await open()
    // Waits on the link, since the code box stays empty in this case and could not show that the
    // answer has arrived.
    await until(() => field('referral-link').value === 'https://k7.id/daftar')
    const code = screen.getByRole('button', { name: 'Salin kode referral' })
    expect(isDisabled(code)).toBe(true)
    expect(isDisabled(screen.getByRole('button', { name: 'Salin link referral' }))).toBe(false)
    code.click()
    // Facebook is tapped first and must open nothing; the Whatsapp tap after it shows that a row
    // with a value still works. The single address and the single report expected below therefore
    // belong to Whatsapp.
    await tapRow('Facebook')
    await tapRow('Whatsapp')
    expect(copy).not.toHaveBeenCalled()
    expect(outside.mock.calls.map(([u]) => u)).toEqual(['https://api.whatsapp.com/send?text=x'])
    await answered('/api/mission/check_mission')
    expect(await reports()).toEqual([report('ajak_teman_wa')])
  })

  it('names the two boxes and lists the three ways to share as list items', async () => {
    await open()
    await until(() => field('referral-code').value === 'FTR0007')
    expect(screen.getByRole('textbox', { name: 'Kode referral' })).toBe(field('referral-code'))
    expect(screen.getByRole('textbox', { name: 'Link referral' })).toBe(field('referral-link'))
    const list = screen.getByRole('list')
    // Compares role and text of the direct children in order, so an extra child, a changed order
    // or a missing listitem role fails.
    expect([...list.children].map((c) => [c.getAttribute('role'), c.textContent?.trim()])).toEqual([
      ['listitem', 'Whatsapp'],
      ['listitem', 'Facebook'],
      ['listitem', 'Twitter'],
    ])
  })

  it('a visitor without a session is asked nothing and told to sign in; the close icon leads to /profil', async () => {
    const { reports, router } = await open(null)
    expect(screenText()).toContain('Silakan masuk terlebih dahulu.')
    expect(screenText()).not.toContain(LOAD_FAILED)
    expect(screen.queryByText('Whatsapp')).toBeNull()
    // The load must not be sent at all without a session, as there would be no user id to put in
    // it.
    expect(await callsTo('/api/ajak_teman/')).toEqual([])
    expect(await reports()).toEqual([])
    document.querySelector<HTMLElement>('[data-test="screen-back"]')!.click()
    await until(() => router.currentRoute.value.path === '/profil')
  })
})
