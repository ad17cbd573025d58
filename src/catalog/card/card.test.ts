/*
 * Checks the card model as plain data, without mounting a component. Most tests lay a case's
 * fields over one active product, build a model for a variant, and reduce it to short strings or
 * rows that a table can compare. Together the tables fix how variant, status, stock, member type
 * and promotions decide the stock line, buttons, links and prices. Home's product lines have a
 * record shape of their own and are tested separately at the end.
 */
import { describe, expect, it } from 'vitest'
import { matFavorite } from '@quasar/extras/material-icons'
import { cardModel, categoryWord, homeStripPrice, promoSet, type CardVariant } from './card'

/**
 * The base is active with 25 in stock and no promotion, so a case names only the fields that
 * matter to it.
 */
const product = (over: Record<string, unknown> = {}) => ({
  id: 5,
  merch_name: 'Kaos',
  img: 'kaos.png',
  price: 120000,
  price_reseller: 100000,
  stock: 25,
  sts: 'aktif',
  ...over,
})
/**
 * The cast lets cases pass values outside the record types, such as stock as the text '7', which
 * the model must turn into a number.
 */
const model = (variant: CardVariant, over: Record<string, unknown> = {}, fighter = false, promo = true) =>
  cardModel(product(over) as never, variant, { fighter, promo })
/**
 * Writes a button as "Order -> /produk/5" or "Order (off)". A disabled button's target is left
 * out, so these cases do not check it.
 */
const buttons = (m: ReturnType<typeof cardModel>) =>
  m.buttons.map((b) => `${b.label}${b.disabled ? ' (off)' : ` -> ${b.to}`}`)
/**
 * Square brackets mark a line whose text is kept but not visible; null means that the variant has
 * no stock line. The collapsed flag is not part of the string.
 */
const stock = (m: ReturnType<typeof cardModel>) =>
  m.stock === null ? null : m.stock.visible ? m.stock.text : `[${m.stock.text}]`

describe('promotional prices', () => {
  // Text is judged by its content: '0' is numeric and equals zero, so it is not set, and ' ' is
  // empty once trimmed. 'abc' is neither empty nor zero, so it counts as set.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    ['0', false],
    [' ', false],
    [75000, true],
    ['75000', true],
    ['abc', true],
  ])('%j counts as set: %s', (value, set) => expect(promoSet(value)).toBe(set))
})

describe('category words', () => {
  // The first two come from the fixed word table, the next two are capitalised word by word, and a
  // value that is not text becomes an empty string.
  it.each([
    ['fnb', 'F&B'],
    ['kesehatan', 'Health'],
    ['pakaian', 'Pakaian'],
    ['merchandise lainnya', 'Merchandise Lainnya'],
    [null, ''],
  ])('%j is shown as %j', (word, shown) => expect(categoryWord(word)).toBe(shown))
})

// The limits are 1 and 10: stock 10 is nearly gone, 11 is plentiful, and 0 or -3 is sold out.
// Standard and wishlist cards look at sts before stock, while top cards ignore it: a "soon"
// product with stock 4 still reads "Hampir Habis" and can be ordered. The "Belanja Bersama" button
// depends on the Fighter alone, so it stays even on a "nonaktif" product that has lost its order
// button.
describe('card variants by state', () => {
  // variant, product fields, Fighter?, stock line, buttons
  it.each<[CardVariant, Record<string, unknown>, boolean, string | null, string[]]>([
    ['standard', { stock: 11 }, false, '[Stock Tersisa]', ['Order -> /produk/5']],
    ['standard', { stock: 10 }, false, 'Hampir Habis', ['Order -> /produk/5']],
    ['standard', { stock: 1 }, false, 'Hampir Habis', ['Order -> /produk/5']],
    ['standard', { stock: '7' }, false, 'Hampir Habis', ['Order -> /produk/5']],
    ['standard', { stock: 0 }, false, 'Stock Habis', ['Order (off)']],
    ['standard', { stock: -3 }, true, 'Stock Habis', ['Order (off)', 'Belanja Bersama (off)']],
    ['standard', { sts: 'soon', stock: 30 }, false, '[Coming Soon]', ['Coming Soon (off)']],
    ['standard', { sts: 'soon' }, true, '[Coming Soon]', ['Coming Soon (off)', 'Belanja Bersama (off)']],
    ['standard', { sts: 'nonaktif' }, false, '[]', []],
    ['standard', { sts: 'nonaktif' }, true, '[]', ['Belanja Bersama (off)']],
    ['top', { stock: 11 }, true, 'Stock Tersisa 11', ['Order -> /produk/5']],
    ['top', { stock: 10 }, false, 'Hampir Habis', ['Order -> /produk/5']],
    ['top', { stock: 0 }, false, 'Stock Habis', ['Order (off)']],
    ['top', { sts: 'soon', stock: 4 }, true, 'Hampir Habis', ['Order -> /produk/5']],
    [
      'wishlist',
      { id_merch: 101, stock: 11 },
      true,
      'Stock Tersisa 11',
      ['Order -> /produk/101', 'Belanja Bersama (off)'],
    ],
    ['wishlist', { id_merch: 101, stock: 0 }, false, 'Stock Habis', ['Order (off)']],
    ['wishlist', { id_merch: 101, sts: 'soon' }, false, '[]', ['Coming Soon (off)']],
    ['newest', { sts: 'soon' }, true, null, []],
    ['similar', {}, true, null, []],
  ])('%s %j (Fighter %s): stock %j, buttons %j', (variant, over, fighter, line, shown) => {
    const m = model(variant, over, fighter)
    expect(stock(m)).toBe(line)
    expect(buttons(m)).toEqual(shown)
  })

  it.each<[CardVariant, { veil: boolean; pictureLink: boolean; wholeLink: boolean }]>([
    ['standard', { veil: true, pictureLink: true, wholeLink: false }],
    ['top', { veil: false, pictureLink: false, wholeLink: false }],
    ['wishlist', { veil: true, pictureLink: false, wholeLink: false }],
    ['newest', { veil: true, pictureLink: false, wholeLink: true }],
    ['similar', { veil: true, pictureLink: false, wholeLink: true }],
  ])('%s: veil over a "soon" product and where the picture leads', (variant, expected) => {
    // The product is "soon" in all cases, so a missing veil comes from the variant's own rule and
    // not from the status.
    expect(model(variant, { sts: 'soon' })).toMatchObject(expected)
  })
})

