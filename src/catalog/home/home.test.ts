/*
 * Checks three pure functions with no screen mounted: where a banner link and its redirect type
 * lead, how a search option reads, and which entries of a search answer count.
 */
import { describe, expect, it } from 'vitest'
import { optionLabel, searchOptions } from './home'
import { linkTarget } from '../../common/links'

describe('banners and search', () => {
  // Type and link form must agree: '/katalog' is a target only as in_app, the https address only
  // as link. '//evil.example/x' begins with a slash yet names another host, so it gives null.
  it.each([
    ['/katalog', 'in_app', { kind: 'app', path: '/katalog' }],
    ['/katalog', 'link', null],
    ['https://k7.id/promo', 'link', { kind: 'outside', url: 'https://k7.id/promo' }],
    ['https://k7.id/promo', 'in_app', null],
    ['//evil.example/x', 'in_app', null],
    ['javascript:alert(1)', 'link', null],
    [null, 'link', null],
  ])('%j with redirect type %s leads to %j', (link, type, target) => {
    expect(linkTarget(type, link)).toEqual(target)
  })

  it.each([
    [{ id: 1, text: 'Kaos' }, 'Kaos'],
    [{ id: 2 }, '- Null -'],
    [{ id: 3, text: null }, '- Null -'],
    [{ id: 4, text: '' }, '- Null -'],
  ])('%j is listed as %j', (option, label) => expect(optionLabel(option)).toBe(label))

  it.each([
    ['null', null, []],
    ['a record', { id: 1 }, []],
    ['null and id-less entries', [null, { text: 'x' }, { id: 2, text: 'Kaos' }], [{ id: 2, text: 'Kaos' }]],
  ])('the search reads %s', (_name, value, options) => {
    expect(searchOptions(value)).toEqual(options)
  })
})
