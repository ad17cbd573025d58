// The profile's backend calls (the member's own record: record/profil.ts). Success words are compared
// here, once per call, and every answer is read into the shape its screen uses.

import { get, postJson, postMultipart, postText, type Part, type RequestOptions, type Result } from '../common/http'
import { readRecord, wordOutcome, type Outcome } from '../common/outcome'
import { isRecord, listOf, optionalText, textOf, type AddressRecord, type Id } from '../common/records'
import type { AddressSaveRequest } from '../ordering'
import { readMember, type MemberRecord } from './record/member'
import { readLeaderboards, type Leaderboards } from './leaderboards/leaderboard'

/** The shop editors' multipart save (parts from `tokoParts`). */
export async function updateToko(parts: Part[], options: RequestOptions = {}): Promise<Outcome> {
  return wordOutcome(await postMultipart('backend', 'profil/update_toko', parts, options))
}

/** The personal-data editors' multipart save (parts from `profileParts`). */
export async function updateProfile(parts: Part[], options: RequestOptions = {}): Promise<Outcome> {
  return wordOutcome(await postMultipart('backend', 'profil/update_profile', parts, options))
}

/** A KTP send: refused carries the whole answer as JSON text, failed the failure's own text. */
export type KtpOutcome = { outcome: 'done' } | { outcome: 'refused' | 'failed'; message: string }

/** The KTP editors' multipart send (parts from `ktpParts`); the affiliate profile shows what went wrong. */
export async function updateVerifikasiKtp(parts: Part[], options: RequestOptions = {}): Promise<KtpOutcome> {
  const result = await postMultipart('backend', 'profil/update_verifikasi_ktp', parts, options)
  const outcome = wordOutcome(result)
  if (outcome === 'done') return { outcome }
  return { outcome, message: result.ok ? JSON.stringify(result.data) : result.error.message }
}

export interface BankFields {
  bank: string | null
  kota: string | null
  no_rekening: string | null
  nama_pemilik_rekening: string | null
}

/** The body of both account calls, keys in their documented order. */
const bankBody = (userId: Id, f: BankFields) => ({
  user_id: userId,
  bank: f.bank,
  kota: f.kota,
  no_rekening: f.no_rekening,
  nama_pemilik_rekening: f.nama_pemilik_rekening,
})

export async function updateBank(userId: Id, fields: BankFields, options: RequestOptions = {}): Promise<Outcome> {
  return wordOutcome(await postText('backend', 'profil/update_bank', bankBody(userId, fields), options))
}

export async function insertBank(
  userId: Id,
  fields: { [K in keyof BankFields]: string },
  options: RequestOptions = {},
): Promise<Outcome> {
  return wordOutcome(await postText('backend', 'profil/insert_bank', bankBody(userId, fields), options))
}

export async function setMyBank(accountId: Id, userId: Id, options: RequestOptions = {}): Promise<Outcome> {
  return wordOutcome(
    await postText('backend', 'profil/set_my_bank', { id: Number(accountId), user_id: userId }, options),
  )
}

/** The member's addresses; an answer without its `address` list is a failure, never an empty book. */
export async function fetchAddressBook(userId: Id, options: RequestOptions = {}): Promise<Result<AddressRecord[]>> {
  return readRecord(await postText('backend', 'profil/buku_alamat', { user_id: userId }, options), (answer) =>
    Array.isArray(answer.address)
      ? listOf<AddressRecord>(answer.address).filter((a) => optionalText(a.id) !== null)
      : null,
  )
}

export async function updateDataAlamat(
  addressId: Id,
  request: AddressSaveRequest,
  options: RequestOptions = {},
): Promise<Outcome> {
  return wordOutcome(await postText('backend', 'profil/edit_address/', { id_alamat: addressId, ...request }, options))
}

/** The four rankings; an answer that holds none of them readably is a failure, never empty lists. */
export async function getTopFighter(options: RequestOptions = {}): Promise<Result<Leaderboards>> {
  return readRecord(await get('backend', 'profil/get_top_fighter', options), readLeaderboards)
}

export type MemberCard = Pick<MemberRecord, 'firstname' | 'lastname' | 'verifikasi' | 'fighter_id' | 'mobile' | 'img'>

function readMemberCard(userId: Id, answer: Record<string, unknown>): MemberCard | null {
  const member = isRecord(answer.user) ? readMember({ id: userId, ...answer.user }) : null
  if (!member) return null
  return {
    firstname: textOf(member.firstname),
    lastname: member.lastname,
    verifikasi: member.verifikasi,
    fighter_id: member.fighter_id,
    mobile: member.mobile,
    img: member.img,
  }
}

/** Any member's public card (a JSON object body); an answer without a `user` record is a failure. */
export async function fetchMemberCard(userId: Id, options: RequestOptions = {}): Promise<Result<MemberCard>> {
  return readRecord(await postJson('backend', 'profil/akun', { user_id: userId }, options), (answer) =>
    readMemberCard(userId, answer),
  )
}
