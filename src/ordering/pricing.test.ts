/*
 * Pins the arithmetic of an order line: member type to base price, quantity to tier price, typed
 * text to a bounded quantity, and quantity to totals. Inputs mix numbers and numeric text, and
 * both must come out as plain numbers. The quantity rules are tested one by one but are used as a
 * chain: parsing may yield 0 or -3, clamping lifts that to 1, and the orderable check still
 * refuses it when the stock is below 1.
 */
import { describe, expect, it } from 'vitest'
import {
  basePrice,
  clampQuantity,
  crossedOutPrice,
  isOrderable,
  lineTotals,
  parseQuantity,
  sortedTiers,
  unitPrice,
  weightText,
} from './pricing'

const fighter = { type: 'reseller' }
const customer = { type: 'non-reseller' }
/**
 * The null stays "no crossed-out price" for a Fighter: it neither becomes 0 nor falls back to the
 * retail 150000.
 */
const product = { price: 120000, price_reseller: '100000', price_asli: 150000, price_reseller_asli: null }

describe('base and crossed-out price by member type', () => {
  it.each([
    ['a Fighter', fighter, 100000, null],
    ['a customer', customer, 120000, 150000],
    ['no session', null, 120000, 150000],
  ])('%s', (_name, member, base, crossed) => {
    expect(basePrice(product, member)).toBe(base)
    expect(crossedOutPrice(product, member)).toBe(crossed)
  })
})

describe('tier scan', () => {
  const tiers = [
    { batas: 10, harga: 90000 },
    { batas: 50, harga: 80000 },
  ]
  // Thresholds are inclusive: 9 pieces stay at the base price and 10 reach the first tier.
  it.each([
    [1, 100000],
    [9, 100000],
    [10, 90000],
    [49, 90000],
    [50, 80000],
    [500, 80000],
  ])('quantity %i costs %i each', (quantity, price) => expect(unitPrice(quantity, tiers, 100000)).toBe(price))

  // The base price is 1 here, so a result of 1 means no tier was reached. The scan runs from the
  // last tier down, which is why sorting matters: unsorted, 25 pieces would meet threshold 5 first
  // and cost 52000 instead of 45000.
  it.each([
    [
      'tiers as text',
      [
        { batas: '10', harga: '90000' },
        { batas: '50', harga: '80000' },
      ],
      [
        [9, 1],
        [10, 90000],
        [50, 80000],
      ],
    ],
    [
      'out of order, sorted by batas',
      [
        { batas: '20', harga: '45000' },
        { batas: '5', harga: '52000' },
      ],
      [
        [4, 1],
        [5, 52000],
        [19, 52000],
        [20, 45000],
        [25, 45000],
      ],
    ],
    [
      'a tier from 1 piece',
      [
        { batas: 1, harga: 92000 },
        { batas: 20, harga: 85000 },
      ],
      [
        [1, 92000],
        [19, 92000],
        [20, 85000],
      ],
    ],
    [
      'no tiers',
      [],
      [
        [1, 1],
        [99, 1],
      ],
    ],
    ['not a list', null, [[5, 1]]],
    [
      'an entry without a threshold is skipped',
      [
        { batas: null, harga: 5 },
        { batas: 'x', harga: 6 },
        { batas: 3, harga: 7 },
      ],
      [
        [1, 1],
        [3, 7],
      ],
    ],
  ])('%s', (_name, tiers, cases) => {
    for (const [quantity, price] of cases as Array<[number, number]>) expect(unitPrice(quantity, tiers, 1)).toBe(price)
  })

  it('keeps the tiers in rising order of their threshold', () => {
    expect(
      sortedTiers([
        { batas: '20', harga: '45000' },
        { batas: 5, harga: 52000 },
      ]),
    ).toEqual([
      { batas: 5, harga: 52000 },
      { batas: 20, harga: 45000 },
    ])
  })
})

describe('quantity', () => {
  // '3a' is null although `parseInt` alone would read 3, because the whole text is matched first.
  // 0 and -3 pass, since bounds belong to the clamp.
  it.each([
    ['7', 7],
    [' 12 ', 12],
    ['0', 0],
    ['-3', -3],
    [4, 4],
    ['', null],
    ['1.5', null],
    ['2,5', null],
    ['abc', null],
    ['3a', null],
    [1.5, null],
    [null, null],
  ])('typed %j reads as %j', (text, quantity) => expect(parseQuantity(text)).toBe(quantity))

  // Stock below 1 is handled before the bounds; otherwise quantity 1 with stock 0 would become 0.
  it.each([
    [0, 25, 1],
    [-4, 25, 1],
    [1, 25, 1],
    [25, 25, 25],
    [26, 25, 25],
    [1000, 25, 25],
    [1, 1, 1],
    [2, 1, 1],
    [1, 0, 1],
    [5, -3, 1],
  ])('%i with stock %i becomes %i, and stays so', (quantity, stock, clamped) => {
    expect(clampQuantity(quantity, stock)).toBe(clamped)
    expect(clampQuantity(clampQuantity(quantity, stock), stock)).toBe(clamped)
  })

  it.each([
    [1, 25, true],
    [25, 25, true],
    [26, 25, false],
    [0, 25, false],
    [null, 25, false],
    [1, 0, false],
    [1, -3, false],
  ])('%j of stock %i may be sent: %s', (quantity, stock, ok) => expect(isOrderable(quantity, stock)).toBe(ok))
})

describe('line totals and weight', () => {
  const tiers = [{ batas: 10, harga: 90000 }]
  // A tier price covers all pieces, not just those past the threshold, so 9 × 100000 and 10 ×
  // 90000 both come to 900000.
  it.each([
    [1, 100000, 100000, 250],
    [9, 100000, 900000, 2250],
    [10, 90000, 900000, 2500],
    [12, 90000, 1080000, 3000],
  ])('%i pieces of 250 g: %i each, %i in all, %i g', (quantity, harga, total, grams) => {
    expect(lineTotals(quantity, tiers, 100000, '250')).toEqual({ harga, total_harga: total, total_berat: grams })
  })

  it.each([
    [250, '0.25 kg'],
    [750, '0.75 kg'],
    [1000, '1 kg'],
    [999, '0.999 kg'],
    ['2997', '2.997 kg'],
    [0, '0 kg'],
    [null, '0 kg'],
  ])('%j g is shown as %s', (grams, text) => expect(weightText(grams)).toBe(text))
})
