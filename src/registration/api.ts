// The calls of sign-up, membership, invitations and the member check. Success words and statuses
// are read here, one place per call; answers are read into the shapes the screens use.

import { get, postJson, postText, type RequestOptions, type Result } from '../common/http'
import { readOutcome, readResult, type Outcome, type OutcomeOf } from '../common/outcome'
import { isRecord, listOf, optionalText, recordOf, textOf, idOf, type Id } from '../common/records'
import type { SubcategoryItem } from '../catalog'
import type {
  DomicileOption,
  FoundMember,
  MembershipPackage,
  MembershipStatus,
  ReferralInvite,
  RegistrationVoucher,
  SignUpStart,
} from './records'
import { emailTaken, referralOwner, type addressRequest, type createUserRequest } from './wizard'

export async function fetchTrending(): Promise<Result<SubcategoryItem[]>> {
  return readResult(await get('backend', 'home'), (a) => listOf<SubcategoryItem>(recordOf(a)?.produk_terlaris))
}

/** 'taken' only for a status of 0; any other answer lets the visitor go on. */
export async function checkEmail(start: SignUpStart): Promise<'taken' | 'free' | 'failed'> {
  const result = await postText('backend', 'daftar', start)
  if (!result.ok) return 'failed'
  return emailTaken(result.data) ? 'taken' : 'free'
}

/** The welcome mail: not waited for; its answer and failure only reach the log. */
export function sendEmail(start: SignUpStart): void {
  void postText('backend', 'daftar/send_message', start)
}

export async function filterDomisili(q: string, options?: RequestOptions): Promise<Result<DomicileOption[]>> {
  return readResult(await postText('backend', 'daftar/domisili', { q }, options), (a) =>
    listOf(a).flatMap((o) => {
      const id = idOf(o.id)
      return id === null ? [] : [{ id, text: textOf(o.text) }]
    }),
  )
}

/** The referral code's owner's name, or null when the code is not found. */
export async function checkReferral(kode: string): Promise<Result<string | null>> {
  return readResult(await postText('backend', 'daftar/check_referral/', { kode }), referralOwner)
}

/** The accepted check's whole answer. */
export async function checkVoucher(voucher: string | null): Promise<OutcomeOf<RegistrationVoucher>> {
  const result = await postText('backend', 'daftar/check_voucher/', { voucher })
  const outcome = readOutcome(result, (a) => a)
  if (outcome.outcome !== 'done') return outcome
  const record = recordOf(outcome.data.voucher)
  if (!record) return { outcome: 'refused', message: '' }
  return {
    outcome: 'done',
    data: { ...outcome.data, status: 'Berhasil', voucher: { ...record, kode_voucher: textOf(record.kode_voucher) } },
  }
}

const userOf = (a: Record<string, unknown>): Record<string, unknown> | null => {
  const user = recordOf(a.user)
  return user && idOf(user.id) !== null ? user : null
}

/** A "Berhasil" answer counts only with a user record that has an id. */
function withUser(result: Result): OutcomeOf<Record<string, unknown>> {
  const outcome = readOutcome(result, userOf)
  if (outcome.outcome !== 'done') return outcome
  return outcome.data ? { outcome: 'done', data: outcome.data } : { outcome: 'refused', message: '' }
}

export async function createUser(
  request: ReturnType<typeof createUserRequest>,
): Promise<OutcomeOf<Record<string, unknown>>> {
  return withUser(await postText('backend', 'daftar/create_new_user/', request))
}

export async function createAddress(
  request: ReturnType<typeof addressRequest>,
): Promise<OutcomeOf<Record<string, unknown>>> {
  const outcome = readOutcome(await postText('backend', 'daftar/create_user_address/', request), (a) =>
    recordOf(a.alamat),
  )
  if (outcome.outcome !== 'done') return outcome
  return outcome.data ? { outcome: 'done', data: outcome.data } : { outcome: 'refused', message: '' }
}

export async function fetchPackages(): Promise<Result<MembershipPackage[]>> {
  return readResult(await get('backend', 'daftar/pilih_paket_new/'), (a) =>
    listOf(recordOf(a)?.paket).flatMap((p) => {
      const id = idOf(p.id)
      if (id === null) return []
      return [
        {
          id,
          gambar: textOf(p.gambar),
          nama_paket: textOf(p.nama_paket),
          keterangan: p.keterangan,
          harga: p.harga,
          need_voucher: p.need_voucher,
          kode_voucher: optionalText(p.kode_voucher),
        },
      ]
    }),
  )
}

export async function finishRegistration(userId: Id): Promise<OutcomeOf<Record<string, unknown>>> {
  return withUser(await postText('backend', 'daftar/registration_success/', { user_id: userId }))
}

export async function setKodeMidtrans(
  userId: Id,
  kode: string,
  voucher: string,
): Promise<OutcomeOf<Record<string, unknown>>> {
  return withUser(
    await postText('backend', 'daftar/set_kode_midtrans/', { user_id: userId, kode_midtrans: kode, voucher }),
  )
}

export async function fetchMembership(userId: Id): Promise<Result<MembershipStatus>> {
  return readResult(await postText('backend', 'profil/membership', { userId }), (a) => {
    const r = recordOf(a) ?? {}
    return {
      level: typeof r.level === 'number' || typeof r.level === 'string' ? Number(r.level) : 0,
      tanggal_gabung: textOf(r.tanggal_gabung),
      tanggal_valid: textOf(r.tanggal_valid),
      total_order: textOf(r.total_order),
    }
  })
}

export async function fetchReferralLink(userId: Id, options?: RequestOptions): Promise<Result<ReferralInvite>> {
  return readResult(await postText('backend', 'ajak_teman/', { user_id: userId }, options), (a) => {
    const r = recordOf(a) ?? {}
    return {
      fighter_id: textOf(recordOf(r.user)?.fighter_id),
      url: textOf(r.url),
      url_encoded_whatsapp: textOf(r.url_encoded_whatsapp),
      url_encoded_facebook: textOf(r.url_encoded_facebook),
    }
  })
}

function foundMember(a: unknown): FoundMember | null {
  const user = recordOf(recordOf(a)?.user)
  if (!user) return null
  return {
    img: optionalText(user.img),
    firstname: textOf(user.firstname),
    lastname: textOf(user.lastname),
    verifikasi: optionalText(user.verifikasi),
    fighter_id: textOf(user.fighter_id),
    type: optionalText(user.type),
    tanggal_valid: user.tanggal_valid,
  }
}

/** The form's check: whether a member was found. */
export async function searchMember(search: string | null): Promise<Outcome> {
  const result = await postJson('backend', 'cek_member/find', { search })
  if (!result.ok) return 'failed'
  return isRecord(result.data) && result.data.status === 'Berhasil' ? 'done' : 'refused'
}

/** The result screen's look-up: the member record, whatever the status. */
export async function findMember(search: string, options?: RequestOptions): Promise<Result<FoundMember | null>> {
  return readResult(await postJson('backend', 'cek_member/find', { search }, options), foundMember)
}
