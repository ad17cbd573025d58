// A failed first load of a list screen (the wishlist, the brand list, a top-10 list, the catalog, a
// category) is not "nothing there": the header and its way back stay, the failure text shows (never
// the empty wishlist or "Data Not Found"), and pull-to-refresh shows the items once the fault clears.
import { describe, expect, it } from 'vitest'
import {
  FAILED_LOADS,
  addFault,
  cardNames,
  drawn,
  endFailures,
  failAt,
  mountRoute,
  pullToRefresh,
  screenText,
  until,
  type FailedAnswer,
  type Member,
} from '../../tests/screen'

const FAILED = 'Gagal memuat halaman. Tarik ke bawah untuk refresh.'

/**
 * The answer 0 does arrive, but it holds no list, so it must be shown as a failed load and not as
 * an empty one.
 */
const FAILURES: FailedAnswer[] = [...FAILED_LOADS, { kind: 'a number', fault: { answer: 0 } }]

interface ListScreen {
  path: string
  call: string
  as?: Member
  title: string
  /** The screen's own empty text, where it has one. */
  empty: string | null
  /**
   * Reads the document anew at each call, so one check proves both that no items show after the
   * failure and that they show after the refresh.
   */
  shown: () => boolean
}

const SCREENS: Record<string, ListScreen> = {
  wishlist: {
    path: '/favorit',
    call: '/api/favorit/',
    as: 'fighter',
    title: 'Wishlist',
    empty: 'Kamu belum memiliki wishlist apapun',
    shown: () => cardNames().includes('Kaos K7 Hitam'),
  },
  'brand list': {
    path: '/brand',
    call: '/api/brand',
    title: 'Brand',
    empty: null,
    shown: () => document.querySelector('a.brand-logo[href="/brand/1"]') !== null,
  },
  'best sellers': {
    path: '/produk_terlaris',
    call: '/api/produk_terlaris',
    title: 'Produk Terlaris',
    empty: null,
    // The first card is compared because the order tells the two top-10 lists apart: this one
    // starts with the coffee, the most popular one with the shirt.
    shown: () => cardNames()[0] === 'Kopi Arabika K7',
  },
  'most popular': {
    path: '/produk_terpopuler',
    call: '/api/produk_terpopuler',
    title: 'Produk Terpopuler',
    empty: null,
    shown: () => cardNames()[0] === 'Kaos K7 Hitam',
  },
  catalog: {
    path: '/katalog',
    call: '/api/katalog',
    title: 'Katalog',
    empty: null,
    shown: () => cardNames().includes('Kaos K7 Hitam'),
  },
  category: {
    path: '/kategori/all',
    as: 'fighter',
    call: '/api/kategori',
    title: 'Kategori',
    empty: 'Data Not Found',
    shown: () => cardNames().includes('Kaos K7 Hitam'),
  },
}

/**
 * Either label counts as the way back, since the screens differ in which one they carry. A screen
 * whose empty text is null skips the last check.
 */
function expectFailureShown(screen: ListScreen): void {
  expect(screenText()).toContain(screen.title)
  expect(document.querySelector('[aria-label="Kembali"], [aria-label="Tutup"]')).not.toBeNull()
  expect(screen.shown()).toBe(false)
  if (screen.empty) expect(screenText()).not.toContain(screen.empty)
}

/**
 * The fault has to be cleared before this is called; otherwise the refresh fails too and the wait
 * for the items never ends well. The texts are checked after drawing has finished, so a leftover
 * failure text would be caught.
 */
async function refreshShows(screen: ListScreen): Promise<void> {
  await pullToRefresh(FAILED)
  await until(screen.shown)
  await drawn()
  expect(screenText()).not.toContain(FAILED)
  if (screen.empty) expect(screenText()).not.toContain(screen.empty)
}

describe.each(Object.entries(SCREENS))('%s after a failed first load', (_name, screen) => {
  it.each(FAILURES)(
    '$kind: the header, the failure text and no empty state; pull-to-refresh shows the items',
    async (failure) => {
      // Set before mounting, because the first load is asked for while the route opens and would
      // otherwise succeed.
      await failAt(screen.call, failure)
      await mountRoute(screen.path, { as: screen.as })
      await until(() => screenText().includes(FAILED))
      expectFailureShown(screen)
      await endFailures()
      await refreshShows(screen)
    },
  )
})

describe('top-10 lists', () => {
  it('a failure of one list does not stay when the member moves to the other', async () => {
    // Only the best sellers' path fails, so the second list loads normally and a failure text
    // still on screen could only be left over from the first.
    await addFault({ path: '/api/produk_terlaris', status: 500 })
    const { router } = await mountRoute('/produk_terlaris')
    await until(() => screenText().includes(FAILED))
    await router.push('/produk_terpopuler')
    await until(SCREENS['most popular'].shown)
    expect(screenText()).not.toContain(FAILED)
    expect(screenText()).toContain('10 Produk Terpopuler')
  })
})
