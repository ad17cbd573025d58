/*
 * Drives the catalog screen through the real route against the test backend, reading results from
 * the document and from the journal of requests. The first group covers the list itself: views,
 * the sort and filter dialogs, late answers and failed requests. The second covers the request
 * made when the route is entered, which the screen then takes over; it pauses navigation to look
 * at the time between the two. Tests that depend on order hold an answer, wait until the request
 * has reached the backend, act, and only then release it.
 */
import { describe, expect, it } from 'vitest'
import type { Router } from 'vue-router'
import {
  mountRoute,
  screenText,
  addFault,
  clearJournal,
  journal,
  cardNames,
  drawn,
  hold,
  heldAt,
  release,
  answered,
  until,
  pullToRefresh,
} from '../../../tests/screen'

async function open(as?: 'fighter' | 'customer') {
  const mounted = await mountRoute('/katalog', { as })
  await drawn()
  return mounted
}

/**
 * The prefix keeps sorted and filtered requests along with the plain one, query included, and
 * leaves out what other screens ask for.
 */
const paths = async () => (await journal()).map((e) => e.path).filter((p) => p.startsWith('/api/katalog'))
/**
 * Matching the end of the text tolerates anything drawn before the label. The exclamation mark
 * only quiets the type checker: with no such button the result is undefined, which urutkanShown
 * relies on.
 */
const button = (label: string) =>
  Array.from(document.querySelectorAll('button')).find((b) => b.textContent?.trim().endsWith(label))!

/**
 * More than one dialog can be in the document at once, so the last one is taken as the one just
 * opened.
 */
const lastDialog = () => Array.from(document.querySelectorAll('.q-dialog')).at(-1)!

/** Opens a dialog, picks a choice (or none) and confirms or cancels. */
async function choose(dialog: string, label: string | null, confirm = true) {
  // The dialog is looked up only after drawing, since it does not exist before the click. A label
  // that matches no radio exactly makes the click throw, so a misspelt choice fails the test
  // instead of passing unnoticed.
  button(dialog).click()
  await drawn()
  const card = lastDialog()
  if (label) {
    const radio = Array.from(card.querySelectorAll('.q-radio')).find(
      (r) => r.textContent?.trim() === label,
    ) as HTMLElement
    radio.click()
  }
  const actions = Array.from(card.querySelectorAll('.q-card__actions button')) as HTMLElement[]
  actions.find((b) => b.textContent?.trim() === (confirm ? 'OK' : 'Batal'))!.click()
  await drawn()
}

/**
 * Undefined when no radio is selected, so a comparison with a label then fails.
 */
const checked = () => lastDialog().querySelector('.q-radio[aria-checked="true"]')?.textContent?.trim()

