/*
 * Drives two pages that offer a product's videos and pictures: the assets page of the affiliate
 * section and an older page that lives outside it. Both are mounted by route against the dev
 * backend, and their downloads are caught by a spy instead of being opened. The assets page sends
 * a mission report with each download; the older page sends none, and its tests hold it to that.
 * To look at a page before its answer, a test holds the call, starts the mount without awaiting
 * it, checks the screen, and then releases the call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  addFault,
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
import { screenText } from '../../../tests/mount'
import { LOAD_FAILED } from '../../common/failures'
import { webView } from '../../common/platform/webView'
import * as clipboard from '../../common/platform/clipboard'

const reports = async () => (await callsTo('/api/mission/check_mission')).map((e) => e.body)
/**
 * Reads the attribute as written; the src property would give a full address with the host in
 * front.
 */
const videoSources = () => [...document.querySelectorAll('video')].map((v) => v.getAttribute('src'))

/**
 * Call this before the first tap. The returned array is the one the stub fills, so it can be read
 * after the taps without asking the spy.
 */
function outside() {
  const opened: string[] = []
  vi.spyOn(webView, 'openOutside').mockImplementation((url) => void opened.push(url))
  return opened
}

// Puts the real web view and clipboard functions back, so no test sees another's stub.
afterEach(() => vi.restoreAllMocks())

describe('marketing assets page', () => {
  it('shows both videos and the posters that have a picture, names encoded per segment', async () => {
    await mountRoute('/affiliate/marketing_tools_new/201', { as: 'fighter' })
    await screen.findByText('VIDEO')
    // The request holds the id alone, as text, with no user id even though a Fighter is signed in.
    expect((await callsTo('/api/marketing_tools/download')).map((e) => e.body)).toEqual([{ id: '201' }])
    expect(document.querySelector('[data-test="product-name"]')!.textContent).toBe('Kaos K7')
    // Encoding touches the file name, not the slashes of the path: a space becomes %20 while the
    // folders stay readable.
    expect(videoSources()).toEqual([
      '/assets/img/content_video/kaos%20promo.mp4',
      '/assets/img/content_video/kaos-testimoni.mp4',
    ])
    expect([...document.querySelectorAll('[data-test="poster"] img')].map((i) => i.getAttribute('src'))).toEqual([
      '/assets/img/content_photo/poster%20kaos%201.jpg',
      '/assets/img/content_photo/poster-kaos-2.jpg',
    ])
  })

  it('each download reports first with the route id as text, then opens outside; two taps send two reports', async () => {
    const opened = outside()
    await mountRoute('/affiliate/marketing_tools_new/201', { as: 'fighter' })
    // The search is limited to the first video's block, because the second video has a download
    // button of the same name.
    const download = await within(document.querySelector<HTMLElement>('[data-test="video-merchandise"]')!).findByRole(
      'button',
      { name: 'Download' },
    )
    await user().click(download)
    // The second tap is deliberate: repeated downloads are neither merged nor blocked, so the
    // lists below hold the video twice.
    await user().click(download)
    // The first poster is opened, which is why the viewer and the last download must show "poster
    // kaos 1".
    await user().click(screen.getAllByRole('button', { name: 'Lihat poster' })[0])
    const viewer = await waitFor(() => {
      const el = document.querySelector<HTMLElement>('[data-test="poster-viewer"]')
      if (!el) throw new Error('no viewer')
      return el
    })
    expect(within(viewer).getByText('Photo Product')).toBeTruthy()
    expect(viewer.querySelector('img')!.getAttribute('src')).toBe('/assets/img/content_photo/poster%20kaos%201.jpg')
    // Looked up inside the viewer, as the video buttons on the page carry the same name.
    await user().click(within(viewer).getByRole('button', { name: 'Download' }))
    await settle()
    // Here the item is the text '201', whereas the affiliate product page reports it as a number;
    // toEqual would fail on the wrong one.
    const video = { user_id: 7, missionCode: 'marketing_tools', taskCode: 'marketing_tools_video', itemId: '201' }
    // The photo's report differs from the video's in its task code alone.
    expect(await reports()).toEqual([video, video, { ...video, taskCode: 'marketing_tools_photo' }])
    expect(opened).toEqual([
      '/assets/img/content_video/kaos%20promo.mp4',
      '/assets/img/content_video/kaos%20promo.mp4',
      '/assets/img/content_photo/poster%20kaos%201.jpg',
    ])
  })

  it('a missing video shows "Video Not Available" and no download; with both missing the page still draws', async () => {
    const { router } = await mountRoute('/affiliate/marketing_tools_new/202', { as: 'fighter' })
    await screen.findByText('VIDEO')
    const first = document.querySelector<HTMLElement>('[data-test="video-merchandise"]')!
    expect(first.textContent).toContain('Video Not Available')
    // queryByRole gives null when nothing matches, where getByRole would throw; absence can be
    // checked only with the former.
    expect(within(first).queryByRole('button', { name: 'Download' })).toBeNull()
    expect(videoSources()).toEqual(['/assets/img/content_video/topi%20testimoni.mp4'])
    // The route parameter alone changes: the page loads the other line.
    await router.push('/affiliate/marketing_tools_new/203')
    // The name is polled because the new line loads after the navigation. The optional chaining
    // covers moments when the page draws no name.
    await waitFor(() =>
      expect(document.querySelector('[data-test="product-name"]')?.textContent).toBe('Buku Panduan Fighter'),
    )
    expect(screen.getAllByText('Video Not Available')).toHaveLength(2)
    expect(screen.queryAllByRole('button', { name: 'Download' })).toEqual([])
    expect((await callsTo('/api/marketing_tools/download')).map((e) => e.body)).toEqual([{ id: '202' }, { id: '203' }])
  })

  it('draws nothing before its answer, and a failure text when the load fails', async () => {
    // The hold must be in place before the mount, or the load could be answered before the screen
    // is checked.
    await hold('/api/marketing_tools/download', { status: 500 })
    // Not awaited yet: the checks that follow have to run while the answer is still held back.
    const mounting = mountRoute('/affiliate/marketing_tools_new/201', { as: 'fighter' })
    await heldAt('/api/marketing_tools/download')
    await settle()
    // While the outcome is unknown the page shows neither its sections nor a failure.
    expect(screenText()).not.toContain('VIDEO')
    expect(screenText()).not.toContain('Gagal memuat')
    await release()
    // Once the call is released the mount is awaited, so that its own errors surface in this test.
    await mounting
    expect(await screen.findByText(LOAD_FAILED)).toBeTruthy()
    expect(screenText()).toContain('K7 Affiliate')
  })
})

