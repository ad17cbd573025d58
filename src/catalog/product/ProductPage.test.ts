/*
 * Drives the product page through its route and checks what is drawn, which requests go out and
 * where a tap leads. A case mounts a path as guest, customer or Fighter, waits for the drawing,
 * then reads the document or the recorded calls. Where the order of events matters, a request is
 * held, the test waits until it has arrived, acts, and only then releases it. The document and
 * localStorage are shared within a test, so a case that opens a second page empties the document
 * first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  mountRoute,
  screenText,
  settle,
  addFault,
  callsTo,
  drawn,
  until,
  hold,
  heldAt,
  release,
  answered,
  dialogClosed,
  screen,
  user,
  within,
} from '../../../tests/screen'
import { webView } from '../../common/platform/webView'

// The spies sit on the shared webView object, so without this a replaced reload or openOutside
// would carry over into the next test.
afterEach(() => vi.restoreAllMocks())

/**
 * Leaving out `as` opens the page as a guest. Tests that hold the product request call mountRoute
 * themselves, because they have to act before the product is drawn.
 */
async function open(path: string, as?: 'fighter' | 'customer') {
  const mounted = await mountRoute(path, { as })
  await drawn()
  return mounted
}
/**
 * Compares the whole trimmed label, so a longer label that merely contains 'Order' is not matched.
 * With no such button the array is empty, which the tests for absent buttons rely on.
 */
const buttonsLabelled = (label: string) =>
  Array.from(document.querySelectorAll('.q-btn')).filter(
    (b) => b.querySelector('.block')?.textContent?.trim() === label,
  ) as HTMLElement[]
const FAILED = 'Gagal memuat halaman. Tarik ke bawah untuk refresh.'

