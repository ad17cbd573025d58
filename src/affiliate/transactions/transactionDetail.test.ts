/*
 * Checks the pure functions behind the transaction detail dialog without drawing anything: the
 * choice of layout, the reading of an answer, and the amounts of the programme rows. The expected
 * texts use a dot for grouping and a comma for decimals, so they hold only under a default locale
 * that formats numbers this way.
 */
import { describe, expect, it } from 'vitest'
import { familyDiscount, layoutOf, money, plainNumber, programmeRow, readTransactionDetail } from './transactionDetail'

describe('transaction detail', () => {
  // Numbers and numeric text must choose alike; whatever equals neither 1 nor 4, a missing type
  // included, falls through to `programme`.
  it.each([
    [1, 'goods'],
    ['1', 'goods'],
    [4, 'xj'],
    ['4', 'xj'],
    [2, 'programme'],
    [3, 'programme'],
    [null, 'programme'],
    [undefined, 'programme'],
  ])('product type %j is the %s layout', (type, layout) => {
    expect(layoutOf(type)).toBe(layout)
  })

  it('an answer without lines is nothing found; lines and totals are read from numbers or numeric text', () => {
    // A total alone does not make an order: without lines the answer is null.
    expect(readTransactionDetail({ detail: [], grand_total: 5 })).toBeNull()
    const read = readTransactionDetail({
      detail: [
        { id: 1, no_pemesanan: 'A', produk: 'Kaos', jumlah: '2', total_harga: '110000', komisi: 11000, point: '11' },
      ],
      grand_total: '123000',
      total_komisi: 12300,
      total_point: '12',
      total_ongkir: '9000',
      product_type: '1',
    })!
    expect(read).toMatchObject({
      grand_total: 123000,
      total_komisi: 12300,
      total_point: '12',
      total_ongkir: 9000,
      layout: 'goods',
    })
    // The point is read twice, as a number to divide among children and as the text that came.
    expect(read.lines[0]).toMatchObject({ jumlah: '2', total_harga: 110000, komisi: 11000, point: 11, pointText: '11' })
  })

  it.each([
    [1234567, 'Rp. 1.234.567'],
    [100000 / 3, 'Rp. 33.333,333'],
    [0, 'Rp. 0'],
  ])('money %d shows %s', (amount, text) => {
    expect(money(amount)).toBe(text)
  })

  it('programme rows: several children show the fixed price and shares of commission and points', () => {
    const line = {
      id: 1,
      no_pemesanan: 'P',
      produk: 'Program',
      jumlah: '1',
      total_harga: 2200000,
      komisi: 300000,
      point: 30,
      pointText: '30',
      name: 'Kiki',
      age: '7',
    }
    // The line's own 2.200.000 gives way to the fixed child price, while 300000 / 3 and 30 / 3
    // give the shares.
    expect(programmeRow(line, 3)).toEqual({ harga: 'Rp. 2.600.000', komisi: 'Rp. 100.000', point: '10' })
    // 10 / 3 is cut to three decimals.
    expect(programmeRow({ ...line, point: 10 }, 3).point).toBe('3,333')
    expect(programmeRow(line, 1)).toEqual({ harga: 'Rp. 2.200.000', komisi: 'Rp. 300.000', point: '30' })
    expect(familyDiscount(3)).toBe('- Rp. 800.000')
    expect(familyDiscount(1)).toBeNull()
    expect(plainNumber(12345)).toBe('12345')
  })
})
