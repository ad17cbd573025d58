// The checkout voucher: which answers count as a voucher, and what it takes off an amount.
// The same arithmetic serves the amount shown and the amount charged, so the screen never shows
// more or less than the payment asks.

import { isRecord, type Id } from '../../common/records'

/** Banks refuse transfers below this; a discount never brings an amount under it. */
export const BANK_MINIMUM = 10000

/** The answer of the voucher check for an accepted code; kept whole and sent with the order. */
export interface VoucherRecord {
  kode_voucher: Id
  harga: number | string
  [field: string]: unknown
}

/** Only a record with a code and a whole discount of 0 or more is a voucher. */
function isVoucher(answer: Record<string, unknown>): answer is VoucherRecord {
  const { kode_voucher: code, harga } = answer
  const hasCode =
    (typeof code === 'string' && code.trim() !== '') || (typeof code === 'number' && Number.isFinite(code))
  const whole =
    (typeof harga === 'number' && Number.isSafeInteger(harga) && harga >= 0) ||
    (typeof harga === 'string' && /^\d{1,15}$/.test(harga.trim()))
  return hasCode && whole
}

/** The accepted voucher, kept whole (it goes with the order as it came); anything else is none. */
export function acceptedVoucher(answer: unknown): VoucherRecord | null {
  return isRecord(answer) && isVoucher(answer) ? answer : null
}

export function discountOf(voucher: VoucherRecord): number {
  return Number(String(voucher.harga).trim())
}

export interface VoucherOutcome {
  /** What is left to pay. */
  due: number
  /** What the voucher takes off (0 when it takes nothing). */
  discount: number
  /** The voucher covers everything: nothing is paid. */
  free: boolean
  /** The bank minimum held the amount up. */
  minimum: boolean
}

/**
 * A voucher against an amount. A rest of 0 or less makes the order free; a rest below the bank
 * minimum is raised to it, but never above the amount itself: an order already under the minimum
 * is charged as it is. So a voucher never raises the price.
 */
export function voucherOutcome(total: number, voucher: VoucherRecord | null): VoucherOutcome {
  const full: VoucherOutcome = { due: total, discount: 0, free: false, minimum: false }
  if (!voucher) return full
  const value = discountOf(voucher)
  if (value <= 0) return full
  const rest = total - value
  if (rest <= 0) return { due: 0, discount: total, free: true, minimum: false }
  if (rest >= BANK_MINIMUM) return { due: rest, discount: value, free: false, minimum: false }
  if (total < BANK_MINIMUM) return full
  return { due: BANK_MINIMUM, discount: total - BANK_MINIMUM, free: false, minimum: true }
}
