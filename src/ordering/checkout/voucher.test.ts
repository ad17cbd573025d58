/*
 * Checks the voucher rules in two halves: what a voucher takes off an amount, and which answers
 * count as a voucher at all. The first half runs `voucherOutcome` over a table of exact results
 * and then over a grid of amounts where only the general rules are asserted. The second half
 * passes raw answers to `acceptedVoucher`, the gate that a voucher goes through before its
 * discount is read.
 */
import { describe, expect, it } from 'vitest'
import { acceptedVoucher, voucherOutcome } from './voucher'

const voucher = (harga: number | string) => ({ kode_voucher: 'K7HEMAT', harga })

// `minimum` is true only when the bank minimum cut the discount short. Off 100000, a voucher of
// 90000 leaves exactly 10000 and keeps it false, while 95000 leaves 5000, which is raised to
// 10000.
describe('voucher against an amount', () => {
  // [total, voucher, due, discount, free, minimum]
  it.each([
    [100000, 0, 100000, 0, false, false],
    [100000, 1000, 99000, 1000, false, false],
    [100000, 30000, 70000, 30000, false, false],
    [100000, 95000, 10000, 90000, false, true],
    [100000, 90000, 10000, 90000, false, false],
    [100000, 100000, 0, 100000, true, false],
    [100000, 150000, 0, 100000, true, false],
    // Already under the bank minimum: charged as it is, never raised.
    [8000, 0, 8000, 0, false, false],
    [8000, 1000, 8000, 0, false, false],
    [8000, 30000, 0, 8000, true, false],
    [8000, 95000, 0, 8000, true, false],
    [8000, 100000, 0, 8000, true, false],
    [8000, 150000, 0, 8000, true, false],
    // Exactly at the minimum: nothing can come off without going under it.
    [10000, 1000, 10000, 0, false, true],
    [12000, 5000, 10000, 2000, false, true],
  ])(
    'total %i with voucher %i: due %i, discount %i, free %s, minimum %s',
    (total, value, due, discount, free, minimum) => {
      expect(voucherOutcome(total, voucher(value))).toEqual({ due, discount, free, minimum })
    },
  )

  // The totals lie on both sides of 10000 to reach every branch. For 15000 and 9999 the rest of
  // 5001 is raised to 10000, so the discount shrinks to 5000 and the two still add up to the
  // total.
  it('never raises the amount, whatever the voucher', () => {
    for (const total of [5000, 8000, 9999, 10000, 10001, 15000, 100000]) {
      for (const value of [0, 1, 999, 5000, 9999, 10000, 14999, 99999, 200000]) {
        const outcome = voucherOutcome(total, voucher(value))
        expect(outcome.due).toBeLessThanOrEqual(total)
        expect(outcome.due + outcome.discount).toBe(total)
        expect(outcome.discount).toBeGreaterThanOrEqual(0)
      }
    }
  })

  it('without a voucher the whole amount is due', () => {
    expect(voucherOutcome(45000, null)).toEqual({ due: 45000, discount: 0, free: false, minimum: false })
  })

  it('reads a discount sent as text', () => {
    expect(voucherOutcome(100000, voucher('30000')).due).toBe(70000)
  })
})

describe('which answers are a voucher', () => {
  // A discount of 0 is accepted although it takes nothing off. Text must be digits only, so a sign
  // or a suffix such as '25rb' is refused instead of being read in part.
  it.each([
    [{ kode_voucher: 'K7HEMAT', harga: 25000 }, true],
    [{ kode_voucher: 'K7HEMAT', harga: '25000' }, true],
    [{ kode_voucher: 'K7NOL', harga: 0 }, true],
    [{ kode_voucher: 77, harga: 1000 }, true],
    ['kode_tidak_ketemu', false],
    ['', false],
    [null, false],
    [[{ kode_voucher: 'A', harga: 1 }], false],
    [{ status: 'Gagal' }, false],
    [{ kode_voucher: '', harga: 1000 }, false],
    [{ kode_voucher: 'K7', harga: -5000 }, false],
    [{ kode_voucher: 'K7', harga: '-5000' }, false],
    [{ kode_voucher: 'K7', harga: 2500.5 }, false],
    [{ kode_voucher: 'K7', harga: '25rb' }, false],
    [{ kode_voucher: 'K7', harga: null }, false],
    [{ kode_voucher: 'K7' }, false],
  ])('%j accepted: %s', (answer, accepted) => {
    expect(acceptedVoucher(answer) !== null).toBe(accepted)
  })

  it('keeps the whole record', () => {
    const record = { id: 3, kode_voucher: 'K7HEMAT', harga: '25000', expired: '2030-01-01' }
    // `toBe` demands the same object: extra fields and the discount's text form must survive,
    // since the record is sent on with the order.
    expect(acceptedVoucher(record)).toBe(record)
  })
})