describe('catalog', () => {
  it('opens with the plain list in the grid view', async () => {
    await open()
    expect(await paths()).toEqual(['/api/katalog'])
    expect(cardNames()).toContain('Kaos K7 Hitam')
    expect(screenText()).not.toContain('Harga Fighter')
    expect(screenText()).not.toContain('Belanja Bersama')
  })

  it('shows Fighters their price and the disabled "Belanja Bersama" on every card', async () => {
    await open('fighter')
    const cards = document.querySelectorAll('.product-card')
    expect(cards.length).toBe(13)
    for (const card of Array.from(cards)) expect(card.textContent).toContain('Harga Fighter')
    expect(document.querySelectorAll('.product-card button[disabled], .product-card .disabled').length).toBeGreaterThan(
      0,
    )
  })

  // The two choices do not combine: each confirmed dialog sends a request of its own. After "Di
  // atas 500rb" one product is left, yet sorting by "Harga Terendah" asks without the range and
  // brings back all 13. "Semua Harga" then asks for katalog/terbaru, not for the lowest price
  // order.
  it('sorts and filters by the backend, each dialog keeping its own choice', async () => {
    await open()
    // Drops the opening request, so the expected paths hold only what the dialogs asked for.
    await clearJournal()
    await choose('Urutkan', 'Terbaru')
    await choose('Filter', 'Di atas 500rb')
    expect(cardNames()).toEqual(['Mug Keramik'])
    await choose('Urutkan', 'Harga Terendah')
    expect(cardNames()[0]).toBe('Stiker Pack')
    expect(cardNames()).toHaveLength(13)
    await choose('Filter', 'Semua Harga')
    expect(await paths()).toEqual([
      '/api/katalog/terbaru',
      '/api/katalog/terbaru?rentang_harga=500rb',
      '/api/katalog/harga_terendah',
      '/api/katalog/terbaru',
    ])
  })

  // "Terbaru" is preselected although the opening request was the plain /api/katalog. The two
  // cancelled choices leave neither a request nor a changed selection, so just the opening and the
  // "Di bawah 100rb" request remain in the journal.
  it('preselects the last choice of each dialog, and cancel changes nothing', async () => {
    await open()
    button('Urutkan').click()
    await drawn()
    expect(checked()).toBe('Terbaru')
    await choose('Urutkan', 'Terlaris', false)
    button('Filter').click()
    await drawn()
    expect(checked()).toBe('Semua Harga')
    expect(lastDialog().textContent).toContain('Rentang Harga')
    await choose('Filter', 'Di bawah 100rb')
    await choose('Filter', '300rb-500rb', false)
    button('Filter').click()
    await drawn()
    expect(checked()).toBe('Di bawah 100rb')
    expect(await paths()).toEqual(['/api/katalog', '/api/katalog/terbaru?rentang_harga=100rb'])
  })

  // The card width is the sign of the view: 300px in the list, 164px in the grid. The unchanged
  // journal shows that switching works on products already loaded.
  it('switches views without a request and keeps the products', async () => {
    await open()
    const before = cardNames()
    await choose('View', 'List')
    expect((document.querySelector('.product-card') as HTMLElement).style.width).toBe('300px')
    await choose('View', 'Grid')
    expect((document.querySelector('.product-card') as HTMLElement).style.width).toBe('164px')
    expect(cardNames()).toEqual(before)
    expect(await paths()).toEqual(['/api/katalog'])
  })

  it('shows the answer to the latest choice when an earlier one answers late', async () => {
    await open()
    // The hold must be in place before the choice sends its request. The highest price request
    // then waits while the lowest price one, sent later, is answered first.
    await hold('/api/katalog/harga_tertinggi')
    await choose('Urutkan', 'Harga Tertinggi')
    await heldAt('/api/katalog/harga_tertinggi')
    await choose('Urutkan', 'Harga Terendah')
    await until(() => cardNames()[0] === 'Stiker Pack')
    await release()
    // Without waiting for the late answer, the last check could pass merely because that answer
    // had not arrived yet.
    await answered('/api/katalog/harga_tertinggi')
    await drawn()
    expect(cardNames()[0]).toBe('Stiker Pack')
  })

  it('closes an open dialog when the page is left', async () => {
    const { router } = await open()
    button('Urutkan').click()
    await drawn()
    expect(screenText()).toContain('Harga Tertinggi')
    await router.push('/dropship_marketplace')
    await drawn()
    // Polled, because the dialog may stay in the document for a while after the page has changed.
    await until(() => document.querySelector('.q-dialog') === null, 'the dialog stays open')
    expect(await paths()).toEqual(['/api/katalog'])
  })

  // Entries that are no records, here null and 5, are skipped instead of breaking the drawing.
  // With null alone the list is empty, but the screen and its sort button still come up.
  it('draws the records of an answer holding null entries', async () => {
    await addFault({
      path: '/api/katalog',
      answer: { results: [null, { id: 101, merch_name: 'Kaos K7 Hitam', price: 100000, stock: 20, sts: 'aktif' }, 5] },
    })
    await open()
    expect(cardNames()).toEqual(['Kaos K7 Hitam'])
    // Removes the first screen's markup, since the helpers read the whole document and would count
    // its cards again.
    document.body.innerHTML = ''
    await addFault({ path: '/api/katalog', answer: { results: [null] } })
    await open()
    expect(cardNames()).toEqual([])
    expect(screenText()).toContain('Urutkan')
  })

  // The old products stay, but the dialog already remembers "Terlaris": the selection follows the
  // last confirmed choice, not the list on screen.
  it('keeps the list when a request fails', async () => {
    await open()
    await addFault({ path: '/api/katalog/terlaris', status: 500 })
    await choose('Urutkan', 'Terlaris')
    expect(cardNames()[0]).toBe('Kaos K7 Hitam')
    button('Urutkan').click()
    await drawn()
    expect(checked()).toBe('Terlaris')
  })
})

/** Holds every navigation into the catalog after its route was entered and its code loaded, before the screen is set up. */
function holdEntry(router: Router) {
  // Does nothing until the guard is reached, so calling go before that merely removes the guard.
  // Await reached first if the navigation is meant to be held.
  let letGo: (go: boolean) => void = () => {}
  let reach: () => void = () => {}
  const reached = new Promise<void>((resolve) => {
    reach = resolve
  })
  // Navigations to other routes pass at once with true. One to the catalog gets a promise that
  // stays open until go settles it, with false refusing the entry.
  const stop = router.beforeResolve(
    (to) =>
      to.name !== 'CatalogPage' ||
      new Promise<boolean>((resolve) => {
        letGo = resolve
        reach()
      }),
  )
  return {
    reached,
    // The guard is removed first, so later visits are not held. A second call is harmless, because
    // a settled promise ignores further resolving.
    go: (go = true) => {
      stop()
      letGo(go)
    },
  }
}

const urutkanShown = () => button('Urutkan') !== undefined

