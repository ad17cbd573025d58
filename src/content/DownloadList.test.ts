/*
 * Mounts the two download routes and checks what a visitor sees and what a press on a card causes.
 * Each test first arranges the backend, by changing its content, adding a fault or holding a call,
 * then mounts the route and waits for cards or text, since the list arrives asynchronously.
 * Presses are observed through a spy on `webView.openOutside` and through the recorded calls to
 * the mission report. Arrangements for the first load have to precede `mountRoute`; those for a
 * reload come after the first cards are shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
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
  notices,
  pullToRefresh,
  release,
  screen,
  screenText,
  until,
  user,
  waitFor,
  type FailedAnswer,
} from '../../tests/screen'
import { stateFor } from '../../dev-backend/state'
import { webView } from '../common/platform/webView'

const FAILED = 'Gagal memuat halaman. Tarik ke bawah untuk refresh.'
const EMPTY = 'File download belum tersedia'
const SAVE_FAILED = 'Gagal menyimpan. Silakan coba lagi.'

/**
 * Looked up on each call rather than kept, so a test changes the content that is current at that
 * moment.
 */
const content = () => stateFor('default').db.content
const cards = () => [...document.querySelectorAll<HTMLElement>('[data-test="download-card"]')]
/**
 * The button is found by its text. A card without one yields undefined despite the `!`, and the
 * click on it then fails.
 */
const download = (card: HTMLElement) =>
  [...card.querySelectorAll('button')].find((b) => b.textContent?.includes('Download Sekarang'))!

// Puts the real `openOutside` and `fetch` back, so a spy of one test does not record or swallow
// the calls of the next.
afterEach(() => vi.restoreAllMocks())

describe('download lists', () => {
  it("a member's press reports the task, then opens the file outside, once per press", async () => {
    const order: string[] = []
    vi.spyOn(webView, 'openOutside').mockImplementation((url) => void order.push(`open ${url}`))
    await mountRoute('/download', { as: 'fighter' })
    await waitFor(() => expect(cards()).toHaveLength(3))
    // Taken before the spy replaces it: the mock passes every request on, and calling
    // `globalThis.fetch` from inside it would call the mock again without end.
    const realFetch = globalThis.fetch
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (String(input).includes('mission/check_mission')) order.push('report')
      return realFetch(input, init)
    })
    await user().click(download(cards()[1]))
    await user().click(download(cards()[1]))
    // The name is percent-encoded as one path segment: %20 is a space, %23 is #, %25 is % and %3F
    // is ?, so it reads "daftar harga #1 50%?.pdf". Left raw, the # would start a fragment and the
    // ? a query, cutting the file name short.
    const file = 'open /assets/files/daftar%20harga%20%231%2050%25%3F.pdf'
    // Comparing the whole array fixes both order and number: two presses on the same card give two
    // pairs, report first, with nothing merged or repeated.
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

  // The names stand for a path that climbs out of the folder, a path with an empty segment and no
  // name at all. The same name goes into the file and the picture, so one case covers both
  // addresses.
  it.each(['../../api/login', 'a//b.pdf', ''])(
    'a file named %j opens nothing, reports nothing and says so; its card draws no picture',
    async (name) => {
      const files = content().downloadResources[0].files as Array<{ file_download: string; img_download: string }>
      files[0].file_download = name
      files[0].img_download = name
      const opened = vi.spyOn(webView, 'openOutside').mockImplementation(() => {})
      await mountRoute('/download', { as: 'fighter' })
      await waitFor(() => expect(cards()).toHaveLength(3))
      // `toBe(false)` also demands that the image element exists: without one the chain gives
      // undefined and the check fails.
      expect(cards()[0].querySelector('img')?.hasAttribute('src')).toBe(false)
      await user().click(download(cards()[0]))
      // The notice shows that the press has been handled. Checked earlier, the two negative
      // expectations below would pass simply because nothing had happened yet.
      await until(() => notices().includes(SAVE_FAILED), 'the press is not answered')
      expect(opened).not.toHaveBeenCalled()
      expect(await callsTo('/api/mission/check_mission')).toEqual([])
    },
  )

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
    // An empty category keeps its heading and carries the notice itself, while the page-wide
    // notice checked next stays away because the list as a whole has categories.
    expect(categories[2].textContent).toContain('File download belum tersedia')
    expect(document.querySelector('[data-test="downloads-empty"]')).toBeNull()
    expect((document.querySelector('[data-test="validity"]') as HTMLElement).style.display).toBe('none')
  })

  // Both values reach the screen as an empty array through `readCategories`, so they count as a
  // successful load and show the notice, not the failure text.
  it.each([
    ['an empty list', [] as never[]],
    ['an empty text', '' as never],
  ])('%s shows the empty notice with its icon', async (_, value) => {
    content().downloadFiles = value
    await mountRoute('/download_file')
    await waitFor(() => expect(document.querySelector('[data-test="downloads-empty"]')).not.toBeNull())
    expect(screenText()).toContain('File download belum tersedia')
  })

  it('the spinner shows until the list arrives', async () => {
    // Held before mounting, so the request cannot be answered before the spinner is looked for;
    // `heldAt` then waits until the request is there.
    await hold('/api/download')
    await mountRoute('/download', { as: 'fighter' })
    await heldAt('/api/download')
    expect(screen.getByRole('status', { name: 'Memuat' })).toBeTruthy()
    await release('/api/download')
    await waitFor(() => expect(cards()).toHaveLength(3))
    expect(screen.queryByRole('status', { name: 'Memuat' })).toBeNull()
  })

  it('a failed pull down keeps the list shown', async () => {
    await mountRoute('/download', { as: 'fighter' })
    await waitFor(() => expect(cards()).toHaveLength(3))
    // Added after the first list is shown, so the reload fails over kept data: the load's state
    // becomes 'failed' while `data` still holds the three cards.
    await addFault({ path: '/api/download', status: 500 })
    await pullToRefresh()
    // The count includes the first load's answer, so 2 means the failing reload has been answered.
    // Without this wait the checks below could pass before the failure arrived.
    await answered('/api/download', 2)
    expect(cards()).toHaveLength(3)
    expect(screenText()).not.toContain(FAILED)
  })
})

// A failed load is not an empty list: a member who reads "belum tersedia" stops looking.
const FAILURES: FailedAnswer[] = [
  ...FAILED_LOADS,
  { kind: 'a list that is no list', fault: { answer: { download_file: 'x', download_resources: 'x' } } },
]

// Each row gives the route, its backend call, who is signed in (undefined for a guest) and the
// number of cards expected after recovery. All failures run against both routes.
describe.each([
  ['/download', '/api/download', 'fighter' as const, 3],
  ['/download_file', '/api/download/download_file', undefined, 2],
])('%s after a failed first load', (path, call, as, count) => {
  // The malformed answer belongs here because 'x' is neither an empty text nor an array, so
  // `readCategories` returns null and the load fails instead of showing an empty list.
  it.each(FAILURES)('$kind: the failure text, no empty notice; pull-to-refresh shows the files', async (failure) => {
    await failAt(call, failure)
    await mountRoute(path, { as })
    await until(() => screenText().includes(FAILED))
    expect(screenText()).not.toContain(EMPTY)
    expect(cards()).toEqual([])
    // The failure has to end before the pull, or the reload would meet it again and the cards
    // would never come.
    await endFailures()
    await pullToRefresh(FAILED)
    await waitFor(() => expect(cards()).toHaveLength(count))
    expect(screenText()).not.toContain(FAILED)
  })
})
