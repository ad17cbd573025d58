/*
 * Takes a fee attempt through storage: built, kept, read back, then turned into the payment
 * request and the fee record once more. The first case compares both as JSON text, so the order of
 * keys counts as well as the values. The later cases cover when reading answers null: a different
 * account, package or price, unreadable or incomplete text, and an attempt let go.
 */
import { describe, expect, it } from 'vitest'
import { writeText } from '../common/storage'
import { feeRecord, keepAttempt, keptAttempt, newAttempt, paymentRequest } from './feeAttempt'

const LINE = { id: 'REGISTER', judul: 'BIAYA PENDAFTARAN', harga: 250000, jumlah: 1 }
const BUYER = { firstname: 'Ani', lastname: null, mymail: 'ani@k7.test', mobile: '+6281211112222' }

describe('the kept fee attempt', () => {
  it('comes back from storage as the same request and record, for its account, package and price', () => {
    const attempt = { ...newAttempt(150, 2, BUYER, LINE, 'HEMAT50'), link: 'https://pay/x', recorded: true }
    keepAttempt(attempt)
    // Kept with package 2 and asked for with '2': both sides are compared as text, so a number and
    // its string name the same package.
    const kept = keptAttempt(150, '2', LINE)
    expect(kept).toEqual(attempt)
    expect(JSON.stringify(paymentRequest(kept!))).toBe(JSON.stringify(paymentRequest(attempt)))
    expect(JSON.stringify(feeRecord(kept!))).toBe(
      JSON.stringify({ user_id: 150, kode_midtrans: attempt.kode, voucher: 'HEMAT50' }),
    )
  })

  it('keeps a buyer without e-mail or phone as one: the request sends them as null again', () => {
    const attempt = newAttempt('u1', 2, { firstname: 'Ani', lastname: 'L' }, LINE, '')
    keepAttempt(attempt)
    const [customer] = paymentRequest(keptAttempt('u1', 2, LINE)!)
    expect(customer).toMatchObject({ name: 'Ani L', email: null, phone: null, order_id: attempt.kode })
  })

  it.each([
    ['another account', 151, 2, LINE],
    ['another package', 150, 3, LINE],
    ['another price', 150, 2, { ...LINE, harga: 300000 }],
  ])('is none for %s', (_case, user, paket, line) => {
    keepAttempt(newAttempt(150, 2, BUYER, LINE, ''))
    expect(keptAttempt(user, paket, line)).toBeNull()
  })

  it.each([
    ['nothing kept', null],
    ['text that is no JSON', '{"userId": 150'],
    ['a record without its order id', JSON.stringify({ userId: 150, paket: '2', line: LINE, buyer: BUYER })],
    ['a record without its buyer', JSON.stringify({ userId: 150, paket: '2', line: LINE, kode: 'K7ID-2701011' })],
  ])('is none for %s', (_case, text) => {
    // Written as raw text, since keepAttempt only writes whole attempts as JSON and could not
    // leave such content behind.
    if (text !== null) writeText('feeAttempt', text)
    expect(keptAttempt(150, 2, LINE)).toBeNull()
  })

  it('is gone once let go', () => {
    keepAttempt(newAttempt(150, 2, BUYER, LINE, ''))
    keepAttempt(null)
    expect(keptAttempt(150, 2, LINE)).toBeNull()
  })
})
