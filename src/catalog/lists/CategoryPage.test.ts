/*
 * Opens the category screen by slug and checks what it asks the backend, which label and sections
 * it draws, and what it keeps when the slug changes. The slug travels in the request body while
 * the path stays the same, so tests tell requests apart by body or by order. Sections come from
 * the lists in the answer, the label from the chosen category.
 */
import { describe, expect, it } from 'vitest'
import {
  mountRoute,
  screenText,
  addFault,
  callsTo,
  cardNames,
  drawn,
  hold,
  heldAt,
  release,
  answered,
  until,
} from '../../../tests/screen'

async function open(slug: string, as?: 'fighter') {
  const mounted = await mountRoute(`/kategori/${slug}`, { as })
  await drawn()
  return mounted
}

const label = () => document.querySelector('.category-label')?.textContent?.trim()
/**
 * Takes headings directly under a section only, so text of the same class inside product cards is
 * not counted.
 */
const headings = () => Array.from(document.querySelectorAll('section > .text-subtitle1')).map((h) => h.textContent)

describe('category page', () => {
  it('asks for the slug as a JSON object', async () => {
    await open('clothing')
    const [call] = await callsTo('/api/kategori')
    expect(call).toMatchObject({ contentType: 'application/json', body: { status: 'clothing' } })
  })

  // Label and sections are independent: other_merch has a section but an empty label, poster a
  // label but no section, and an unknown slug neither. The strip keeps its 8 entries in each case.
  it.each([
    ['all', 'All Product', ['Book', 'Clothing', 'CD/DVD', 'F&B', 'Other Merch']],
    ['clothing', 'Clothing', ['Clothing']],
    ['books', 'Book', ['Book']],
    ['cd-dvd', 'CD/DVD', ['CD/DVD']],
    ['fnb', 'F&B', ['F&B']],
    ['other_merch', '', ['Other Merch']],
    ['poster', 'Poster', []],
    ['health', 'Health', []],
    ['nothing-like-this', '', []],
  ])('%s shows the card %j and the sections %j', async (slug, card, sections) => {
    await open(slug)
    expect(label()).toBe(card)
    expect(headings()).toEqual(sections)
    expect(document.querySelectorAll('.category-strip__entry').length).toBe(8)
  })

  // An empty list and an absent one differ: book is [] and gets the text, while the last three
  // keys are missing from the answer and leave bare headings.
  it('shows "Data Not Found" for an empty list and the heading alone for a missing one', async () => {
    await addFault({
      path: '/api/kategori',
      answer: {
        categories: [],
        book: [],
        clothing: [{ id: 101, merch_name: 'Kaos', price: 1, stock: 5, sts: 'aktif' }],
      },
    })
    await open('all')
    const text = Array.from(document.querySelectorAll('section')).map((s) => s.textContent?.replace(/\s+/g, ' ').trim())
    expect(text[0]).toBe('BookData Not Found')
    expect(text[1]).toContain('Kaos')
    expect(text.slice(2)).toEqual(['CD/DVD', 'F&B', 'Other Merch'])
  })

  // The request for books is held while the one for fnb is answered. Waiting for the second answer
  // after the release makes sure the late one has come in before the screen is checked.
  it('loads the new slug when the strip changes it, and drops a late answer for the old one', async () => {
    await hold('/api/kategori')
    const { router } = await mountRoute('/kategori/books')
    await heldAt('/api/kategori')
    await router.push('/kategori/fnb')
    await until(() => label() === 'F&B' && cardNames().length === 2)
    await release()
    await answered('/api/kategori', 2)
    await drawn()
    expect(label()).toBe('F&B')
    expect(headings()).toEqual(['F&B'])
    expect(cardNames()).toEqual(['Kopi Arabika K7', 'Snack Box K7'])
    expect((await callsTo('/api/kategori')).map((c) => (c.body as { status: string }).status)).toEqual(['books', 'fnb'])
  })

  // The route already says fnb, but label and products change only with a successful answer, so
  // they stay together on books.
  it('keeps the previous category when the new one fails', async () => {
    const { router } = await open('books')
    await addFault({ path: '/api/kategori', status: 500 })
    await router.push('/kategori/fnb')
    await drawn()
    expect(label()).toBe('Book')
    expect(cardNames()).toEqual(['Buku Panduan Fighter'])
  })

  it('shows a guest no Fighter row and a Fighter the Fighter row', async () => {
    await open('clothing')
    expect(screenText()).not.toContain('Harga Fighter')
    document.body.innerHTML = ''
    await open('clothing', 'fighter')
    expect(screenText()).toContain('Harga Fighter')
  })
})