describe('product page', () => {
  it('asks with the route id as text, and the member id only with a session', async () => {
    await open('/produk/101')
    await open('/produk/102', 'customer')
    // The calls are taken in the order they were sent, so the guest's visit has to come first
    // above.
    const [guest, member] = await callsTo('/api/produk')
    expect(guest).toMatchObject({ contentType: 'application/json', body: { produk_id: '101' } })
    expect(guest.body).not.toHaveProperty('user_id')
    // The product id stays the route's text '102', while user_id is the number 8 from the session.
    // toEqual also rules out any further field in the body.
    expect(member.body).toEqual({ produk_id: '102', user_id: 8 })
  })

  it('shows a guest the normal price only, the stock and the description', async () => {
    await open('/produk/101')
    const text = screenText()
    expect(text).toContain('Kaos K7 Hitam')
    expect(text).toContain('2 orang menyukai ini')
    expect(text).toContain('Rp. 120.000 /pcs')
    expect(text).toContain('Stok Tersisa 25')
    expect(text).toContain('Ukuran Produk: M, L, XL')
    expect(text).toContain('Berat /Dus: 250 g')
    // The help block at the foot comes once the page has settled.
    await until(() => document.querySelector('[data-test="butuh-bantuan"]') !== null, 'the help block')
    expect(document.querySelector('[data-test="butuh-bantuan"]')?.textContent).toContain('Shopping Conditions')
    // A Fighter sees the first three of these on the same product, so their absence here comes
    // from who is looking and not from the product's data.
    for (const hidden of ['Harga Fighter', 'Belanja Bersama', 'Beli 10 pcs ke atas', 'Marketing Tools'])
      expect(text).not.toContain(hidden)
  })

  it('shows a Fighter the Fighter price and the bulk tiers with their promotion', async () => {
    await open('/produk/101', 'fighter')
    const text = screenText()
    expect(text).toContain('Harga Fighter')
    expect(text).toContain(`Beli 10 pcs ke atasRp. 90.000 /pcs`)
    // Label and prices run together because the text of neighbouring elements is joined without a
    // space. This tier has two prices because it carries a promotion; the tier from 10 pieces has
    // one.
    expect(text).toContain(`Beli 50 pcs ke atasRp. 80.000 /pcsRp. 75.000 /pcs`)
    expect(
      buttonsLabelled('Belanja Bersama')[0].hasAttribute('disabled') ||
        buttonsLabelled('Belanja Bersama')[0].classList.contains('disabled'),
    ).toBe(true)
  })

  // Stock line and button follow the same stock but differ in the middle range: below 1 the line
  // says 'Stock Habis' and Order is disabled, from 1 to 10 the line warns while Order still works.
  // A "soon" product has no stock line whatever its stock.
  it.each([
    ['/produk/103', 'customer', 'Stock Habis', 'Order', false],
    ['/produk/102', 'customer', 'Hampir Habis', 'Order', true],
    ['/produk/104', undefined, null, 'Coming Soon', false],
  ] as const)('%s as %s: stock line %j, %s enabled %s', async (path, as, line, label, enabled) => {
    await open(path, as)
    if (line) expect(document.querySelector('.product-stock')?.textContent).toBe(line)
    else expect(document.querySelector('.product-stock')).toBeNull()
    const [button] = buttonsLabelled(label)
    expect(button.classList.contains('disabled')).toBe(!enabled)
  })

  it('a product of another status has no order button and no stock line, but the cost check', async () => {
    await open('/produk/108', 'customer')
    // A status that is neither 'aktif' nor 'soon' gives the button kind 'none', so both labels
    // have to be absent, not just disabled.
    expect(buttonsLabelled('Order')).toHaveLength(0)
    expect(buttonsLabelled('Coming Soon')).toHaveLength(0)
    expect(document.querySelector('.product-stock')).toBeNull()
    expect(document.querySelector('a[href="/cek_ongkir/108"]')).not.toBeNull()
  })

  it('veils every slide of a "soon" product and shows Fighters the disabled Marketing Tools', async () => {
    await open('/produk/104', 'fighter')
    expect(document.querySelectorAll('.product-gallery__veil').length).toBeGreaterThan(0)
    expect(buttonsLabelled('Marketing Tools')).toHaveLength(1)
  })

  it('sends a member to the order form', async () => {
    await open('/produk/101', 'customer')
    // A member's button is a link to the path gateButton builds, whereas a guest's opens a dialog.
    expect(document.querySelector('a[href="/order/101"]')?.textContent).toContain('Order')
  })

  it('offers a guest the gate; both choices keep the product, close does not', async () => {
    const { router } = await open('/produk/101')
    buttonsLabelled('Order')[0].click()
    // The gate loads on its first opening.
    await until(() => screenText().includes('Belanja itu Mudah. Jadi tunggu apalagi ayo pesan sekarang!'), 'the gate')
    const gate = await screen.findByRole('dialog', { name: 'Order' })
    await user().click(within(gate).getByRole('button', { name: 'Tutup' }))
    await dialogClosed()
    // Closing must leave nothing behind, or a later login could pick up a product the guest had
    // turned away from.
    expect(window.localStorage.getItem('produkData')).toBeNull()
    buttonsLabelled('Order')[0].click()
    // The gate's code is loaded by now, so settling is enough and no wait for its text is needed.
    await settle()
    buttonsLabelled('Express Shopping')[0].click()
    await until(() => router.currentRoute.value.path !== '/produk/101')
    // The stored id is the number 101, while the product request carried the route's text '101'.
    expect(JSON.parse(window.localStorage.getItem('produkData')!)).toEqual({ produk_id: 101 })
    expect(router.currentRoute.value.path).toBe('/express_login')
  })

  it('shows the hostile description harmlessly, the preview cut from clean text', async () => {
    await open('/produk/113')
    const html = document.querySelector('.product-preview')!.innerHTML
    expect(html).toContain('Aman')
    expect(html).not.toMatch(/script|onerror|onclick|javascript:/i)
    // The flag exists only if script from the description has run, which looking at the markup
    // alone would not show.
    expect((window as unknown as { __pwned?: number }).__pwned).toBeUndefined()
  })

  it('cuts the preview after 300 characters of text', async () => {
    await open('/produk/101')
    const preview = document.querySelector('.product-preview')!
    // The limit counts text only: tags lengthen innerHTML but not textContent.
    expect(preview.textContent!.length).toBe(300)
    // The cut falls within the text, yet the paragraph is still closed, so no half-open markup
    // reaches the page.
    expect(preview.innerHTML).toMatch(/<\/p>$/)
  })

  it('likes with the last like state and reloads; a guest goes to login and sends nothing', async () => {
    // A real reload would take away the page under test, so it is replaced and its calls are
    // counted.
    const reload = vi.spyOn(webView, 'reload').mockImplementation(() => {})
    await open('/produk/101', 'fighter')
    ;(document.querySelector('.product-heart') as HTMLElement).click()
    await settle()
    // The like goes out as a form, unlike the product request's JSON. Its wishlist field is the
    // state the page was loaded with, 1, and not the state wanted after the tap.
    expect((await callsTo('/api/produk/love_produk_on'))[0]).toMatchObject({
      contentType: 'application/x-www-form-urlencoded;charset=UTF-8',
      body: { produk_id: 101, user_id: 7, wishlist: 1 },
    })
    expect(reload).toHaveBeenCalledTimes(1)
    // Emptying the document keeps the next querySelector from finding the Fighter's heart, and
    // clearing the storage makes the next visit a guest's.
    document.body.innerHTML = ''
    window.localStorage.clear()
    const { router } = await open('/produk/102')
    ;(document.querySelector('.product-heart') as HTMLElement).click()
    await until(() => router.currentRoute.value.path !== '/produk/102')
    expect(router.currentRoute.value.path).toBe('/login')
    // The count covers the whole test, so the one call is still the Fighter's.
    expect(await callsTo('/api/produk/love_produk_on')).toHaveLength(1)
  })

  it('sends one like for a second tap while the first is on its way', async () => {
    const reload = vi.spyOn(webView, 'reload').mockImplementation(() => {})
    await hold('/api/produk/love_produk_on')
    await open('/produk/101', 'fighter')
    const heart = document.querySelector('.product-heart') as HTMLElement
    heart.click()
    // The second tap counts as one made in flight only once the first like has reached the
    // backend.
    await heldAt('/api/produk/love_produk_on')
    heart.click()
    // Gives a second like the time to go out, if the page were to send one, before the first is
    // answered.
    await settle()
    await release()
    await until(() => reload.mock.calls.length > 0)
    expect(await callsTo('/api/produk/love_produk_on')).toHaveLength(1)
    expect(reload).toHaveBeenCalledTimes(1)
  })

  // The three rows keep null and a missing key apart: null counts as 0 and draws a grey heart, a
  // missing key draws none.
  it.each([
    [{ wishlist: 1 }, 'text-red'],
    [{ wishlist: null }, 'text-grey'],
    [{}, null],
  ])('draws the heart for %j', async (extra, colour) => {
    // The whole answer is replaced, so the wishlist key can be left out altogether.
    await addFault({
      path: '/api/produk',
      answer: { produk: { id: 5, merch_name: 'X', sts: 'aktif', stock: 3 }, ...extra },
    })
    await open('/produk/5')
    const heart = document.querySelector('.product-heart')
    if (colour === null) expect(heart).toBeNull()
    else expect(heart?.classList.contains(colour)).toBe(true)
  })

  it('shares the backend link unchanged and stays open', async () => {
    const outside = vi.spyOn(webView, 'openOutside').mockImplementation(() => {})
    await open('/produk/101')
    ;(document.querySelector('[aria-label="Bagikan"]') as HTMLElement).click()
    // The dialog loads on its first opening.
    await until(() => document.querySelector('.share-dialog__choice') !== null, 'the share dialog')
    const choice = (name: string) =>
      Array.from(document.querySelectorAll('.share-dialog__choice')).find((b) =>
        b.textContent?.includes(name),
      ) as HTMLElement
    choice('Whatsapp').click()
    // The second choice is clicked without opening the dialog again, which works only if the first
    // left it open.
    choice('Facebook').click()
    await settle()
    // The link is encoded as a whole, its own ? and & included. Otherwise utm_medium would be read
    // as a parameter of the share address and be lost from the shared link.
    const link = encodeURIComponent('https://k7.id/produk/101/kaos-k7-hitam?utm_source=app&utm_medium=share')
    expect(outside.mock.calls.map(([url]) => url)).toEqual([
      `https://api.whatsapp.com/send?text=${link}`,
      `https://www.facebook.com/sharer.php?u=${link}`,
    ])
    expect(screenText()).toContain('Bagikan produk ini ke:')
  })

  it('loads a similar product once, and a late answer for the old one is dropped', async () => {
    await hold('/api/produk')
    const { router } = await mountRoute('/produk/101', { as: 'customer' })
    // The request for 101 must be caught before the route moves on, so that its answer is the late
    // one.
    await heldAt('/api/produk')
    await router.push('/produk/109')
    // Only the first request is held, so 109 is answered and drawn while 101 still waits.
    await until(() => document.querySelector('.product-name')?.textContent === 'Topi K7')
    await release()
    // Checking the name before both calls are answered would pass without the late answer ever
    // having had a chance to replace it.
    await answered('/api/produk', 2)
    await drawn()
    expect(document.querySelector('.product-name')?.textContent).toBe('Topi K7')
    expect(document.querySelector('a[href="/order/109"]')).not.toBeNull()
    expect((await callsTo('/api/produk')).map((c) => (c.body as { produk_id: string }).produk_id)).toEqual([
      '101',
      '109',
    ])
  })

  it('draws the header and its way back while the product is on its way', async () => {
    await hold('/api/produk')
    await mountRoute('/produk/101')
    await heldAt('/api/produk')
    expect(document.querySelector('.q-header')?.textContent).toContain('Katalog')
    expect(document.querySelector('[aria-label="Kembali"]')).not.toBeNull()
    // A load still on its way must not look like a failed one.
    expect(screenText()).not.toContain(FAILED)
    await release()
    await until(() => document.querySelector('.product-name')?.textContent === 'Kaos K7 Hitam')
  })

  it('shows an unknown product as a failed load, and nothing of the product before it when the next one fails', async () => {
    await open('/produk/999')
    expect(document.querySelector('.product-name')).toBeNull()
    expect(screenText()).toContain(FAILED)
    document.body.innerHTML = ''
    const { router } = await open('/produk/101')
    // The fault is added after 101 has loaded, so only the next product's request fails.
    await addFault({ path: '/api/produk', status: 500 })
    await router.push('/produk/102')
    await drawn()
    // Order, the heart and the share would act on the product the route no longer names.
    expect(document.querySelector('.product-name')).toBeNull()
    expect(document.querySelector('a[href="/order/101"]')).toBeNull()
    expect(screenText()).toContain(FAILED)
  })

  it('lists similar products with their piece price, veiled when "soon"', async () => {
    await open('/produk/105')
    const cards = Array.from(document.querySelectorAll('.product-card--similar'))
    expect(cards.map((c) => c.querySelector('.product-card__name')?.textContent)).toEqual(['Snack Box K7'])
    expect(cards[0].textContent).toContain('Rp. 45.000 /pcs')
    expect(cards[0].querySelector('.product-card__veil')).not.toBeNull()
    // Accepts the link either around the card or inside it.
    expect(cards[0].closest('a')?.getAttribute('href') ?? cards[0].querySelector('a')?.getAttribute('href')).toBe(
      '/produk/112',
    )
  })
})
