// The wizard's rules as plain functions: the name split, the step-1 and step-2 requests and their
// enabling tests, the package rules (voucher gate, free or paid, default choice) and the fee line.

import { fullName } from '../common/session'
import { numberOf, optionalNumber, recordOf, type Id } from '../common/records'
import { englishMonth, parseBackendDate } from '../common/format'
import type { PaymentLine, RegionChoices } from '../ordering'
import type { MembershipPackage, RegistrationUser } from './records'

/** First word, and the rest without the blanks around it (empty text for a one-word name). */
export function splitName(nama: string): { nama_depan: string; nama_belakang: string } {
  const at = nama.indexOf(' ')
  if (at === -1) return { nama_depan: nama, nama_belakang: '' }
  return { nama_depan: nama.slice(0, at), nama_belakang: nama.slice(at + 1).trim() }
}

/** The stored "+62..." phone back in the field: without its first three characters. */
export function nationalPhone(mobile: unknown): string | null {
  return typeof mobile === 'string' ? mobile.slice(3) : null
}

/** A value that arrives as a number or a text of digits, compared as a number. */
export const sameNumber = (value: unknown, n: number) => optionalNumber(value) === n

/** The `daftar` answer: only a status of 0 means the address is taken. */
export const emailTaken = (answer: unknown) => sameNumber(recordOf(answer)?.status, 0)

/** The referral owner's name, or null when the check did not find the code. */
export function referralOwner(answer: unknown): string | null {
  const record = recordOf(answer)
  if (!record || !sameNumber(record.status, 1)) return null
  const owner = recordOf(record.user) ?? {}
  return fullName({
    firstname: typeof owner.firstname === 'string' ? owner.firstname : '',
    lastname: typeof owner.lastname === 'string' ? owner.lastname : null,
  })
}

const filled = (value: unknown) => value !== null && value !== undefined && value !== ''

export interface PersonalData {
  nama_depan: string | null
  nama_belakang: string | null
  email: string | null
  hp: string | null
  domisili: { id: Id; text: string } | null
  password: string | null
  confirm_password: string | null
  kode_referral: string | null
  kode_voucher: string | null
}

export const passwordsMatch = (d: Pick<PersonalData, 'password' | 'confirm_password'>) =>
  filled(d.password) && d.password === d.confirm_password

export function canCreate(d: PersonalData): boolean {
  return [d.nama_depan, d.email, d.hp, d.domisili, d.password, d.confirm_password].every(filled) && passwordsMatch(d)
}

export function createUserRequest(d: PersonalData) {
  return {
    nama_depan: d.nama_depan ?? '',
    nama_belakang: d.nama_belakang ?? '',
    email: d.email ?? '',
    phone: d.hp ?? '',
    password: d.password ?? '',
    domisili: d.domisili?.id ?? null,
    kode_referral: d.kode_referral,
    get_voucher: d.kode_voucher === '' ? null : d.kode_voucher,
  }
}

export interface AddressData {
  label: string | null
  alamat_penerima: string | null
}

export function canSaveAddress(d: AddressData, choices: RegionChoices): boolean {
  return [
    d.alamat_penerima,
    choices.provinsi,
    choices.kota,
    choices.kecamatan,
    choices.kode_wilayah,
    choices.kode_pos,
  ].every(filled)
}

export function addressRequest(userId: Id, d: AddressData, choices: RegionChoices) {
  return {
    user_id: userId,
    label: d.label,
    alamat: d.alamat_penerima ?? '',
    provinsi_text: choices.provinsi?.province ?? null,
    kota_text: choices.kota?.city_name ?? null,
    kecamatan_text: choices.kecamatan?.subdistrict_name ?? null,
    kecamatan: choices.kecamatan?.subdistrict_id ?? null,
    destination: choices.kode_wilayah?.code ?? null,
    kode_pos: choices.kode_pos?.id ?? null,
  }
}

/** Unset when false, 0 (also "0"), null, empty text or absent; set for anything else. */
export function needsVoucher(flag: unknown): boolean {
  if (flag === false || flag === null || flag === undefined || flag === '') return false
  return !sameNumber(flag, 0)
}

/** The voucher gate: a package that needs its code and the held code is another one. */
export const voucherGateShut = (paket: Pick<MembershipPackage, 'need_voucher' | 'kode_voucher'>, held: string) =>
  needsVoucher(paket.need_voucher) && held !== paket.kode_voucher

/** Free only at exactly 0 or "0"; a price that is no number at all is neither free nor payable. */
export function priceKind(harga: unknown): 'free' | 'paid' | 'invalid' {
  if (harga === 0 || harga === '0') return 'free'
  const n = typeof harga === 'number' || typeof harga === 'string' ? optionalNumber(harga) : null
  return n === null ? 'invalid' : 'paid'
}

/** The second package when a voucher was accepted (the first when there is no second), else the first. */
export function defaultPackage<T>(list: T[], voucherAccepted: boolean): T | null {
  return (voucherAccepted ? (list[1] ?? list[0]) : list[0]) ?? null
}

/** The fee's one payment line: the package's full price (a voucher never lowers it). */
export function feeLine(paket: Pick<MembershipPackage, 'harga'>): PaymentLine {
  return { id: 'REGISTER', judul: 'BIAYA PENDAFTARAN', harga: numberOf(paket.harga), jumlah: 1 }
}

/** The buyer record the payment customer is made of. */
export function feeBuyer(user: RegistrationUser) {
  return {
    firstname: typeof user.firstname === 'string' ? user.firstname : '',
    lastname: typeof user.lastname === 'string' ? user.lastname : null,
    mymail: typeof user.mymail === 'string' ? user.mymail : undefined,
    mobile: typeof user.mobile === 'string' ? user.mobile : undefined,
  }
}

/** "3 Aug 2020"; empty text for a missing or unreadable date. */
export function validUntilText(value: unknown): string {
  const date = parseBackendDate(value)
  return date ? `${date.getDate()} ${englishMonth(date)} ${date.getFullYear()}` : ''
}