describe('older marketing tools page', () => {
  it('draws its header with the way back to /katalog at once, and a failure text when the load fails', async () => {
    await hold('/api/marketing_tools', { status: 500 })
    const mounting = mountRoute('/marketing_tools/201')
    await heldAt('/api/marketing_tools')
    await settle()
    // Unlike the assets page's sections, this header and its link do not wait for the answer.
    expect(screenText()).toContain('Marketing Tools')
    expect(screen.getByRole('link', { name: 'Kembali' }).getAttribute('href')).toBe('/katalog')
    await release()
    await mounting
    expect(await screen.findByText(LOAD_FAILED)).toBeTruthy()
    expect((await callsTo('/api/marketing_tools')).map((e) => e.body)).toEqual([{ id: '201' }])
  })

  it('photos without a picture offer nothing; the videos and photos download through encoded addresses, without reports', async () => {
    const opened = outside()
    await mountRoute('/marketing_tools/201')
    await screen.findByText('Marketing Tools Photo')
    // Three photos, one without a file: two slides, wrapping round from the last to the first.
    const shown = () => [...document.querySelectorAll('[data-test="photos"] img')].map((i) => i.getAttribute('src'))
    // The carousel draws the current slide, so one picture is expected here and not the full set.
    expect(shown()).toEqual(['/assets/img/content_photo/poster%20kaos%201.jpg'])
    const next = () =>
      user().click(document.querySelector<HTMLElement>('[data-test="photos"] .q-carousel__next-arrow .q-btn')!)
    // Two steps forward end on the first picture again, which proves that there are two slides: a
    // third, empty one would show up in between.
    await next()
    await waitFor(() => expect(shown()).toEqual(['/assets/img/content_photo/poster-kaos-2.jpg']))
    await next()
    await waitFor(() => expect(shown()).toEqual(['/assets/img/content_photo/poster%20kaos%201.jpg']))
    // Taken after the wrap, so the photo downloaded is the first one, the slide on show at that
    // moment.
    await user().click(screen.getByRole('button', { name: 'Download Photo' }))
    await user().click(screen.getByRole('button', { name: 'Download Video Promo' }))
    await user().click(screen.getByRole('button', { name: 'Download Video Testimoni' }))
    expect(opened).toEqual([
      '/assets/img/content_photo/poster%20kaos%201.jpg',
      '/assets/img/content_video/kaos%20promo.mp4',
      '/assets/img/content_video/kaos-testimoni.mp4',
    ])
    expect(videoSources()).toEqual([
      '/assets/img/content_video/kaos%20promo.mp4',
      '/assets/img/content_video/kaos-testimoni.mp4',
    ])
    // Checked after three downloads, so an empty list means that these taps report nothing.
    expect(await reports()).toEqual([])
  })

  it('only a testimonial video: the promo section says "Video Not Available"', async () => {
    await mountRoute('/marketing_tools/202')
    await screen.findByText('Marketing Tools Video Promo')
    expect(document.querySelector('[data-test="video-promo"]')!.textContent).toContain('Video Not Available')
    // The button is left out altogether, not just disabled.
    expect(screen.queryByRole('button', { name: 'Download Video Promo' })).toBeNull()
    expect(videoSources()).toEqual(['/assets/img/content_video/topi%20testimoni.mp4'])
  })

  it.each([
    [true, 'Berhasil Copy'],
    [false, 'Gagal Copy'],
  ])('"Copy" copies the copywriting as the backend gives it (copy works: %s → %s)', async (works, notice) => {
    // The flag is what the clipboard stub answers, and it alone decides which notice is expected;
    // the copied texts are the same in both cases.
    const copied = vi.spyOn(clipboard, 'copyText').mockResolvedValue(works)
    await mountRoute('/marketing_tools/201')
    await screen.findByText('Marketing Tools CopyWriting (Short)')
    for (const b of screen.getAllByRole('button', { name: 'Copy' })) await user().click(b)
    await settle()
    // The buttons are tapped in page order, short text first. The copywriting goes out with its
    // "#", "&" and line break untouched, and without the order sentence and link that the
    // affiliate product page adds.
    expect(copied.mock.calls).toEqual([['Kaos K7 #ootd & keren'], ['Kaos K7 Hitam\nBahan katun.']])
    expect(screenText()).toContain(notice)
  })

  it('loads again when only its route parameter changes', async () => {
    const { router } = await mountRoute('/marketing_tools/201')
    await screen.findByText('Marketing Tools Photo')
    // Seen here first, so that its absence after the navigation shows a change and not a button
    // that was never drawn.
    expect(screen.queryByRole('button', { name: 'Download Video Promo' })).not.toBeNull()
    await router.push('/marketing_tools/202')
    await waitFor(() => expect(videoSources()).toEqual(['/assets/img/content_video/topi%20testimoni.mp4']))
    expect(screen.queryByRole('button', { name: 'Download Video Promo' })).toBeNull()
    // One call per id: the change of parameter starts a single new load and does not repeat the
    // old one.
    expect((await callsTo('/api/marketing_tools')).map((e) => e.body)).toEqual([{ id: '201' }, { id: '202' }])
  })

  it('an unknown line is a failure, never a blank page', async () => {
    // The backend does answer here, but with no record in it; the page has to treat that as a
    // failed load.
    await addFault({ path: '/api/marketing_tools', answer: { marketing_photos: [], marketing_tools: null } })
    await mountRoute('/marketing_tools/999')
    expect(await screen.findByText(LOAD_FAILED)).toBeTruthy()
    // The header stays, so the member still has a way back.
    expect(screen.getByRole('link', { name: 'Kembali' })).toBeTruthy()
  })
})
