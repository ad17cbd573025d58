// The catalog's sort orders and price ranges, and the request each choice makes. The backend does
// the sorting and filtering; the app only picks the call.

export interface Choice {
  label: string
  value: string
  path: string
}

export const SORTS: readonly Choice[] = [
  { label: 'Terbaru', value: 'terbaru', path: 'katalog/terbaru' },
  { label: 'Terlaris', value: 'terlaris', path: 'katalog/terlaris' },
  { label: 'Terpopuler', value: 'terpopuler', path: 'katalog/terpopuler' },
  { label: 'Harga Tertinggi', value: 'tertinggi', path: 'katalog/harga_tertinggi' },
  { label: 'Harga Terendah', value: 'terendah', path: 'katalog/harga_terendah' },
]

// The range values are fixed words of the app, so they go into the query as they are.
export const RANGES: readonly Choice[] = [
  { label: 'Semua Harga', value: 'semua', path: 'katalog/terbaru' },
  { label: 'Di bawah 100rb', value: '100rb', path: 'katalog/terbaru?rentang_harga=100rb' },
  { label: '100rb-300rb', value: '100-300rb', path: 'katalog/terbaru?rentang_harga=100-300rb' },
  { label: '300rb-500rb', value: '300-500rb', path: 'katalog/terbaru?rentang_harga=300-500rb' },
  { label: 'Di atas 500rb', value: '500rb', path: 'katalog/terbaru?rentang_harga=500rb' },
]

export const VIEWS: ReadonlyArray<{ label: string; value: 'grid' | 'list' }> = [
  { label: 'Grid', value: 'grid' },
  { label: 'List', value: 'list' },
]

/** Card width of each view: two cards a row in the grid, one in the list, on a phone. */
export const VIEW_WIDTH = { grid: 164, list: 300 } as const

export function pathOf(choices: readonly Choice[], value: string): string | null {
  return choices.find((c) => c.value === value)?.path ?? null
}
