// The calls of sign-up, membership, invitations and the member check. Success words and statuses
// are read here, one place per call; answers are read into the shapes the screens use. An answer
// that cannot be read as what its screen needs (a page of HTML, a cut-off body, a list instead of a
// record) is a failure, never an empty screen or a refusal.

import { get, postJson, postText, type RequestOptions, type Result } from '../common/http'
import { readRecord, readResult, type Outcome, type OutcomeOf } from '../common/outcome'
import { isHomeAnswer, isRecord, listOf, optionalText, recordOf, textOf, idOf, type Id } from '../common/records'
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

const MALFORMED = { ok: false, error: { kind: 'malformed', message: 'answer of an unexpected shape' } } as const

/**
 * The outcome of a call judged by its status word. A "Berhasil" whose record lacks what the screen
 * needs (`read` answers null), and an answer that is no record at all, are failures.
 */
function judged<T>(result: Result, read: (answer: Record<string, unknown>) => T | null): OutcomeOf<T> {
  if (!result.ok || !isRecord(result.data)) return { outcome: 'failed' }
  const answer = result.data
  if (answer.status !== 'Berhasil') {
    return { outcome: 'refused', message: typeof answer.message === 'string' ? answer.message : '' }
  }
  const data = read(answer)
  return data === null ? { outcome: 'failed' } : { outcome: 'done', data }
}

/** The home's trending strip; a home without the strip has none to show, a record that is no home fails. */
export async function fetchHomeData(options: RequestOptions = {}): Promise<Result<SubcategoryItem[]>> {
  return readRecord(await get('backend', 'home', options), (a) =>
    isHomeAnswer(a) ? listOf<SubcategoryItem>(a.produk_terlaris) : null,
  )
}

/** 'taken' only for a status of 0; any other answer lets the visitor go on. */
export async function checkEmail(start: SignUpStart, options: RequestOptions = {}): Promise<Result<'taken' | 'free'>> {
  return readResult(await postText('backend', 'daftar', start, options), (a) => (emailTaken(a) ? 'taken' : 'free'))
}

/** The welcome mail: the screen does not wait for it; its answer and failure only reach the log. */
export function sendEmail(start: SignUpStart, options: RequestOptions = {}): Promise<Result> {
  return postText('backend', 'daftar/send_message', start, options)
}

export async function filterDomisili(q: string, options: RequestOptions = {}): Promise<Result<DomicileOption[]>> {
  const result = await postText('backend', 'daftar/domisili', { q }, options)
  if (!result.ok) return result
  if (!Array.isArray(result.data)) return MALFORMED
  return {
    ...result,
    data: listOf(result.data).flatMap((o) => {
      const id = idOf(o.id)
      return id === null ? [] : [{ id, text: textOf(o.text) }]
    }),
  }
}

/** The referral code's owner's name, or null when the code is not found. */
export async function checkReferral(
  kode: string,
  options: RequestOptions = {},
): Promise<Result<{ owner: string | null }>> {
  return readRecord(await postText('backend', 'daftar/check_referral/', { kode }, options), (a) => ({
    owner: referralOwner(a),
  }))
}

/** The accepted check's whole answer. */
export async function checkVoucher(
  voucher: string | null,
  options: RequestOptions = {},
): Promise<OutcomeOf<RegistrationVoucher>> {
  return judged(await postText('backend', 'daftar/check_voucher/', { voucher }, options), (a) => {
    const record = recordOf(a.voucher)
    return record
      ? { ...a, status: 'Berhasil', voucher: { ...record, kode_voucher: textOf(record.kode_voucher) } }
      : null
  })
}

/** The account record of an answer, when it has an id. */
const userOf = (a: Record<string, unknown>): Record<string, unknown> | null => {
  const user = recordOf(a.user)
  return user && idOf(user.id) !== null ? user : null
}

export async function createUser(
  request: ReturnType<typeof createUserRequest>,
  options: RequestOptions = {},
): Promise<OutcomeOf<Record<string, unknown>>> {
  return judged(await postText('backend', 'daftar/create_new_user/', request, options), userOf)
}

export async function createAddress(
  request: ReturnType<typeof addressRequest>,
  options: RequestOptions = {},
): Promise<OutcomeOf<Record<string, unknown>>> {
  return judged(await postText('backend', 'daftar/create_user_address/', request, options), (a) => recordOf(a.alamat))
}

