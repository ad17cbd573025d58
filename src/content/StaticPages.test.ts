/*
 * Opens the information pages by route and checks their frame: title, back arrow, expandable
 * groups, sections and help block. Content is counted rather than quoted for the most part, so
 * adding a question or section to a page means changing its number here. Links are pressed with
 * the `webView` methods replaced by spies, which keeps the test inside the page and records the
 * address handed over.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountRoute, screenText, user, waitFor } from '../../tests/screen'
import { webView } from '../common/platform/webView'

const back = () => document.querySelector<HTMLElement>('[data-test="screen-back"]')!
const groups = () => [...document.querySelectorAll<HTMLElement>('[data-test="static-group"]')]
/**
 * One boolean per group in page order, so a single comparison shows both which group opened and
 * that the others did not move.
 */
const open = () => groups().map((g) => g.classList.contains('q-expansion-item--expanded'))
const header = (g: HTMLElement) => g.querySelector<HTMLElement>('.q-item')!

describe('information pages', () => {
  it.each([
    ['/etika_fighter', 'Kembali', '/'],
    ['/shopping_conditions', 'Shopping Conditions', '/dropship_marketplace'],
    ['/terms_condition', 'Kembali', '/dropship_marketplace'],
    ['/tentang_k7', 'Kembali', '/dropship_marketplace'],
    ['/download_file', 'Download File', '/'],
  ])('%s: title "%s", back arrow to %s whatever came before', async (path, title, target) => {
    // Starting on another page gives the router a history entry. A back arrow that merely stepped
    // back would land on /katalog and fail the last check.
    const { router } = await mountRoute('/katalog', { as: 'fighter' })
    await router.push(path)
    await waitFor(() => expect(document.querySelector('.q-toolbar__title')?.textContent?.trim()).toBe(title))
    // Drops a leading #, so the comparison holds for hash addresses and plain ones: "#/" and "/"
    // both give "/".
    expect(back().getAttribute('href')?.replace(/^#/, '')).toBe(target)
    await user().click(back())
    await waitFor(() => expect(router.currentRoute.value.path).toBe(target))
  })

  it('the code of ethics opens its groups independently, all closed on entry', async () => {
    await mountRoute('/etika_fighter')
    await waitFor(() => expect(groups()).toHaveLength(3))
    expect(open()).toEqual([false, false, false])
    await user().click(header(groups()[1]))
    await waitFor(() => expect(open()).toEqual([false, true, false]))
    // Opening the first group after the second is what proves independence: in an accordion the
    // second would close and the result would be true, false, false.
    await user().click(header(groups()[0]))
    await waitFor(() => expect(open()).toEqual([true, true, false]))
    expect(screenText()).toContain('Menjadi Fighter K7 yang Beretika')
    expect(document.querySelector('[data-test="butuh-bantuan"]')).toBeNull()
  })

  it('the FAQ opened without history steps back to the storefront home', async () => {
    const { router } = await mountRoute('/faq')
    await waitFor(() => expect(groups()).toHaveLength(14))
    // Here the arrow carries no fixed address, unlike on the pages in the table above, so its
    // target shows only after the press. With no earlier page to return to, it falls back to the
    // storefront home.
    expect(back().getAttribute('href')).toBeNull()
    await user().click(back())
    await waitFor(() => expect(router.currentRoute.value.path).toBe('/dropship_marketplace'))
  })

  it("the FAQ's links open through the web view: outside for the group, the mail app for the contact address", async () => {
    const outside = vi.spyOn(webView, 'openOutside').mockImplementation(() => {})
    const mail = vi.spyOn(webView, 'mail').mockImplementation(() => {})
    const { router } = await mountRoute('/faq')
    await waitFor(() => expect(groups()).toHaveLength(14))
    // Groups are indexed from 0, so 3 is question 4 and 13 is question 14. The group is expanded
    // first, as a visitor would do to reach the link.
    await user().click(header(groups()[3]))
    await user().click(await waitFor(() => groups()[3].querySelector<HTMLElement>('a')!))
    expect(outside).toHaveBeenCalledWith('https://www.facebook.com/groups/k7fighter')
    await user().click(header(groups()[13]))
    await user().click(await waitFor(() => groups()[13].querySelector<HTMLElement>('a')!))
    expect(mail).toHaveBeenCalledWith('info@k7.id')
    // The route is unchanged after both presses, so neither link navigated the app itself.
    expect(router.currentRoute.value.path).toBe('/faq')
  })

  it.each([
    ['/shopping_conditions', 2],
    ['/terms_condition', 22],
  ])('%s shows %i sections and ends with the help block', async (path, count) => {
    await mountRoute(path)
    await waitFor(() => expect(document.querySelectorAll('[data-test="static-section"]')).toHaveLength(count))
    const page = document.querySelector('.q-page')!
    // Checks the position as well as the presence: an element added after the help block would
    // fail here.
    expect(page.lastElementChild?.getAttribute('data-test')).toBe('butuh-bantuan')
  })

  it('the community page sits in the storefront frame with three pictures and the help block', async () => {
    await mountRoute('/komunitas')
    await waitFor(() => expect(document.querySelectorAll('img.komunitas-picture')).toHaveLength(3))
    expect(document.querySelector('[data-test="screen-back"]')).toBeNull()
    expect(document.querySelector('[data-test="butuh-bantuan"]')).not.toBeNull()
  })
})
