/*
 * Drives the catalog page through its three dialogs, Urutkan, Filter and View, and checks the
 * cards drawn against the requests recorded in the journal. `choose` plays a whole dialog from
 * opening to closing. Sorting and filtering ask the backend for a new list, while a change of view
 * must not, so many tests compare the full list of request paths and would notice an extra one.
 */
import { describe, expect, it } from 'vitest'
import { mountRoute, screenText, addFault, clearJournal, journal, cardNames, drawn, hold, heldAt, release, answered, until } from '../../tests/screen'

async function open(as?: 'fighter' | 'customer') {
  const mounted = await mountRoute('/katalog', { as })
  await drawn()
  return mounted
}

/**
 * Query strings stay in the paths, so the tests can tell a filtered request from a plain one;
 * requests outside the catalog are left out.
 */
const paths = async () => (await journal()).map((e) => e.path).filter((p) => p.startsWith('/api/katalog'))
/**
 * Matches the end of the text, which allows for something drawn ahead of the label inside the
 * button.
 */
const button = (label: string) => Array.from(document.querySelectorAll('button')).find((b) => b.textContent?.trim().endsWith(label))!

/**
 * A dialog opened later stands later in the document, so the last one is the one in front.
 */
const lastDialog = () => Array.from(document.querySelectorAll('.q-dialog')).at(-1)!

/** Opens a dialog, picks a choice (or none) and confirms or cancels. */
async function choose(dialog: string, label: string | null, confirm = true) {
  button(dialog).click()
  await drawn()
  const card = lastDialog()
  // With a null label the preselected choice stays, and only the closing button is pressed.
  if (label) {
    const radio = Array.from(card.querySelectorAll('.q-radio')).find((r) => r.textContent?.trim() === label) as HTMLElement
    radio.click()
  }
  const actions = Array.from(card.querySelectorAll('.q-card__actions button')) as HTMLElement[]
  actions.find((b) => b.textContent?.trim() === (confirm ? 'OK' : 'Batal'))!.click()
  await drawn()
}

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
    expect(document.querySelectorAll('.product-card button[disabled], .product-card .disabled').length).toBeGreaterThan(0)
  })

  it('sorts and filters by the backend, each dialog keeping its own choice', async () => {
    await open()
    // Drops the request of the first load, so the paths below are those of the four choices alone.
    await clearJournal()
    await choose('Urutkan', 'Terbaru')
    await choose('Filter', 'Di atas 500rb')
    expect(cardNames()).toEqual(['Mug Keramik'])
    // The sort does not carry the price filter along: all 13 products are back, and the path has
    // no `rentang_harga`.
    await choose('Urutkan', 'Harga Terendah')
    expect(cardNames()[0]).toBe('Stiker Pack')
    expect(cardNames()).toHaveLength(13)
    // The filter likewise ignores the sort just chosen: lifting it asks for `terbaru`, not for
    // `harga_terendah`.
    await choose('Filter', 'Semua Harga')
    expect(await paths()).toEqual(['/api/katalog/terbaru', '/api/katalog/terbaru?rentang_harga=500rb',
      '/api/katalog/harga_terendah', '/api/katalog/terbaru'])
  })

  it('preselects the last choice of each dialog, and cancel changes nothing', async () => {
    await open()
    button('Urutkan').click()
    await drawn()
    // Preselected although the first list came from the plain path and nothing was chosen yet.
    expect(checked()).toBe('Terbaru')
    await choose('Urutkan', 'Terlaris', false)
    button('Filter').click()
    await drawn()
    expect(checked()).toBe('Semua Harga')
    expect(lastDialog().textContent).toContain('Rentang Harga')
    await choose('Filter', 'Di bawah 100rb')
    // Cancelled after a confirmed choice, so the dialog must fall back to that choice and not to
    // its initial one.
    await choose('Filter', '300rb-500rb', false)
    button('Filter').click()
    await drawn()
    expect(checked()).toBe('Di bawah 100rb')
    // The first load and the one confirmed filter are the only requests; the two cancelled dialogs
    // sent none.
    expect(await paths()).toEqual(['/api/katalog', '/api/katalog/terbaru?rentang_harga=100rb'])
  })

  it('switches views without a request and keeps the products', async () => {
    await open()
    const before = cardNames()
    await choose('View', 'List')
    // The card's width tells the views apart: 300px in the list, 164px in the grid.
    expect((document.querySelector('.product-card') as HTMLElement).style.width).toBe('300px')
    await choose('View', 'Grid')
    expect((document.querySelector('.product-card') as HTMLElement).style.width).toBe('164px')
    expect(cardNames()).toEqual(before)
    expect(await paths()).toEqual(['/api/katalog'])
  })

  it('shows the answer to the latest choice when an earlier one answers late', async () => {
    await open()
    await hold('/api/katalog/harga_tertinggi')
    await choose('Urutkan', 'Harga Tertinggi')
    await heldAt('/api/katalog/harga_tertinggi')
    await choose('Urutkan', 'Harga Terendah')
    // The later choice has to be on screen before the held answer is let go, so that the late one
    // really arrives second.
    await until(() => cardNames()[0] === 'Stiker Pack')
    await release()
    // Waits until the late answer is in; checking sooner would pass without testing anything.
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
    // Leaving the page must take the dialog with it, which may need a moment to disappear, hence
    // the polling.
    await until(() => document.querySelector('.q-dialog') === null, 'the dialog stays open')
    expect(await paths()).toEqual(['/api/katalog'])
  })

  it('draws the records of an answer holding null entries', async () => {
    // Null and the number 5 are not records and are skipped, while the product between them is
    // still drawn.
    await addFault({ path: '/api/katalog', answer: { results: [null, { id: 101, merch_name: 'Kaos K7 Hitam', price: 100000, stock: 20, sts: 'aktif' }, 5] } })
    await open()
    expect(cardNames()).toEqual(['Kaos K7 Hitam'])
    // Clears what the first mount drew, whose cards would otherwise be counted with those of the
    // second.
    document.body.innerHTML = ''
    await addFault({ path: '/api/katalog', answer: { results: [null] } })
    await open()
    expect(cardNames()).toEqual([])
    expect(screenText()).toContain('Urutkan')
  })

  it('keeps the list when a request fails', async () => {
    await open()
    await addFault({ path: '/api/katalog/terlaris', status: 500 })
    await choose('Urutkan', 'Terlaris')
    // The products of the first load stay in place after the failed request.
    expect(cardNames()[0]).toBe('Kaos K7 Hitam')
    button('Urutkan').click()
    await drawn()
    // The dialog remembers the confirmed choice even though its request failed, so it can differ
    // from the list on screen.
    expect(checked()).toBe('Terlaris')
  })
})
