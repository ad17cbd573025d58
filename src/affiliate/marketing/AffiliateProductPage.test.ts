/*
 * Drives the affiliate product page through its route as a signed-in Fighter, against the dev
 * backend's seeded data. The tests read the page's boxes and buttons, then compare them with two
 * records: the calls the backend received and the arguments caught by spies on the clipboard and
 * on opening outside. Faults and changed seed data are put in place before the page is mounted,
 * because its load starts there. Expected texts are spelled out in full, so a changed arrow,
 * parameter order or encoding fails a test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { addFault, callsTo, mountRoute, screen, settle, user, waitFor, within } from '../../../tests/screen'
import { screenText } from '../../../tests/mount'
import { LONG_COPY } from '../../../dev-backend/seeds/affiliate'
import { stateFor } from '../../../dev-backend/state'
import { LOAD_FAILED } from '../../common/failures'
import { webView } from '../../common/platform/webView'
import * as clipboard from '../../common/platform/clipboard'
import { watchLog, type LogEntry } from '../../common/log'

/**
 * The mark may sit on a wrapper or on the textarea itself, so both selectors are tried. The value
 * is read, not the markup; a missing box throws instead of passing as empty text.
 */
const box = (mark: string) =>
  document.querySelector<HTMLTextAreaElement>(`[data-test="${mark}"] textarea, textarea[data-test="${mark}"]`)!.value
/**
 * Bodies of the mission reports the backend received, so a test can compare the whole list and
 * notice an extra or a missing report.
 */
const reports = async () => (await callsTo('/api/mission/check_mission')).map((e) => e.body)
const LINK = 'https://k7.id/produk/101?ref=FTR0007&share=copy'

/**
 * The id is text, as in the route. The mounted result is handed back for tests that go on to
 * navigate with its router.
 */
async function openPage(id = '201') {
  const mounted = await mountRoute(`/affiliate/marketing_tools/${id}`, { as: 'fighter' })
  await screen.findByRole('heading', { name: 'Affiliate' })
  return mounted
}

// The clipboard and web view spies sit on shared modules; without this their stubs and recorded
// calls would leak into the next test.
afterEach(() => vi.restoreAllMocks())