describe('card prices', () => {
  const rows = (m: ReturnType<typeof cardModel>) => m.prices.map((r) => [r.label, r.struck, r.price, r.tone])
  // Two separate fields, one for each price row. The newest products read a third, harga_promo,
  // which these cases leave unset.
  const promo = { harga_normal_promo: 99000, harga_reseller_promo: 90000 }

  // The columns after the title are variant, fields, Fighter, the promo option and the expected
  // rows. In the mixed case harga_normal_promo is 0, so the normal row stays plain and red, while
  // '90000' strikes Rp.100.000 and shows Rp.90.000.
  it.each<[string, CardVariant, Record<string, unknown>, boolean, boolean, unknown[][]]>([
    ['a guest sees the normal row only', 'standard', {}, false, true, [['Harga Normal', null, 'Rp.120.000', 'red']]],
    [
      'a Fighter sees both rows',
      'standard',
      {},
      true,
      true,
      [
        ['Harga Normal', null, 'Rp.120.000', 'red'],
        ['Harga Fighter', null, 'Rp.100.000', 'red'],
      ],
    ],
    [
      'promotions struck through',
      'standard',
      promo,
      true,
      true,
      [
        ['Harga Normal', 'Rp.120.000', 'Rp.99.000', 'primary'],
        ['Harga Fighter', 'Rp.100.000', 'Rp.90.000', 'primary'],
      ],
    ],
    [
      'each row decides its own promotion',
      'standard',
      { harga_reseller_promo: '90000', harga_normal_promo: 0 },
      true,
      true,
      [
        ['Harga Normal', null, 'Rp.120.000', 'red'],
        ['Harga Fighter', 'Rp.100.000', 'Rp.90.000', 'primary'],
      ],
    ],
    [
      'the brand page reads no promotion',
      'standard',
      promo,
      true,
      false,
      [
        ['Harga Normal', null, 'Rp.120.000', 'red'],
        ['Harga Fighter', null, 'Rp.100.000', 'red'],
      ],
    ],
    ['the top-10 lists read no promotion', 'top', promo, false, true, [['Harga Normal', null, 'Rp.120.000', 'red']]],
    [
      'the wishlist writes "Rp. " and " /pcs"',
      'wishlist',
      promo,
      true,
      true,
      [
        ['Harga Normal', null, `Rp. 120.000 /pcs`, 'red'],
        ['Harga Fighter', null, `Rp. 100.000 /pcs`, 'red'],
      ],
    ],
    [
      'the newest products read harga_promo, never a Fighter row',
      'newest',
      { harga_promo: 99000 },
      true,
      true,
      [[null, `Rp.120.000 /pcs`, `Rp.99.000 /pcs`, 'primary']],
    ],
    [
      'similar products show one plain piece price',
      'similar',
      promo,
      true,
      true,
      [[null, null, `Rp. 120.000 /pcs`, 'red']],
    ],
  ])('%s', (_name, variant, over, fighter, readPromo, expected) => {
    // The whole list is compared, so an unwanted Fighter row fails too. The promo option affects
    // only the standard variant, which is why the top and wishlist cases pass true and still show
    // plain prices.
    expect(rows(model(variant, over, fighter, readPromo))).toEqual(expected)
  })

  it('home strips: a blank after "Rp." without promotion, none with it', () => {
    expect(homeStripPrice(45000, null)).toMatchObject({ struck: null, price: `Rp. 45.000 /pcs` })
    // The promotion is given as text here and must be formatted just like a number.
    expect(homeStripPrice(45000, '40000')).toMatchObject({ struck: `Rp.45.000 /pcs`, price: `Rp.40.000 /pcs` })
  })

  it('product lines lead by merch_id and show their word or likes', () => {
    // id and merch_id differ on purpose: a target of /produk/1 would show that the wrong one was
    // used.
    const line = {
      id: 1,
      merch_id: 105,
      name: 'Kopi',
      image: 'kopi.png',
      kategori: 'kesehatan',
      JumlahLike: 4,
      price: 65000,
    }
    // A Fighter gets no extra row or button here, because product lines are built before the rules
    // for those apply.
    const best = cardModel(line, 'bestSeller', { fighter: true })
    expect(best).toMatchObject({
      target: '/produk/105',
      pictureLink: true,
      extra: { text: 'Health' },
      buttons: [],
      stock: null,
    })
    // Only the end of the address is matched, whatever backendPicture puts before it.
    expect(best.picture).toMatch(/assets\/img\/sub_kategori\/kopi\.png$/)
    expect(cardModel(line, 'popular', { fighter: false }).extra).toEqual({ icon: matFavorite, text: '4 menyukai ini' })
  })
})
