/*
 * Opens the wishlist route as a fighter, a customer or a guest and checks what is drawn, which
 * requests went out and what reached the web view. The screen loads while it mounts, so a test
 * that needs another answer registers it with addFault before calling open. Calls that would leave
 * or reload the page are replaced by spies on webView.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountRoute, screenText, settle, addFault, callsTo, cardNames, drawn, tap, until } from '../../../tests/screen'
import { webView } from '../../common/platform/webView'

// Without this, a stubbed reload or openOutside would stay in place for the following tests.
afterEach(() => vi.restoreAllMocks())

/**
 * Leaving out the member opens the route as a guest. The wait for drawn comes before any assertion
 * because list rows appear only after the list has measured itself.
 */
async function open(as?: 'fighter' | 'customer') {
  const mounted = await mountRoute('/favorit', { as })
  await drawn()
  return mounted
}

/**
 * The overrides are spread last, so they win over the defaults. The entry's own id and id_merch
 * differ on purpose of the checks below: a link or request built from the wrong one shows up.
 */
const entry = (over: Record<string, unknown>) => ({
  id: 9001,
  id_merch: 101,
  img: 'a.png',
  merch_name: 'A',
  sts: 'aktif',
  link: 'https%3A%2F%2Fk7.id%2Fa',
  like_product: 3,
  price: 120000,
  price_reseller: 100000,
  stock: 25,
  ...over,
})

describe('wishlist', () => {
  it("loads the member's likes and shows the backend count", async () => {
    await open('fighter')
    expect((await callsTo('/api/favorit/'))[0]).toMatchObject({
      contentType: 'application/x-www-form-urlencoded;charset=UTF-8',
      body: { user_id: 7 },
    })
    expect(cardNames()).toEqual(['Kaos K7 Hitam', 'Poster K7 Tarvelo'])
    expect(screenText()).toContain('Ada 2 produk disukai')
    expect(screenText()).toContain('2 orang menyukai ini')
    expect(screenText()).toContain(`Rp. 100.000 /pcs`)
  })

  it('shows the states of each entry and the count the backend gives', async () => {
    // The count of 7 beside four entries shows that the headline uses get_wishlist and not the
    // list's length. Stocks 11 and 10 lie on either side of the nearly-out limit.
    await addFault({
      path: '/api/favorit/',
      answer: {
        get_wishlist: 7,
        produk_wishlist: [
          entry({ id: 1, merch_name: 'A', stock: 11 }),
          entry({ id: 2, merch_name: 'B', stock: 10 }),
          entry({ id: 3, merch_name: 'C', stock: 0 }),
          entry({ id: 4, merch_name: 'D', sts: 'soon' }),
        ],
      },
    })
    await open('customer')
    const cards = Array.from(document.querySelectorAll('.product-card'))
    // The last value is an empty string, so the soon card still has its stock element, only
    // without text; a missing element would give undefined.
    expect(cards.map((c) => c.querySelector('.product-card__stock')?.textContent)).toEqual([
      'Stock Tersisa 11',
      'Hampir Habis',
      'Stock Habis',
      '',
    ])
    expect(cards[3].querySelector('.product-card__veil')).not.toBeNull()
    expect(screenText()).toContain('Ada 7 produk disukai')
    expect(screenText()).not.toContain('Harga Fighter')
    expect(screenText()).not.toContain('Belanja Bersama')
    // The link holds 101, the id_merch, although this entry's own id is 1.
    expect(cards[0].querySelector('a[href="/produk/101"]')?.textContent).toContain('Order')
  })

  // A count of 0 and an absent count must both drop the line, not print a zero or undefined.
  it.each([[{ get_wishlist: 0, produk_wishlist: [] }], [{ produk_wishlist: [] }]])(
    'an empty wishlist %j has no count line',
    async (answer) => {
      await addFault({ path: '/api/favorit/', answer })
      await open('customer')
      expect(screenText()).toContain('Kamu belum memiliki wishlist apapun')
      expect(screenText()).not.toContain('produk disukai')
    },
  )

  it('unlikes by the product id and reloads', async () => {
    const reload = vi.spyOn(webView, 'reload').mockImplementation(() => {})
    await open('fighter')
    ;(document.querySelector('.wishlist-unlike') as HTMLElement).click()
    // The unlike request is answered asynchronously, so both the recorded call and the reload are
    // read only after settling.
    await settle()
    expect((await callsTo('/api/produk/love_produk_off'))[0].body).toEqual({ produk_id: 101, user_id: 7 })
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it('shares the entry link unchanged', async () => {
    const outside = vi.spyOn(webView, 'openOutside').mockImplementation(() => {})
    // This link contains its own query, already percent-encoded. It must reach the share address
    // as it is: encoding it again would turn %3A into %253A, and decoding it would let %26 split
    // the text parameter.
    await addFault({
      path: '/api/favorit/',
      answer: { get_wishlist: 1, produk_wishlist: [entry({ link: 'https%3A%2F%2Fk7.id%2Fp%3Fa%3D1%26b%3D2' })] },
    })
    await open('customer')
    ;(document.querySelector('[aria-label="Bagikan"]') as HTMLElement).click()
    await settle()
    ;(
      Array.from(document.querySelectorAll('.share-dialog__choice')).find((b) =>
        b.textContent?.includes('Whatsapp'),
      ) as HTMLElement
    ).click()
    expect(outside).toHaveBeenCalledWith('https://api.whatsapp.com/send?text=https%3A%2F%2Fk7.id%2Fp%3Fa%3D1%26b%3D2')
  })

  it('asks a guest to log in, loads nothing and shows no empty wishlist', async () => {
    const { router } = await open()
    // No request may go out without a member, and the login prompt must not be mistaken for an
    // empty wishlist.
    expect(await callsTo('/api/favorit/')).toEqual([])
    expect(screenText()).toContain('Wishlist')
    expect(screenText()).toContain('Masuk untuk melihat wishlist kamu.')
    expect(screenText()).not.toContain('Kamu belum memiliki')
    await tap('Masuk')
    // Navigation ends some time after the tap, so the path is polled.
    await until(() => router.currentRoute.value.path === '/login', 'the login screen did not open')
  })
})