/** The packages to choose from; without one the sign-up cannot end, so none is a failed load. */
export async function fetchPackages(options: RequestOptions = {}): Promise<Result<MembershipPackage[]>> {
  return readRecord(await get('backend', 'daftar/pilih_paket_new/', options), (a) => {
    const list = listOf(a.paket).flatMap((p) => {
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
    })
    return list.length > 0 ? list : null
  })
}

/** The free finish: the new member's session record. */
export async function finish_registration(
  userId: Id,
  options: RequestOptions = {},
): Promise<OutcomeOf<Record<string, unknown>>> {
  return judged(await postText('backend', 'daftar/registration_success/', { user_id: userId }, options), userOf)
}

/** The body that records the fee order; the keys go in this order. */
export interface FeeOrderRecord {
  user_id: Id
  kode_midtrans: string
  voucher: string
}

/**
 * What became of a fee order's record. done: the backend holds it (with the session record when it
 * sent one); refused: it does not (`failed` when it said so with an error status rather than a
 * word); unknown: no readable answer came after the request went out, so it may hold it.
 */
export type FeeOrderOutcome =
  | { outcome: 'done'; user: Record<string, unknown> | null }
  | { outcome: 'refused'; failed: boolean }
  | { outcome: 'unknown' }

export async function set_kode_midtrans(
  record: FeeOrderRecord,
  options: RequestOptions = {},
): Promise<FeeOrderOutcome> {
  const result = await postText('backend', 'daftar/set_kode_midtrans/', record, options)
  if (!result.ok) return result.error.kind === 'status' ? { outcome: 'refused', failed: true } : { outcome: 'unknown' }
  if (!isRecord(result.data)) return { outcome: 'unknown' }
  if (result.data.status !== 'Berhasil') return { outcome: 'refused', failed: false }
  return { outcome: 'done', user: userOf(result.data) }
}

const STATUS_FIELDS = ['level', 'tanggal_gabung', 'tanggal_valid', 'total_order'] as const

/** Any of the four values may be missing (its place stays empty); an answer with none is no status. */
export async function getUserMembershipDetails(
  userId: Id,
  options: RequestOptions = {},
): Promise<Result<MembershipStatus>> {
  return readRecord(await postText('backend', 'profil/membership', { userId }, options), (r) => {
    if (!STATUS_FIELDS.some((field) => field in r)) return null
    return {
      level: typeof r.level === 'number' || typeof r.level === 'string' ? Number(r.level) : 0,
      tanggal_gabung: textOf(r.tanggal_gabung),
      tanggal_valid: textOf(r.tanggal_valid),
      total_order: textOf(r.total_order),
    }
  })
}

/** An answer with neither the member nor the link is no invitation. */
export async function fetchReferralLink(userId: Id, options: RequestOptions = {}): Promise<Result<ReferralInvite>> {
  return readRecord(await postText('backend', 'ajak_teman/', { user_id: userId }, options), (r) => {
    const user = recordOf(r.user)
    if (!user && typeof r.url !== 'string') return null
    return {
      fighter_id: textOf(user?.fighter_id),
      url: textOf(r.url),
      url_encoded_whatsapp: textOf(r.url_encoded_whatsapp),
      url_encoded_facebook: textOf(r.url_encoded_facebook),
    }
  })
}

/** The form's check: whether a member was found. */
export async function checkMember(search: string | null, options: RequestOptions = {}): Promise<Outcome> {
  const result = await postJson('backend', 'cek_member/find', { search }, options)
  if (!result.ok || !isRecord(result.data)) return 'failed'
  return result.data.status === 'Berhasil' ? 'done' : 'refused'
}

function foundMember(user: Record<string, unknown>): FoundMember {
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

/**
 * The result screen's look-up: the member record whatever the status, or null when the answer says
 * by its status that nobody was found. A record with neither is no answer to the look-up.
 */
export async function getProfileUser(
  search: string,
  options: RequestOptions = {},
): Promise<Result<FoundMember | null>> {
  const result = await postJson('backend', 'cek_member/find', { search }, options)
  if (!result.ok) return result
  const answer = recordOf(result.data)
  const user = recordOf(answer?.user)
  if (user) return { ...result, data: foundMember(user) }
  return answer && 'status' in answer ? { ...result, data: null } : MALFORMED
}
