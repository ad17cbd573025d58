// The sign-up fee's payment attempt, kept in storage from the moment its requests may reach the
// servers until the web view leaves for the payment page, so a reload keeps it too. While it is
// kept, the next tap on the same package sends that same fee order again (same `kode_midtrans`, same
// payment request, same record), asking only for what is still missing: one sign-up makes one fee
// order and one payment page whatever became of the answers. Only a definite refusal of the fee
// order lets it go; a tap on another package, or another price, starts a new one.

import { isRecord, idOf, optionalText, textOf, type Id } from '../common/records'
import { KEYS, readRecord, remove, writeJson } from '../common/storage'
import { kodeMidtrans, paymentCustomer, type Buyer, type PaymentLine, type PaymentRequest } from '../ordering'
import type { FeeOrderRecord } from './api'

export interface FeeAttempt {
  /** The sign-up account it belongs to, as the record sends it. */
  userId: Id
  /** The package it pays for. */
  paket: string
  kode: string
  /** The buyer and the fee line the payment request was made of. */
  buyer: Buyer
  line: PaymentLine
  /** The voucher code the record carries. */
  voucher: string
  /** The payment page, once the proxy has answered it. */
  link: string | null
  /** The backend has said that it holds the fee order. */
  recorded: boolean
}

export function newAttempt(userId: Id, paket: Id, buyer: Buyer, line: PaymentLine, voucher: string): FeeAttempt {
  return { userId, paket: String(paket), kode: kodeMidtrans(), buyer, line, voucher, link: null, recorded: false }
}

export const paymentRequest = (a: FeeAttempt): PaymentRequest => [paymentCustomer(a.buyer, a.kode), [a.line]]

export const feeRecord = (a: FeeAttempt): FeeOrderRecord => ({
  user_id: a.userId,
  kode_midtrans: a.kode,
  voucher: a.voucher,
})

/** The kept attempt of this account for this package at this price, or null. */
export function keptAttempt(userId: Id, paket: Id, line: PaymentLine): FeeAttempt | null {
  const a = readRecord(KEYS.feeAttempt)
  if (!a || idOf(a.userId) === null || String(a.userId) !== String(userId) || a.paket !== String(paket)) return null
  if (JSON.stringify(a.line) !== JSON.stringify(line) || !isRecord(a.buyer)) return null
  const kode = textOf(a.kode)
  if (kode === '') return null
  const buyer = a.buyer
  return {
    userId,
    paket: String(paket),
    kode,
    buyer: {
      firstname: textOf(buyer.firstname),
      lastname: optionalText(buyer.lastname),
      mymail: optionalText(buyer.mymail) ?? undefined,
      mobile: optionalText(buyer.mobile) ?? undefined,
    },
    line,
    voucher: textOf(a.voucher),
    link: typeof a.link === 'string' && a.link !== '' ? a.link : null,
    recorded: a.recorded === true,
  }
}

export function keepAttempt(attempt: FeeAttempt | null): void {
  if (attempt) writeJson(KEYS.feeAttempt, attempt)
  else remove(KEYS.feeAttempt)
}
