/*
 * Runs the catalog's decision functions against tables of literal inputs, with no screen mounted.
 * Each row goes straight into one function and the returned value is compared, so a row records a
 * rule: which text a stock gives, which button a visitor gets, where a banner leads. Counts appear
 * both as numbers and as strings, because both forms have to give the same outcome.
 */
import { describe, expect, it } from 'vitest'
import { gateButton, heartOf, productStockLine } from './product'
import { categoryPath, slugLabel, slugSections } from './category'
import { optionLabel } from './home'
import { linkTarget } from '../common/links'
import { RANGES, SORTS, pathOf } from './catalogChoices'

describe('product page', () => {
  // The limits sit at 0 and 10: 0 or less is sold out, 1 to 10 is nearly out, and 11 is the first
  // count printed. With soon or nonaktif there is no line, even at stock 5.
  it.each([
    ['aktif', 0, 'Stock Habis'],
    ['aktif', -1, 'Stock Habis'],
    ['aktif', 1, 'Hampir Habis'],
    ['aktif', '10', 'Hampir Habis'],
    ['aktif', 11, 'Stok Tersisa 11'],
    ['soon', 5, null],
    ['nonaktif', 5, null],
  ])('sts %s with stock %j shows %j', (sts, stock, line) => expect(productStockLine(sts, stock)).toBe(line))

  // Precedence matters here: sts is settled first, then stock, then membership. A guest therefore
  // sees soldOut at stock 0 and meets the gate only at stock '3'.
  it.each([
    [true, 'aktif', 3, { kind: 'order', to: '/order/101' }],
    [true, 'aktif', '0', { kind: 'soldOut' }],
    [false, 'aktif', '3', { kind: 'gate' }],
    [false, 'aktif', 0, { kind: 'soldOut' }],
    [true, 'soon', 3, { kind: 'soon' }],
    [false, 'soon', 0, { kind: 'soon' }],
    [true, 'nonaktif', 3, { kind: 'none' }],
  ])('member %s, sts %s, stock %j: %j', (member, sts, stock, button) => {
    expect(gateButton(member, sts, stock, 101)).toEqual(button)
  })

  // A missing key is not the same as a null one: {} draws no heart, while null and 0 draw an empty
  // one.
  it.each([
    [{ wishlist: 1 }, 'liked'],
    [{ wishlist: '2' }, 'liked'],
    [{ wishlist: 0 }, 'notLiked'],
    [{ wishlist: null }, 'notLiked'],
    [{}, 'none'],
  ])('%j draws the heart %s', (answer, heart) => expect(heartOf(answer, 'wishlist')).toBe(heart))
})

describe('category slugs', () => {
  // Card and sections are separate lookups: poster has a card but no sections, other_merch the
  // reverse. The toString row fails if a lookup finds members inherited from Object.prototype.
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

  // The slash must become %2F, or the slug would split into two path segments.
  it('encodes the slug in the path', () => expect(categoryPath('a/b c')).toBe('/kategori/a%2Fb%20c'))
})

describe('banners and search', () => {
  // Type and link form must agree, or the result is null. A link starting with two slashes names
  // another host, so one leading slash is not enough to make it an app path.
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

  // The empty string needs the fallback too, which a plain ?? would not give.
  it.each([
    [{ id: 1, text: 'Kaos' }, 'Kaos'],
    [{ id: 2 }, '- Null -'],
    [{ id: 3, text: null }, '- Null -'],
    [{ id: 4, text: '' }, '- Null -'],
  ])('%j is listed as %j', (option, label) => expect(optionLabel(option)).toBe(label))
})

describe('catalog choices', () => {
  // A price range is a query on the terbaru list; semua adds none, so it requests the same path as
  // the terbaru sort.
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
