/*
 * Checks that `costRows` flattens the nested answer of couriers, services and prices into table
 * rows, and that an answer of another shape gives an empty list instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { costRows } from './shippingCost'

describe('cost rows', () => {
  it('one row per price of every service of every courier, in answer order', () => {
    const answer = [
      {
        code: 'jne',
        costs: [
          { service: 'OKE', cost: [{ value: 14000, etd: '3-5' }] },
          {
            service: 'REG',
            cost: [
              { value: '16000', etd: '2-3' },
              { value: 20000, etd: '' },
            ],
          },
        ],
      },
      { code: 'J&T', costs: [{ service: 'EZ', cost: [{ value: 15000, etd: '2-3' }] }] },
    ]
    // The cost sent as text, '16000', must come out as the number 16000, since the column sorts by
    // `amount`.
    expect(costRows(answer).map(({ name, estimasi, ongkir, amount }) => [name, estimasi, ongkir, amount])).toEqual([
      ['JNE OKE', '3-5 hari', 'Rp. 14.000', 14000],
      ['JNE REG', '2-3 hari', 'Rp. 16.000', 16000],
      ['JNE REG', '', 'Rp. 20.000', 20000],
      ['J&T EZ', '2-3 hari', 'Rp. 15.000', 15000],
    ])
  })

  // Each inner array is an argument list: `[[null]]` passes a list holding null.
  it.each([[null], ['no couriers'], [{ code: 'jne' }], [[{ code: 'jne', costs: null }]], [[null]]])(
    '%j gives no rows',
    (answer) => {
      expect(costRows(answer)).toEqual([])
    },
  )
})
