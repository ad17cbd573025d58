import { afterEach, describe, expect, it, vi } from 'vitest'
import { addFault, answered, callsTo, mountRoute, screenText, user, waitFor } from '../../tests/screen'
import { stateFor } from '../../dev-backend/state'
import { webView } from '../common/platform/webView'
import { loadDownloads } from './api'

const content = () => stateFor('default').db.content
const cards = () => [...document.querySelectorAll<HTMLElement>('[data-test="download-card"]')]
const download = (card: HTMLElement) =>
  [...card.querySelectorAll('button')].find((b) => b.textContent?.includes('Download Sekarang'))!

afterEach(() => vi.restoreAllMocks())

describe('download lists', () => {
  it("a member's press reports the task, then opens the file outside, once per press", async () => {
    const order: string[] = []
    vi.spyOn(webView, 'openOutside').mockImplementation((url) => void order.push(`open ${url}`))
    await mountRoute('/download', { as: 'fighter' })
    await waitFor(() => expect(cards()).toHaveLength(3))
    const realFetch = globalThis.fetch
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (String(input).includes('mission/check_mission')) order.push('report')
      return realFetch(input, init)
    })
    await user().click(download(cards()[1]))
    await user().click(download(cards()[1]))
    const file = 'open /assets/files/daftar%20harga%20%231%2050%25%3F.pdf'
    expect(order).toEqual(['report', file, 'report', file])
    const calls = await answered('/api/mission/check_mission', 2)
    expect(calls.map((c) => c.body)).toEqual([
      { user_id: 7, missionCode: 'download', taskCode: 'download_file', itemId: 32 },
      { user_id: 7, missionCode: 'download', taskCode: 'download_file', itemId: 32 },
    ])
  })

  it("a guest's press opens the file and reports nothing", async () => {
    const opened = vi.spyOn(webView, 'openOutside').mockImplementation(() => {})
    await mountRoute('/download_file')
    await waitFor(() => expect(cards()).toHaveLength(2))
    await user().click(download(cards()[0]))
    expect(opened).toHaveBeenCalledWith('/assets/files/panduan-memulai.pdf')
    expect(await callsTo('/api/mission/check_mission')).toEqual([])
  })

  it('an unreachable report does not stop the file', async () => {
    await addFault({ path: '/api/mission/check_mission', drop: true })
    const opened = vi.spyOn(webView, 'openOutside').mockImplementation(() => {})
    await mountRoute('/download', { as: 'fighter' })
    await waitFor(() => expect(cards()).toHaveLength(3))
    await user().click(download(cards()[0]))
    expect(opened).toHaveBeenCalledWith('/assets/files/katalog-k7-desember.pdf')
  })

  it('categories in order; an empty one says so in its strip; the validity dates stay hidden', async () => {
    await mountRoute('/download', { as: 'fighter' })
    await waitFor(() => expect(cards()).toHaveLength(3))
    const categories = [...document.querySelectorAll('[data-test="download-category"]')]
    expect(categories.map((c) => c.querySelector('.text-h6')?.textContent)).toEqual([
      'Katalog Produk',
      'Flyer Promosi',
      'Panduan Fighter',
    ])
    expect(categories[2].textContent).toContain('File download belum tersedia')
    expect(document.querySelector('[data-test="downloads-empty"]')).toBeNull()
    expect((document.querySelector('[data-test="validity"]') as HTMLElement).style.display).toBe('none')
  })

  it.each([
    ['an empty list', [] as never[]],
    ['an empty text', '' as never],
  ])('%s shows the empty notice with its icon', async (_, value) => {
    content().downloadFiles = value
    await mountRoute('/download_file')
    await waitFor(() => expect(document.querySelector('[data-test="downloads-empty"]')).not.toBeNull())
    expect(screenText()).toContain('File download belum tersedia')
  })

  it.each([
    ['a failed load', { status: 500 }],
    ['an answer without the list', { answer: { other: [] } }],
  ])('%s says so, never "empty"', async (_, fault) => {
    await addFault({ path: '/api/download/download_file', ...fault })
    await mountRoute('/download_file')
    await waitFor(() => expect(document.querySelector('[data-test="downloads-failed"]')).not.toBeNull())
    expect(screenText()).not.toContain('File download belum tersedia')
    expect(screenText()).toContain('Download File')
  })

  it('an answer without the list is a failed load, so a reload never wipes the list shown', async () => {
    expect(await loadDownloads('download/download_file')).toMatchObject({ ok: true })
    await addFault({ path: '/api/download/download_file', answer: { other: [] } })
    expect(await loadDownloads('download/download_file')).toMatchObject({ ok: false, error: { kind: 'malformed' } })
  })
})
