/*
 * Checks the request path behind each sort and price choice, without a screen.
 */
import { describe, expect, it } from 'vitest'
import { RANGES, SORTS, pathOf } from './catalogChoices'

describe('catalog choices', () => {
  // Ranges build on the newest-first path, so 'semua' gives the same path as 'terbaru', and a
  // range adds its value as rentang_harga.
  it.each([
    [SORTS, 'terbaru', 'katalog/terbaru'],
    [SORTS, 'terlaris', 'katalog/terlaris'],
    [SORTS, 'terpopuler', 'katalog/terpopuler'],
    [SORTS, 'tertinggi', 'katalog/harga_tertinggi'],
    [SORTS, 'terendah', 'katalog/harga_terendah'],
    [RANGES, 'semua', 'katalog/terbaru'],
    [RANGES, '100rb', 'katalog/terbaru?rentang_harga=100rb'],
    [RANGES, '100-300rb', 'katalog/terbaru?rentang_harga=100-300rb'],
    [RANGES, '300-500rb', 'katalog/terbaru?rentang_harga=300-500rb'],
    [RANGES, '500rb', 'katalog/terbaru?rentang_harga=500rb'],
  ])('%#: %s requests %s', (choices, value, path) => expect(pathOf(choices, value)).toBe(path))
})
