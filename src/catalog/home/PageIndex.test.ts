import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  mountRoute,
  screenText,
  settle,
  addFault,
  callsTo,
  cardNames,
  drawn,
  until,
  hold,
  heldAt,
  release,
  answered,
} from '../../../tests/screen'
import { webView } from '../../common/platform/webView'

afterEach(() => vi.restoreAllMocks())

async function open(as?: 'fighter' | 'customer') {
  const mounted = await mountRoute('/dropship_marketplace', { as })
  await drawn()
  return mounted
}

/** Focuses the search box as a tap would; the search select takes its place. */
async function openSearch(): Promise<HTMLInputElement> {
  // The optional call matters: the box may already have given way to the select when a test
  // focused it earlier.
  document.querySelector<HTMLInputElement>('[data-test="search-box"] input')?.focus()
  await until(() => document.querySelector('[data-test="search-box"]') === null, 'the search select took over')
  await drawn()
  // Queried only after the change, since the input that was focused no longer exists.
  return document.querySelector('.home-search input') as HTMLInputElement
}

const hrefs = (selector: string) => Array.from(document.querySelectorAll(selector)).map((a) => a.getAttribute('href'))
/**
 * Takes the first section that contains the title; a missing section comes back undefined and
 * fails at the next access.
 */
const section = (title: string) =>
  Array.from(document.querySelectorAll('section')).find((s) => s.textContent?.includes(title))!

