// The category page's slugs: the red card's label and the sections each slug shows.

import { routePath } from '../../common/links'

export type SectionKey = 'book' | 'clothing' | 'cd_dvd' | 'fnb' | 'other_merch'

/** The sections in their fixed order, with their headings. */
export const SECTIONS: ReadonlyArray<{ key: SectionKey; title: string }> = [
  { key: 'book', title: 'Book' },
  { key: 'clothing', title: 'Clothing' },
  { key: 'cd_dvd', title: 'CD/DVD' },
  { key: 'fnb', title: 'F&B' },
  { key: 'other_merch', title: 'Other Merch' },
]

const SLUGS: Record<string, { label: string | null; sections: SectionKey[] }> = {
  all: { label: 'All Product', sections: SECTIONS.map((s) => s.key) },
  books: { label: 'Book', sections: ['book'] },
  clothing: { label: 'Clothing', sections: ['clothing'] },
  'cd-dvd': { label: 'CD/DVD', sections: ['cd_dvd'] },
  poster: { label: 'Poster', sections: [] },
  fnb: { label: 'F&B', sections: ['fnb'] },
  health: { label: 'Health', sections: [] },
  // The backend names no label for this slug: its card stays empty.
  other_merch: { label: null, sections: ['other_merch'] },
}

export function slugLabel(slug: string): string | null {
  return Object.hasOwn(SLUGS, slug) ? SLUGS[slug].label : null
}

export function slugSections(slug: string): SectionKey[] {
  return Object.hasOwn(SLUGS, slug) ? SLUGS[slug].sections : []
}

/** A category page path; the slug is encoded as it goes into the path. */
export function categoryPath(slug: string): string {
  return routePath('/kategori', slug)
}
