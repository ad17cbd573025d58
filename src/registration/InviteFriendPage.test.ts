import { afterEach, describe, expect, it, vi } from 'vitest'
import { Notify } from 'quasar'
import { addFault, answered, callsTo, mountRoute, until } from '../../tests/screen'
import { field } from '../../tests/screen'
import { settle } from '../../tests/mount'
import { webView } from '../common/platform/webView'
import * as clipboard from '../common/platform/clipboard'
import { watchLog, type LogEntry } from '../common/log'

async function open(as: 'fighter' | null = 'fighter') {
  const outside = vi.spyOn(webView, 'openOutside').mockImplementation(() => {})
  const copy = vi.spyOn(clipboard, 'copyText').mockResolvedValue(true)
  const mounted = await mountRoute('/ajak_teman', as ? { as } : {})
  const notify = vi.spyOn(Notify, 'create')
  const notices = () =>
    notify.mock.calls.map(([n]) => `${(n as { type: string }).type}: ${(n as { message: string }).message}`)
  const reports = async () => (await callsTo('/api/mission/check_mission')).map((c) => c.body)
  return { ...mounted, outside, copy, notices, reports }
}

const report = (taskCode: string) => ({ user_id: 7, missionCode: 'ajak_teman', taskCode, itemId: null })
const tapRow = async (label: string) => {
  document.querySelector<HTMLElement>(`[data-test="share-${label}"]`)!.click()
  await settle()
}

afterEach(() => vi.restoreAllMocks())

describe('invite a friend', () => {
  it('loads the referral code and link for the member, and copies each with one report and one notice', async () => {
    const { copy, notices, reports } = await open()
    expect((await callsTo('/api/ajak_teman/')).map((c) => c.body)).toEqual([{ user_id: 7 }])
    await until(() => field('referral-code').value === 'FTR0007')
    expect(field('referral-link').value).toBe('https://k7.id/daftar?ref=FTR0007')
    document.querySelector<HTMLElement>('[data-test="copy-code"]')!.click()
    await until(() => notices().length === 1)
    document.querySelector<HTMLElement>('[data-test="copy-link"]')!.click()
    await until(() => notices().length === 2)
    expect(copy.mock.calls.map(([t]) => t)).toEqual(['FTR0007', 'https://k7.id/daftar?ref=FTR0007'])
    expect(notices()).toEqual(['positive: Berhasil Copy', 'positive: Berhasil Copy'])
    await answered('/api/mission/check_mission', 2)
    expect(await reports()).toEqual([report('ajak_teman_copy'), report('ajak_teman_copy')])
  })

  it('a failed copy says "Gagal Copy" and reports nothing', async () => {
    const { copy, notices, reports } = await open()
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
    await tapRow('Twitter')
    const wa = encodeURIComponent(
      'Yuk gabung jadi Fighter K7 pakai kode referral FTR0007: https://k7.id/daftar?ref=FTR0007',
    )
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
    expect(outside.mock.calls.map(([u]) => u)).toEqual([
      'https://api.whatsapp.com/send?text=a%20b%2Fc',
      'https://twitter.com/intent/tweet?text=x%25y',
    ])
  })

  it('before the answer (or after a failed load) copying and sharing do nothing', async () => {
    await addFault({ path: '/api/ajak_teman/', status: 500 })
    const logged: LogEntry[] = []
    const stop = watchLog((e) => logged.push(e))
    const { outside, copy, notices, reports } = await open()
    await answered('/api/ajak_teman/')
    document.querySelector<HTMLElement>('[data-test="copy-code"]')!.click()
    await tapRow('Whatsapp')
    stop()
    expect(copy).not.toHaveBeenCalled()
    expect(outside).not.toHaveBeenCalled()
    expect(notices()).toEqual([])
    expect(await reports()).toEqual([])
    expect(JSON.stringify(logged)).not.toContain('rahasia')
  })

  it('without a session nothing is loaded or reported; the close icon leads to /profil', async () => {
    const { reports, router } = await open(null)
    await tapRow('Facebook')
    expect(await callsTo('/api/ajak_teman/')).toEqual([])
    expect(await reports()).toEqual([])
    document.querySelector<HTMLElement>('[data-test="screen-back"]')!.click()
    await until(() => router.currentRoute.value.path === '/profil')
  })
})
