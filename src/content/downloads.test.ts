/*
 * Checks how `readCategories` separates an unusable answer, which gives null, from a valid but
 * empty one, which gives an empty array; `fetchDownloads` relies on that difference.
 */
import { describe, expect, it } from 'vitest'
import { readCategories } from './downloads'

describe('download answers', () => {
  it.each([
    ['the key missing', {}, null],
    ['no object', 'oops', null],
    ['an empty list', { download_file: [] }, []],
    ['an empty text', { download_file: '' }, []],
  ])('%s', (_, answer, expected) => {
    expect(readCategories(answer, 'download_file')).toEqual(expected)
  })

  it('reads categories in order; files given as "" or missing are none', () => {
    const list = readCategories(
      {
        k: [
          { id: 1, kategori: 'A', files: [{ id: 9, judul_download_file: 'T', file_download: 'a.pdf' }] },
          { id: 2, kategori: 'B', files: '' },
          { id: 3, kategori: 'C' },
        ],
      },
      'k',
    )
    // Reduced to names and file ids, so the comparison covers order and the empty file lists
    // without the text fields.
    expect(list?.map((c) => [c.kategori, c.files.map((f) => f.id)])).toEqual([
      ['A', [9]],
      ['B', []],
      ['C', []],
    ])
  })
})
