// The sign-up wizard's four keys: the only place that reads or writes them. No screen removes a
// key; the free finish and a logout empty local storage as a whole.

import { isRecord, textOf, type AddressRecord } from '../common/records'
import { KEYS, readRecord, writeJson } from '../common/storage'
import type { RegistrationUser, RegistrationVoucher, SignUpStart } from './records'

/** The start record of the entry page; only its two texts are trusted. */
export function readStart(): SignUpStart | null {
  const start = readRecord(KEYS.userDaftarString)
  if (!start) return null
  return {
    nama: typeof start.nama === 'string' ? start.nama : '',
    email: typeof start.email === 'string' ? start.email : '',
  }
}

export function writeStart(start: SignUpStart): void {
  writeJson(KEYS.userDaftarString, start)
}

/** The account step 1 created; a record without an id is none. */
export function readUser(): RegistrationUser | null {
  const user = readRecord<RegistrationUser>(KEYS.tempUserDataString)
  return user && (typeof user.id === 'number' || (typeof user.id === 'string' && user.id !== '')) ? user : null
}

/** Stores the created account, never its password. */
export function writeUser(user: Record<string, unknown>): void {
  const { password: _password, ...record } = user
  writeJson(KEYS.tempUserDataString, record)
}

export function readAddress(): AddressRecord | null {
  return readRecord<AddressRecord>(KEYS.alamatDataString)
}

export function writeAddress(alamat: Record<string, unknown>): void {
  writeJson(KEYS.alamatDataString, alamat)
}

/** The accepted voucher check, only when it is one ("Berhasil" with a voucher record). */
export function readVoucher(): RegistrationVoucher | null {
  const answer = readRecord(KEYS.voucherString)
  if (!answer || answer.status !== 'Berhasil' || !isRecord(answer.voucher)) return null
  return {
    ...answer,
    status: 'Berhasil',
    voucher: { ...answer.voucher, kode_voucher: textOf(answer.voucher.kode_voucher) },
  }
}

export function writeVoucher(answer: RegistrationVoucher): void {
  writeJson(KEYS.voucherString, answer)
}
