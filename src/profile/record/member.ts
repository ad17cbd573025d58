// The member's own record as `profil` answers it, its pictures and the KTP verification state.

import { backendFile, backendPicture } from '../../common/http'
import { idOf, isRecord, listOf, optionalText, textOf, type Id } from '../../common/records'
import { settings } from '../../common/settings'
import { readSession } from '../../common/session'

export interface MemberRecord {
  /** Null only in an odd answer; the editors then send the session's id. */
  id: Id | null
  type: string | null
  firstname: string
  lastname: string | null
  mobile: string
  mymail: string
  img: string | null
  fighter_id: string | null
  /** Points, shown as sent; null when the answer has none. */
  credit: string | null
  verifikasi: string | null
  img_verifikasi_number: string | null
  img_verifikasi_image: string | null
  keterangan_penolakan_verifikasi: string
  no_identitas: string | null
  is_lock: string | null
  nama_toko: string | null
  img_toko: string | null
  bank: string | null
  kota: string | null
  no_rekening: string | null
  nama_pemilik_rekening: string | null
}

export interface BankAccount {
  id: Id
  bank_name: string
  regency: string
  account_number: string
  owner_name: string
}

/** The `profil` answer, read into what the screens use. */
export interface ProfilAnswer {
  user: MemberRecord
  /** Unread messages, as sent. */
  info: unknown
  star: unknown
  listbank: string[]
  bank: BankAccount[]
  bank_active: BankAccount | null
}

/** A picture name: a non-empty text, else none. */
function pictureName(value: unknown): string | null {
  const name = optionalText(value)
  return name === '' ? null : name
}

export function readMember(value: unknown): MemberRecord | null {
  if (!isRecord(value)) return null
  return {
    id: idOf(value.id),
    type: optionalText(value.type),
    firstname: textOf(value.firstname),
    lastname: optionalText(value.lastname),
    mobile: textOf(value.mobile),
    mymail: textOf(value.mymail),
    img: pictureName(value.img),
    fighter_id: optionalText(value.fighter_id),
    credit: optionalText(value.credit),
    verifikasi: optionalText(value.verifikasi),
    img_verifikasi_number: pictureName(value.img_verifikasi_number),
    img_verifikasi_image: pictureName(value.img_verifikasi_image),
    keterangan_penolakan_verifikasi: textOf(value.keterangan_penolakan_verifikasi),
    no_identitas: optionalText(value.no_identitas),
    is_lock: optionalText(value.is_lock),
    nama_toko: optionalText(value.nama_toko),
    img_toko: pictureName(value.img_toko),
    bank: optionalText(value.bank),
    kota: optionalText(value.kota),
    no_rekening: optionalText(value.no_rekening),
    nama_pemilik_rekening: optionalText(value.nama_pemilik_rekening),
  }
}

export function readBankAccount(value: unknown): BankAccount | null {
  if (!isRecord(value)) return null
  const id = value.id
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '') return null
  return {
    id,
    bank_name: textOf(value.bank_name),
    regency: textOf(value.regency),
    account_number: textOf(value.account_number),
    owner_name: textOf(value.owner_name),
  }
}

/** The answer, or null when it carries no member record. */
export function readProfil(data: unknown): ProfilAnswer | null {
  if (!isRecord(data)) return null
  const user = readMember(data.user)
  if (!user) return null
  return {
    user,
    info: data.info,
    star: data.star,
    listbank: listOf(data.listbank)
      .map((b) => textOf(b.name))
      .filter((name) => name !== ''),
    bank: listOf(data.bank)
      .map(readBankAccount)
      .filter((b): b is BankAccount => b !== null),
    bank_active: readBankAccount(data.bank_active),
  }
}

export type MemberImageKind = 'avatar' | 'toko' | 'verifikasi'

const FOLDERS: Record<MemberImageKind, string> = {
  avatar: 'assets/img/avatar/',
  toko: 'assets/img/image_toko/',
  verifikasi: 'assets/img/image_verifikasi/',
}

/** A stored picture from its folder on the backend; '' when there is none. */
export function memberImageUrl(kind: MemberImageKind, name: unknown): string {
  return backendPicture(FOLDERS[kind], name)
}

/** The editors' and account view's picture: the stored one, or the 100 by 100 placeholder. */
export function pictureOrPlaceholder(kind: MemberImageKind, name: unknown): string {
  return memberImageUrl(kind, name) || settings.placeholderPicture100Url
}

/** Other members' cards (leaderboard, member check): the stored photo, or the product logo. */
export function cardPicture(name: unknown): string {
  return memberImageUrl('avatar', name) || backendFile('include/image/LOGO-K7.png')
}

/** "first last", the first name alone for a null last name. */
export function memberName(member: { firstname?: unknown; lastname?: unknown }): string {
  const first = textOf(member.firstname)
  const last = optionalText(member.lastname)
  return last === null ? first : `${first} ${last}`
}

/** The national number of a stored phone: without its first three characters ("+62"). */
export function nationalPhone(mobile: string | null): string {
  return (mobile ?? '').slice(3)
}

export interface VerificationState {
  text: string
  color: string
  /** The rejection's reason line, only for a rejected request. */
  reason?: string
}

type Condition = (verifikasi: string | null, pictures: 0 | 1 | 2) => boolean

// Tried in order; the first that holds gives the state. Any other combination shows none.
const STATES: Array<{ when: Condition; state: (reason: string) => VerificationState }> = [
  { when: (v, p) => v === 'unverified' && p === 0, state: () => ({ text: 'Belum Terverifikasi', color: '#d9534f' }) },
  {
    when: (v, p) => v === 'unverified' && p === 2,
    state: () => ({ text: 'Menunggu Persetujuan Admin', color: '#f0ad4e' }),
  },
  { when: (v, p) => v === 'verified' && p === 2, state: () => ({ text: 'Sudah Terverifikasi', color: '#5cb85c' }) },
  {
    when: (v, p) => v === 'reject' && p === 2,
    state: (reason) => ({
      text: 'Gagal Terverifikasi',
      color: '#d9534f',
      reason: `Alasan Gagal Verifikasi : (${reason})`,
    }),
  },
]

export function verificationState(
  member: Pick<
    MemberRecord,
    'verifikasi' | 'img_verifikasi_number' | 'img_verifikasi_image' | 'keterangan_penolakan_verifikasi'
  >,
): VerificationState | null {
  const pictures = ((member.img_verifikasi_number !== null ? 1 : 0) +
    (member.img_verifikasi_image !== null ? 1 : 0)) as 0 | 1 | 2
  const found = STATES.find((s) => s.when(member.verifikasi, pictures))
  return found ? found.state(member.keterangan_penolakan_verifikasi) : null
}

/** Whether the KTP editors still take uploads: never once verified, whatever the pictures. */
export function acceptsUploads(member: Pick<MemberRecord, 'verifikasi'>): boolean {
  return member.verifikasi !== 'verified'
}

/** Only the exact text "false" unlocks names and KTP number in the affiliate profile. */
export function isUnlocked(member: Pick<MemberRecord, 'is_lock'>): boolean {
  return member.is_lock === 'false'
}

/** The account view shows the account only when bank and number are there and the holder is named. */
export function hasBankAccount(member: Pick<MemberRecord, 'bank' | 'no_rekening' | 'nama_pemilik_rekening'>): boolean {
  return member.bank !== null && member.no_rekening !== null && (member.nama_pemilik_rekening ?? '') !== ''
}

/** The id the editors send: the loaded record's, which is the session's member. */
export function memberId(member: Pick<MemberRecord, 'id'>): Id {
  return member.id ?? readSession()?.id ?? ''
}