describe('storefront home', () => {
  it('fills every section from one home call', async () => {
    await open('customer')
    expect(await callsTo('/api/home')).toHaveLength(1)
    expect(document.querySelectorAll('.home-banners .q-carousel__slide, .home-banners img').length).toBeGreaterThan(0)
    expect(hrefs('.home-brand')).toEqual(['/brand/1', '/brand/2', '/brand/3'])
    expect(cardNames()).toContain('Kopi Arabika K7')
    const best = section('Produk Terlaris')
    expect(best.textContent).toContain('F&B')
    // The strip's cards lead by merch_id, as the product line's own id is not a product's.
    expect(best.querySelector('a[href="/produk/105"]')).not.toBeNull()
    expect(section('Produk Terpopuler').textContent).toContain('2 menyukai ini')
    const newest = section('Produk Terbaru')
    // On a newest card the whole card is the link, so the veil of a "soon" product lies inside it.
    expect(newest.querySelector('a[href="/produk/104"] .product-card__veil')).not.toBeNull()
    expect(hrefs('section a.q-btn')).toEqual(
      expect.arrayContaining(['/brand', '/produk_terlaris', '/produk_terpopuler', '/katalog']),
    )
    expect(screenText()).not.toContain('Harga Fighter')
    await until(() => document.querySelector('.q-page [data-test="butuh-bantuan"]') !== null, 'the help block')
    expect(document.querySelector('.q-page [data-test="butuh-bantuan"]')?.textContent).toContain(
      'Butuh Bantuan? Kami ada di',
    )
  })

  it('writes home strip prices with "Rp. " alone and the "Rp." pair with a promotion', async () => {
    await open('fighter')
    const newest = section('Produk Terbaru').textContent!
    expect(newest).toContain(`Rp. 35.000 /pcs`)
    // The struck and the current price are neighbouring elements, so their texts join with nothing
    // between them.
    expect(newest).toContain(`Rp.85.000 /pcsRp.75.000 /pcs`)
  })

  it('leads members to the category page and guests to login', async () => {
    await open('customer')
    expect(hrefs('.home-category')[1]).toBe('/kategori/books')
    document.body.innerHTML = ''
    // Without this the second mount would still find the member's session.
    window.localStorage.clear()
    await open()
    // The set folds equal links into one, so a single category leading elsewhere fails, and so
    // does an empty list.
    expect(new Set(hrefs('.home-category'))).toEqual(new Set(['/login']))
  })

  it('shows the guest block only to guests', async () => {
    await open()
    await until(() => screenText().includes('Platform Reseller Online, Supplier Grosir'), 'the guest block')
    // The spy keeps the tap from leaving the app and records the address it was given.
    const outside = vi.spyOn(webView, 'openOutside').mockImplementation(() => {})
    ;(Array.from(document.querySelectorAll('.home-guest .q-btn')).at(-1) as HTMLElement).click()
    expect(outside).toHaveBeenCalledWith('https://www.facebook.com/groups/k7fighter')
    document.body.innerHTML = ''
    await open('customer')
    // The help block comes with the guest block, once the page has settled: by then it would show.
    await until(() => screenText().includes('Butuh Bantuan? Kami ada di'), 'the help block')
    expect(screenText()).not.toContain('Gabung FB Group')
  })

  // The redirect type picks the check and the link must pass it: /katalog is a route but no
  // outside address, so with the type "link" it opens nothing. A path starting with two slashes is
  // refused as a route.
  it.each([
    [{ link_mobile: '/katalog', redirect_type: 'in_app' }, 'route', '/katalog'],
    [{ link_mobile: 'https://k7.id/promo', redirect_type: 'promo' }, 'outside', 'https://k7.id/promo'],
    [{ link_mobile: '/katalog', redirect_type: 'link' }, 'nothing', null],
    [{ link_mobile: 'javascript:alert(1)', redirect_type: 'link' }, 'nothing', null],
    [{ link_mobile: '//evil.example/', redirect_type: 'in_app' }, 'nothing', null],
  ])('a banner %j opens %s', async (banner, kind, target) => {
    const outside = vi.spyOn(webView, 'openOutside').mockImplementation(() => {})
    // Replaces the whole home answer, which leaves this banner as the only one to tap.
    await addFault({ path: '/api/home', answer: { main_slider: { id: 1, img: 'a.png', ...banner }, slider: [] } })
    const { router } = await open()
    ;(document.querySelector('.home-banners .q-carousel__slide') as HTMLElement).click()
    await settle()
    await drawn()
    expect(router.currentRoute.value.path).toBe(kind === 'route' ? target : '/dropship_marketplace')
    // Route and outside calls are both checked in each case, so a banner cannot do two things at
    // once.
    expect(outside.mock.calls.map(([u]) => u)).toEqual(kind === 'outside' ? [target] : [])
  })

  it('searches as the user types, lists "- Null -" and "No results", and opens a pick', async () => {
    const { router } = await open()
    const input = await openSearch()
    input.value = 'kaos'
    input.dispatchEvent(new Event('input'))
    await drawn()
    // Looks for the text among all searches, because opening the select may already have sent an
    // empty one.
    expect((await callsTo('/api/home/search')).map((c) => c.body)).toContainEqual({ q: 'kaos' })
    const options = () => Array.from(document.querySelectorAll('.q-menu .q-item')).map((i) => i.textContent?.trim())
    expect(options()).toEqual(['Kaos K7 Hitam', 'Kaos Polos Grosir'])
    ;(document.querySelector('.q-menu .q-item') as HTMLElement).click()
    await until(() => router.currentRoute.value.path !== '/dropship_marketplace')
    expect(router.currentRoute.value.path).toBe('/produk/101')
  })

  it('hands what was typed in the search box before the select came, and the focus, to the select', async () => {
    await open()
    const box = document.querySelector('[data-test="search-box"] input') as HTMLInputElement
    // Focus comes first because it starts loading the select; the typing then falls into the gap
    // before it appears.
    box.focus()
    // Typed at once, while the select is still loading.
    box.value = 'kao'
    box.dispatchEvent(new Event('input'))
    const input = await openSearch()
    expect(input.value).toBe('kao')
    expect(document.activeElement).toBe(input)
    await until(() => document.querySelectorAll('.q-menu .q-item').length > 0, 'the options')
    // Asked as if it had been there: opened with the empty text, then the text typed (superseded
    // searches may be aborted before they leave).
    const texts = (await callsTo('/api/home/search')).map((c) => (c.body as { q: string }).q)
    expect(texts.at(-1)).toBe('kao')
    // An empty text passes as well, since every string starts with it; what fails is a search for
    // something never typed.
    for (const text of texts) expect('kao'.startsWith(text)).toBe(true)
  })

  it('shows the options of the latest text only', async () => {
    await open()
    const input = await openSearch()
    await hold('/api/home/search', { answer: [{ id: 1, text: 'Lama' }] })
    input.value = 'k'
    input.dispatchEvent(new Event('input'))
    // The search for "k" must have arrived and be held before the next answer is set up, so that
    // the one-time answer goes to "ka".
    await heldAt('/api/home/search')
    // An option without text shows as "- Null -", which tells the newer answer apart from the
    // older "Lama".
    await addFault({ path: '/api/home/search', answer: [{ id: 2 }], times: 1 })
    input.value = 'ka'
    input.dispatchEvent(new Event('input'))
    const options = () => Array.from(document.querySelectorAll('.q-menu .q-item')).map((i) => i.textContent?.trim())
    await until(() => options().includes('- Null -'))
    await release()
    // Both searches must have been answered before the list is read; otherwise the late answer
    // could still arrive after the check.
    await answered('/api/home/search', 2)
    await drawn()
    expect(options()).toEqual(['- Null -'])
    await addFault({ path: '/api/home/search', answer: [], times: 1 })
    input.value = 'zzz'
    input.dispatchEvent(new Event('input'))
    await drawn()
    expect(Array.from(document.querySelectorAll('.q-menu .q-item')).map((i) => i.textContent?.trim())).toEqual([
      'No results',
    ])
  })
})