describe('affiliate product page', () => {
  it("loads the line with the route id as text and shows texts that already end with the Fighter's link", async () => {
    await openPage()
    // The types matter here: toEqual tells '201' from 201, so the line's id must go out as text
    // while the user's id is a number.
    expect((await callsTo('/api/affiliate/marketing_tools')).map((e) => e.body)).toEqual([{ user_id: 7, id: '201' }])
    expect(document.querySelector('[data-test="product-name"]')!.textContent).toBe('Kaos K7')
    expect(screen.getByAltText('product-photo').getAttribute('src')).toBe('/assets/img/sub_kategori/kaos%20k7.png')
    // The shown text is the copywriting, a blank line, then the order sentence with the link. The
    // boxes use "->", while the share messages below use "-->".
    expect(box('copy-long')).toBe(`${LONG_COPY}\n\nOrder sekarang juga -> ${LINK}`)
    expect(box('copy-short')).toBe(`Kaos K7 Hitam, adem & keren! #K7\n\nOrder sekarang juga -> ${LINK}`)
    expect(box('copy-link')).toBe(LINK)
    // The assets page gets the route's id.
    expect(screen.getByRole('link', { name: 'Marketing Tools' }).getAttribute('href')).toBe(
      '/affiliate/marketing_tools_new/201',
    )
  })

  it.each([
    ['copy-long-btn', 'copywriting_long', 'copy-long'],
    ['copy-short-btn', 'copywriting_short', 'copy-short'],
  ])('%s copies exactly what its box shows and reports %s', async (button, taskCode, mark) => {
    const copied = vi.spyOn(clipboard, 'copyText').mockResolvedValue(true)
    await openPage()
    await user().click(document.querySelector<HTMLElement>(`[data-test="${button}"]`)!)
    await settle()
    // Comparing the whole call list also proves a single copy with a single argument.
    expect(copied.mock.calls).toEqual([[box(mark)]])
    // The report carries the item as the number 201, although the route and the load use the text
    // '201'.
    expect(await reports()).toEqual([{ user_id: 7, missionCode: 'share_aff_link', taskCode, itemId: 201 }])
    expect(screenText()).toContain('Berhasil Copy')
  })

  it('"Salin Link" copies the link alone; a failed copy shows "Gagal Copy" and is still reported', async () => {
    const copied = vi.spyOn(clipboard, 'copyText').mockResolvedValue(false)
    await openPage()
    await user().click(screen.getByRole('button', { name: 'Salin Link' }))
    await settle()
    expect(copied.mock.calls).toEqual([[LINK]])
    expect(screenText()).toContain('Gagal Copy')
    expect(screenText()).not.toContain('Berhasil Copy')
    // The clipboard answered false, yet the report is there: it does not depend on the copy's
    // success.
    expect(await reports()).toEqual([{ user_id: 7, missionCode: 'share_aff_link', taskCode: 'copy_link', itemId: 201 }])
  })

  it('each share reports first, then opens its byte-exact address, with "&" and "#" of the message intact', async () => {
    const opened: string[] = []
    // The stub keeps the address instead of opening it. The void drops the number push returns, as
    // the stub has nothing to give back.
    vi.spyOn(webView, 'openOutside').mockImplementation((url) => void opened.push(url))
    await openPage()
    for (const name of ['Bagikan ke WhatsApp', 'Bagikan ke Facebook', 'Bagikan ke Twitter']) {
      await user().click(screen.getByRole('button', { name }))
    }
    await settle()
    expect((await reports()).map((r) => (r as { taskCode: string }).taskCode)).toEqual([
      'share_whatsapp',
      'share_facebook',
      'share_twitter',
    ])
    // encodeURIComponent leaves ! ' ( ) * as they are, so these are encoded by hand: "!" has code
    // 33, hex 21, and becomes %21. Thus "keren! #K7" is expected as "keren%21%20%23K7".
    const enc = (s: string) =>
      encodeURIComponent(s).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    // The share parameter names the channel in each link. WhatsApp gets the long copywriting, the
    // other two the short one, and Facebook gets the link twice: alone in u and inside quote. The
    // link's own "&" must become %26, or it would end the parameter it stands in.
    expect(opened).toEqual([
      `https://api.whatsapp.com/send?text=${enc(`${LONG_COPY}\n\nOrder sekarang juga --> https://k7.id/produk/101?ref=FTR0007&share=whatsapp`)}`,
      `https://www.facebook.com/sharer/sharer.php?u=${enc('https://k7.id/produk/101?ref=FTR0007&share=facebook')}&quote=${enc('Kaos K7 Hitam, adem & keren! #K7\n\nOrder sekarang juga --> https://k7.id/produk/101?ref=FTR0007&share=facebook')}`,
      `https://twitter.com/intent/tweet?text=${enc('Kaos K7 Hitam, adem & keren! #K7\n\nOrder sekarang juga --> https://k7.id/produk/101?ref=FTR0007&share=twitter')}`,
    ])
    // Written out by hand, without the helper above, so that a mistake in the helper cannot hide
    // one in the page: " & nyaman #K7Fighter" and its line break must appear in exactly this form.
    expect(opened[0]).toContain('%20%26%20nyaman%20%23K7Fighter%0A')
  })

  it.each(['k7.id/produk/101', 'javascript:alert(1)', ''])(
    'a product link %j gives no tracked link: shares open nothing, no copy is reported, "Salin Link" has nothing to copy',
    async (link) => {
      // Changed before the page opens, because the page takes the link from its load.
      stateFor('default').db.affiliate.tools[201].link = link
      const copied = vi.spyOn(clipboard, 'copyText').mockResolvedValue(true)
      const opened = vi.spyOn(webView, 'openOutside').mockImplementation(() => {})
      await openPage()
      expect(box('copy-link')).toBe('')
      for (const name of ['Bagikan ke WhatsApp', 'Bagikan ke Facebook', 'Bagikan ke Twitter']) {
        await user().click(screen.getByRole('button', { name }))
      }
      await user().click(document.querySelector<HTMLElement>('[data-test="copy-long-btn"]')!)
      await settle()
      expect(screenText()).toContain('Berhasil Copy')
      // The clipboard stub would answer true, so "Gagal Copy" here comes from the page having no
      // link to copy, not from a failed clipboard.
      await user().click(screen.getByRole('button', { name: 'Salin Link' }))
      await settle()
      expect(screenText()).toContain('Gagal Copy')
      expect(opened).not.toHaveBeenCalled()
      // The copywriting goes to the clipboard as its box shows it; the empty link does not.
      expect(copied.mock.calls).toEqual([[box('copy-long')]])
      // Even the long copywriting, which was copied with success, goes unreported when there is no
      // tracked link.
      expect(await reports()).toEqual([])
    },
  )

  it('the price list: placeholder for a variant without picture, struck price above the promotional one', async () => {
    await openPage()
    await user().click(screen.getByRole('button', { name: 'Daftar Harga' }))
    // waitFor tries again as long as its callback throws, so the error is what makes it wait for
    // the dialog.
    const list = await waitFor(() => {
      const el = document.querySelector<HTMLElement>('[data-test="price-list"]')
      if (!el) throw new Error('no price list')
      return el
    })
    // For each variant the direct child blocks are read in order: the name, then one price, or two
    // when there is a promotion. For "Topi K7" the old Rp.75.000 has to come before Rp.65.000.
    const variants = [...list.querySelectorAll('[data-test="variant"]')]
    expect(
      variants.map((v) => [...v.querySelectorAll('.q-card__section > div')].map((d) => d.textContent!.trim())),
    ).toEqual([
      ['Kaos K7 Hitam', 'Rp. 120.000'],
      ['Kaos Polos Grosir', 'Rp. 100.000'],
      ['Topi K7', 'Rp.75.000', 'Rp.65.000'],
    ])
    expect(variants.map((v) => v.querySelector('img')!.getAttribute('src'))).toEqual([
      '/assets/img/merchandise/produk-101.png',
      'https://via.placeholder.com/512',
      '/assets/img/merchandise/produk-109.png',
    ])
    expect(variants[2].querySelector('.text-strike')!.textContent).toBe('Rp.75.000')
    await user().click(within(list).getByRole('button', { name: 'CLOSE' }))
    await waitFor(() => expect(document.querySelector('[data-test="price-list"]')).toBeNull())
  })

  it('a new route id alone loads the other line; a link with a query and a fragment keeps both', async () => {
    // Vue Router keeps the same component when just a parameter changes, so nothing is mounted
    // again; the page must load because the id changed.
    const { router } = await openPage()
    await router.push('/affiliate/marketing_tools/202')
    await waitFor(() => expect(document.querySelector('[data-test="product-name"]')?.textContent).toBe('Topi K7'))
    expect((await callsTo('/api/affiliate/marketing_tools')).map((e) => e.body)).toEqual([
      { user_id: 7, id: '201' },
      { user_id: 7, id: '202' },
    ])
    // The stored link already has a query, so the tracking parameters join with "&" after utm=app
    // and go before "#detail". Placed after the fragment they would not reach a server.
    expect(box('copy-link')).toBe('https://k7.id/produk/109?utm=app&ref=FTR0007&share=copy#detail')
  })

  it('sends a route id with unusual characters as it is, as text', async () => {
    // In the address %23 stands for "#" and %2F for "/", so 20%231%2F2 must arrive as 20#1/2:
    // decoded once and neither cut at the "#" nor split at the slash. No line has this id, hence
    // the wait for the failure text.
    await mountRoute('/affiliate/marketing_tools/20%231%2F2', { as: 'fighter' })
    await screen.findByText(LOAD_FAILED)
    expect((await callsTo('/api/affiliate/marketing_tools')).map((e) => e.body)).toEqual([{ user_id: 7, id: '20#1/2' }])
  })

  it('a failed load shows a failure text inside the frame', async () => {
    await addFault({ path: '/api/affiliate/marketing_tools', status: 500 })
    await mountRoute('/affiliate/marketing_tools/201', { as: 'fighter' })
    expect(await screen.findByText(LOAD_FAILED)).toBeTruthy()
    expect(screenText()).toContain('K7 Affiliate')
  })

  it("an unknown line (no record) is a failure, and the member's password never reaches the log", async () => {
    // The watch starts before the mount, so that it catches the answer to the page's first load.
    const logged: LogEntry[] = []
    const stop = watchLog((e) => logged.push(e))
    await mountRoute('/affiliate/marketing_tools/999', { as: 'fighter' })
    expect(await screen.findByText(LOAD_FAILED)).toBeTruthy()
    stop()
    // This must hold for the next check to mean anything: it shows that the answer with the
    // Fighter's record was logged. On an empty log the password would be absent too.
    expect(
      logged.some(
        (e) => e.label === 'affiliate/marketing_tools answered' && e.text!.includes('"fighter_id":"FTR0007"'),
      ),
    ).toBe(true)
    // The entries are searched as one JSON text, so the password is found in whichever field it
    // might turn up.
    expect(JSON.stringify(logged)).not.toContain('rahasia-fighter')
  })
})
