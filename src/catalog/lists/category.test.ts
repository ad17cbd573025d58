/*
 * Checks the label and sections of each slug, and the path built from one.
 */
import { describe, expect, it } from 'vitest'
import { categoryPath, slugLabel, slugSections } from './category'

describe('category slugs', () => {
  // 'toString' is a name each plain object inherits, so it must read as unknown like any other
  // missing slug.
  it.each([
    ['all', 'All Product', ['book', 'clothing', 'cd_dvd', 'fnb', 'other_merch']],
    ['books', 'Book', ['book']],
    ['clothing', 'Clothing', ['clothing']],
    ['cd-dvd', 'CD/DVD', ['cd_dvd']],
    ['poster', 'Poster', []],
    ['fnb', 'F&B', ['fnb']],
    ['health', 'Health', []],
    ['other_merch', null, ['other_merch']],
    ['toString', null, []],
    ['unknown', null, []],
  ])('%s: card %j, sections %j', (slug, label, sections) => {
    expect(slugLabel(slug)).toBe(label)
    expect(slugSections(slug)).toEqual(sections)
  })

  // The slash is escaped too, so the slug stays one segment of the path.
  it('encodes the slug in the path', () => expect(categoryPath('a/b c')).toBe('/kategori/a%2Fb%20c'))
})