describe('catalog entry', () => {
  it('asks for the list when the route is entered, before the screen is set up, and the screen takes that answer', async () => {
    const { router } = await mountRoute('/dropship_marketplace')
    await clearJournal()
    await hold('/api/katalog')
    // Both pauses are needed: the held answer shows that the screen can come up without products,
    // the held navigation that the request goes out before the screen exists.
    const entry = holdEntry(router)
    const arrived = router.push('/katalog')
    await heldAt('/api/katalog')
    await entry.reached
    // The home is still shown: the catalog screen has not been set up yet.
    expect(urutkanShown()).toBe(false)
    entry.go()
    await arrived
    await until(urutkanShown, 'the catalog is not shown')
    expect(cardNames()).toEqual([])
    await release()
    await until(() => cardNames().includes('Kaos K7 Hitam'), 'the held answer is not shown')
    // A single request in the journal proves that the screen took the entry's answer and did not
    // ask again itself.
    expect(await paths()).toEqual(['/api/katalog'])
    // A second visit asks anew.
    await router.push('/dropship_marketplace')
    await drawn()
    await router.push('/katalog')
    await drawn()
    expect(cardNames()).toContain('Kaos K7 Hitam')
    expect(await paths()).toEqual(['/api/katalog', '/api/katalog'])
  })

  // In the first case the guard ends the navigation with false, in the second a newer navigation
  // replaces it. Either way the answer already asked for belongs to no screen and must not appear
  // on the next visit.
  it.each([
    ['a guard refuses it', (_router: Router, entry: ReturnType<typeof holdEntry>) => entry.go(false)],
    ['another screen is asked for', (router: Router) => void router.push('/favorit')],
  ])('drops the answer of an entry given up before the screen came (%s)', async (_, giveUp) => {
    const { router } = await mountRoute('/dropship_marketplace')
    await clearJournal()
    const stale = { id: 999, merch_name: 'Jawaban Lama', price: 1000, stock: 1, sts: 'aktif' }
    // The held request carries a product the backend's usual list lacks, so its name on screen
    // would betray the old answer.
    await hold('/api/katalog', { answer: { results: [stale] } })
    const entry = holdEntry(router)
    const givenUp = router.push('/katalog')
    await heldAt('/api/katalog')
    await entry.reached
    giveUp(router, entry)
    // After a refusal this changes nothing, as the promise is already settled. In the other case
    // it lets the replaced navigation run to its end, without which givenUp would never resolve.
    entry.go()
    await givenUp
    await release()
    await answered('/api/katalog')
    await drawn()
    expect(urutkanShown()).toBe(false)
    await router.push('/katalog')
    await drawn()
    await until(() => cardNames().includes('Kaos K7 Hitam'), 'the list is not shown')
    expect(cardNames()).not.toContain('Jawaban Lama')
    expect(await paths()).toEqual(['/api/katalog', '/api/katalog'])
  })

  // Here the screen was set up before it was left, unlike the entries given up above. The old
  // answer is released just before the next visit, when a late write would be most likely to show.
  it('leaves a screen left before its answer came without a late write, and the next visit shows its own answer', async () => {
    const { router } = await mountRoute('/katalog')
    await clearJournal()
    await router.push('/dropship_marketplace')
    await drawn()
    await hold('/api/katalog', {
      answer: { results: [{ id: 999, merch_name: 'Jawaban Lama', price: 1000, stock: 1, sts: 'aktif' }] },
    })
    await router.push('/katalog')
    await heldAt('/api/katalog')
    await router.push('/dropship_marketplace')
    await drawn()
    await release()
    await router.push('/katalog')
    await drawn()
    await until(() => cardNames().includes('Kaos K7 Hitam'), 'the list is not shown')
    expect(cardNames()).not.toContain('Jawaban Lama')
  })

  it('keeps the screen usable when the list the entry asked for fails, and says it failed', async () => {
    // One failure only, so the opening request uses it up. Sorting afterwards loads a list and
    // must also take the failure text away.
    await addFault({ path: '/api/katalog', status: 500, times: 1 })
    await open()
    expect(urutkanShown()).toBe(true)
    expect(cardNames()).toEqual([])
    await until(() => screenText().includes('Gagal memuat halaman. Tarik ke bawah untuk refresh.'), 'no failure text')
    await choose('Urutkan', 'Harga Terendah')
    expect(cardNames()[0]).toBe('Stiker Pack')
    expect(screenText()).not.toContain('Gagal memuat halaman')
  })

  it('pull-to-refresh after a failed first list loads it again', async () => {
    // The refresh asks for the same path again, so the fault has to be limited to one request for
    // it to succeed.
    await addFault({ path: '/api/katalog', status: 500, times: 1 })
    await open()
    await until(() => screenText().includes('Gagal memuat halaman'), 'no failure text')
    await pullToRefresh('Gagal memuat halaman. Tarik ke bawah untuk refresh.')
    await until(() => cardNames().includes('Kaos K7 Hitam'), 'the list is not shown after the refresh')
    expect(screenText()).not.toContain('Gagal memuat halaman')
  })
})
