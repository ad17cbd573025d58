/*
 * Drives the brand list and brand page through the app's routes and checks both what is drawn and
 * what is posted. A test mounts a route, waits for the screen to draw, taps real DOM elements,
 * then reads the recorded calls with callsTo. Where timing matters, hold keeps an answer back,
 * heldAt waits for the request to arrive and release lets the answer go. Likes end in
 * webView.reload, which is replaced by a spy and restored after each test.
 */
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
} from '../../../tests/screen'
import { webView } from '../../common/platform/webView'

afterEach(() => vi.restoreAllMocks())

async function open(path: string, as?: 'fighter' | 'customer') {
  const mounted = await mountRoute(path, { as })
  await drawn()
  return mounted
}
/**
 * Looked up afresh on each call, because the page redraws between steps; null means that no heart
 * is drawn.
 */
const heart = () => document.querySelector('.brand-heart') as HTMLElement | null
const tab = async (label: string) => {
  ;(Array.from(document.querySelectorAll('.q-tab')).find((t) => t.textContent?.includes(label)) as HTMLElement).click()
  await drawn()
}

describe('brand list', () => {
  it('shows every logo leading to its brand page', async () => {
    await open('/brand')
    const links = Array.from(document.querySelectorAll('a.brand-logo')).map((a) => a.getAttribute('href'))
    expect(links).toEqual(['/brand/1', '/brand/2', '/brand/3'])
    expect(document.querySelector('a[href="/dropship_marketplace"]')).not.toBeNull()
  })
})

describe('brand page', () => {
  it('sends both ids as numbers, or null for a guest', async () => {
    await open('/brand/2', 'fighter')
    // Ends the member's session, so the next mount runs as a guest and must send user_id as null.
    window.localStorage.clear()
    // The trailing letter is deliberate: 1x must still be sent as the number 1.
    await open('/brand/1x')
    const [member, guest] = await callsTo('/api/brand/list_brand')
    expect(member).toMatchObject({
      contentType: 'application/x-www-form-urlencoded;charset=UTF-8',
      body: { user_id: 7, brand_id: 2 },
    })
    expect(guest.body).toEqual({ user_id: null, brand_id: 1 })
  })

  it('shows the brand, its products without promotion, and Fighters their price', async () => {
    await open('/brand/1', 'fighter')
    expect(screenText()).toContain('K7 Official')
    expect(screenText()).toContain('12 Review')
    // Red stands for a brand already liked; brand 3 below shows the other state, black.
    expect(heart()?.classList.contains('text-red')).toBe(true)
    expect(cardNames()).toContain('Buku Panduan Fighter')
    const book = Array.from(document.querySelectorAll('.product-card')).find((c) =>
      c.textContent?.includes('Buku Panduan Fighter'),
    )!
    expect(book.textContent).toContain('Rp.85.000')
    // priceRow fills the struck amount only when it reads a promotion, so a struck element here
    // would mean that the brand page had begun to read them.
    expect(book.querySelector('.text-strike')).toBeNull()
    expect(book.textContent).toContain('Belanja Bersama')
  })

  it('a brand without products says so; its Info tab shows the description and "No Review"', async () => {
    await open('/brand/3', 'customer')
    expect(screenText()).toContain('Produk belum tersedia')
    expect(heart()?.classList.contains('text-black')).toBe(true)
    await tab('Info')
    expect(screenText()).toContain('Deskripsi')
    expect(screenText()).toContain('Kerajinan tangan dari seluruh Nusantara.')
    expect(screenText()).toContain('No Review')
  })

  it('shows a hostile description harmlessly', async () => {
    await open('/brand/2')
    await tab('Info')
    // The markup is compared rather than the visible text, since an event attribute or a script
    // link would not appear in the text.
    const html = document.querySelector('.safe-html')!.innerHTML
    expect(html).toContain('Produk kreatif Tarvelo.')
    expect(html).not.toMatch(/onerror|javascript:/)
  })

  it('toggles the like with the current state and reloads', async () => {
    const reload = vi.spyOn(webView, 'reload').mockImplementation(() => {})
    await open('/brand/1', 'fighter')
    heart()!.click()
    await settle()
    // The heart of brand 1 starts red for this member, so wishlist: 1 is the state before the tap,
    // not the state asked for.
    expect((await callsTo('/api/brand/love_brand_on'))[0].body).toEqual({ brand_id: 1, user_id: 7, wishlist: 1 })
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it('follows its route: a new brand id (a push message, back and forward) loads and likes that brand', async () => {
    const reload = vi.spyOn(webView, 'reload').mockImplementation(() => {})
    const { router } = await open('/brand/1', 'fighter')
    expect(document.querySelector('.brand-name')?.textContent).toBe('K7 Official')
    // Only the id in the path changes, and Vue Router then keeps the same component instance. The
    // page has to react to the new id itself, as no fresh mount loads it.
    await router.push('/brand/2')
    await until(() => document.querySelector('.brand-name')?.textContent === 'Tarvelo')
    await drawn()
    heart()!.click()
    await until(() => reload.mock.calls.length > 0)
    // The exact list proves one load for each id, in order, with none repeated. It is read before
    // going back, which changes the route once more.
    expect((await callsTo('/api/brand/list_brand')).map((c) => (c.body as { brand_id: number }).brand_id)).toEqual([
      1, 2,
    ])
    expect((await callsTo('/api/brand/love_brand_on'))[0].body).toMatchObject({ brand_id: 2, user_id: 7 })
    router.back()
    await until(() => document.querySelector('.brand-name')?.textContent === 'K7 Official')
  })

  it('sends one toggle for a second tap while the first is on its way', async () => {
    const reload = vi.spyOn(webView, 'reload').mockImplementation(() => {})
    await hold('/api/brand/love_brand_on')
    await open('/brand/1', 'fighter')
    heart()!.click()
    // The second tap must come while the first request is really under way; without this wait it
    // could come before the post had left.
    await heldAt('/api/brand/love_brand_on')
    heart()!.click()
    // Gives a wrongly sent second post time to go out before the first one is answered.
    await settle()
    await release()
    await until(() => reload.mock.calls.length > 0)
    expect(await callsTo('/api/brand/love_brand_on')).toHaveLength(1)
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it('sends a guest to login without posting', async () => {
    const { router } = await open('/brand/1')
    heart()!.click()
    await until(() => router.currentRoute.value.path !== '/brand/1')
    expect(router.currentRoute.value.path).toBe('/login')
    expect(await callsTo('/api/brand/love_brand_on')).toEqual([])
  })

  it('draws only the header before the answer, and no heart when the answer has no like state', async () => {
    await hold('/api/brand/list_brand')
    // Mounts directly instead of through open, so that the header can be checked while the brand
    // answer is still held.
    await mountRoute('/brand/1')
    await heldAt('/api/brand/list_brand')
    expect(document.querySelector('.q-header')?.textContent).toContain('Brand')
    expect(document.querySelector('.brand-name')).toBeNull()
    await release()
    await until(() => document.querySelector('.brand-name')?.textContent === 'K7 Official')
    // Removes the first page from the document; otherwise its heart and name could be found in
    // place of those of the second mount.
    document.body.innerHTML = ''
    await addFault({ path: '/api/brand/list_brand', answer: { brand: { id: 1, nama: 'X' }, results: [] } })
    await open('/brand/1')
    expect(screenText()).toContain('Produk belum tersedia')
    expect(heart()).toBeNull()
  })
})
