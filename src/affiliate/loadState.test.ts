/*
 * Runs the choice of a table's placeholder row through a list of cases, one for a way that load
 * state, earlier load and emptiness meet. A busy or failed load speaks up while nothing was loaded
 * before; after that the row depends on emptiness alone.
 */
import { describe, expect, it } from 'vitest'
import { tablePlaceholder } from './loadState'

describe('tablePlaceholder', () => {
  it.each([
    ['first load busy', 'loading', false, true, { text: 'Sedang mengambil data. Mohon tunggu...', failed: false }],
    [
      'first load failed: never the empty row',
      'failed',
      false,
      true,
      { text: 'Gagal memuat data. Tarik ke bawah untuk mencoba lagi.', failed: true },
    ],
    ['loaded, nothing to show', 'ready', true, true, { text: 'No Data Available', failed: false }],
    ['loaded with rows', 'ready', true, false, null],
    ['a reload failed: the rows shown stay', 'failed', true, false, null],
    [
      'a reload failed on an empty list: still empty, not a failure',
      'failed',
      true,
      true,
      { text: 'No Data Available', failed: false },
    ],
  ] as const)('%s', (_, state, loaded, empty, expected) => {
    // Each call builds a new object, so the fields are compared and not the identity.
    expect(tablePlaceholder(state, loaded, empty)).toEqual(expected)
  })
})
