// The profile's backend calls (the record itself: profil.ts). Success words are compared here, once per call.

import { get, postJson, postMultipart, postText, type Part, type RequestOptions, type Result } from '../common/http'
import { readResult, wordOutcome, type Outcome } from '../common/outcome'
import { isRecord, listOf, optionalText, textOf, type AddressRecord, type Id } from '../common/records'
import type { AddressSaveRequest } from '../ordering'
import { readMember, type MemberRecord } from './record/member'
import { readLeaderboards, type Leaderboards } from './leaderboards/leaderboard'

export type UploadPath = 'profil/update_toko' | 'profil/update_profile' | 'profil/update_verifikasi_ktp'

/** One of the editors' multipart saves; the whole answer is kept for the KTP section's alert. */
export async function upload(
  path: UploadPath,
  parts: Part[],
): Promise<{ outcome: Outcome; answer: unknown; error?: string }> {
  const result = await postMultipart('backend', path, parts)
  return {
    outcome: wordOutcome(result),
    answer: result.ok ? result.data : undefined,
    error: result.ok ? undefined : result.error.message,
  }
}

export interface BankFields {
  bank: string | null
  kota: string | null
  no_rekening: string | null
  nama_pemilik_rekening: string | null
}

export async function updateBank(userId: Id, fields: BankFields): Promise<Outcome> {
  const { bank, kota, no_rekening, nama_pemilik_rekening } = fields
  return wordOutcome(
    await postText('backend', 'profil/update_bank', {
      user_id: userId,
      bank,
      kota,
      no_rekening,
      nama_pemilik_rekening,
    }),
  )
}

export async function insertBank(
  userId: Id,
  fields: { bank: string; kota: string; no_rekening: string; nama_pemilik_rekening: string },
): Promise<Outcome> {
  const { bank, kota, no_rekening, nama_pemilik_rekening } = fields
  return wordOutcome(
    await postText('backend', 'profil/insert_bank', {
      user_id: userId,
      bank,
      kota,
      no_rekening,
      nama_pemilik_rekening,
    }),
  )
}

export async function setMyBank(accountId: Id, userId: Id): Promise<Outcome> {
  return wordOutcome(await postText('backend', 'profil/set_my_bank', { id: Number(accountId), user_id: userId }))
}

export async function bukuAlamat(userId: Id, options?: RequestOptions): Promise<Result<AddressRecord[]>> {
  const result = await postText('backend', 'profil/buku_alamat', { user_id: userId }, options)
  if (!result.ok) return result
  if (!isRecord(result.data) || !Array.isArray(result.data.address))
    return { ok: false, error: { kind: 'status', message: 'no address list' } }
  return { ...result, data: listOf<AddressRecord>(result.data.address).filter((a) => optionalText(a.id) !== null) }
}

export async function updateDataAlamat(addressId: Id, request: AddressSaveRequest): Promise<Outcome> {
  return wordOutcome(await postText('backend', 'profil/edit_address/', { id_alamat: addressId, ...request }))
}

export async function getTopFighter(options?: RequestOptions): Promise<Result<Leaderboards>> {
  return readResult(await get('backend', 'profil/get_top_fighter', options), readLeaderboards)
}

export type MemberCard = Pick<MemberRecord, 'firstname' | 'lastname' | 'verifikasi' | 'fighter_id' | 'mobile' | 'img'>

/** Any member's public card (a JSON object body); null when the call failed or sent no record. */
export async function showProfil(userId: Id, options?: RequestOptions): Promise<MemberCard | null> {
  const result = await postJson('backend', 'profil/akun', { user_id: userId }, options)
  if (!result.ok || !isRecord(result.data) || !isRecord(result.data.user)) return null
  const member = readMember({ id: userId, ...result.data.user })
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
