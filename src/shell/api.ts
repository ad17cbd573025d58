// The shell's backend calls. Success words are compared here, once per call, and every answer is
// read into the shape its screen uses.

import { postJson, postText, type RequestOptions, type Result } from '../common/http'
import { outsideLink } from '../common/links'
import { readOutcome, readRecord, readResult, type OutcomeOf } from '../common/outcome'
import { optionalNumber, recordOf, type Id } from '../common/records'
import type { ProfilAnswer } from '../profile'
import { hasId, loginOutcome, type LoginOutcome } from './outcomes'

export type CounterPath =
  'produk/love_produk' | 'keranjang/count_cart' | 'notification/count_notification' | 'order/count_transaction'

/** A counter's `results`: a count, or none when the answer carries none; anything else is no count. */
function countOf(value: unknown): { count: number | null } | null {
  if (value === undefined || value === null) return { count: null }
  const count = optionalNumber(value)
  return count === null ? null : { count }
}

/**
 * `results` of a counter call as a number, null when the answer holds none. An answer that is no
 * record, or whose `results` is no count, fails: the frame keeps what it showed.
 */
export async function fetchCounter(
  path: CounterPath,
  userId: Id,
  options: RequestOptions = {},
): Promise<Result<number | null>> {
  const counted = readRecord(await postText('backend', path, { user_id: userId }, options), (a) => countOf(a.results))
  return readResult(counted, (c) => c.count)
}

export interface Standing {
  credit?: unknown
  star?: unknown
}

/** Points and level from the member record: each only when the record carries it. */
export function standingOf(answer: ProfilAnswer): Standing {
  return {
    ...(answer.user.credit !== null ? { credit: answer.user.credit } : {}),
    ...(answer.star !== undefined ? { star: answer.star } : {}),
  }
}

/** Through the one `profil` call the profile screens use; fetched apart so the first screen stays lean. */
export async function fetchStanding(userId: Id, options: RequestOptions = {}): Promise<Result<Standing>> {
  const { profil } = await import('../profile')
  return readResult(await profil(userId, options), standingOf)
}

/** The academy's sign-in link on "success"; null in its place when the link may not be opened. */
export async function fetchAcademyLink(
  email: unknown,
  password: string,
  options: RequestOptions = {},
): Promise<OutcomeOf<string | null>> {
  return readOutcome(
    await postText('backend', 'login/auto_login_mobile', { email, password }, options),
    (a) => outsideLink(a.link),
    'success',
  )
}

/** A login's outcome; an active one carries the member record to keep. */
export type Login =
  { outcome: 'active'; record: Record<string, unknown> } | { outcome: Exclude<LoginOutcome, 'active'> }

export function readLogin(answer: unknown): Login {
  const outcome = loginOutcome(answer)
  const record = recordOf(answer)
  return outcome === 'active' && record ? { outcome, record } : { outcome: outcome === 'active' ? 'wrong' : outcome }
}

/** Logs in with the typed e-mail and password, sent exactly as typed, as a JSON object. */
export async function loginByEmail(
  email: string,
  password: string,
  options: RequestOptions = {},
): Promise<Result<Login>> {
  return readResult(await postJson('backend', 'login/check_email', { email, password }, options), readLogin)
}

/** Makes the quick buyer account: done with its record when the answer holds its id; refused otherwise. */
export async function createExpressAccount(
  body: { name: unknown; email: unknown; mobile: unknown },
  options: RequestOptions = {},
): Promise<OutcomeOf<Record<string, unknown>>> {
  const result = await postText('backend', 'express_shopping/check_data', body, options)
  if (!result.ok) return { outcome: 'failed' }
  const record = recordOf(result.data)
  return record && hasId(record) ? { outcome: 'done', data: record } : { outcome: 'refused', message: '' }
}

export type PasswordCall =
  'lupa_password/send_message' | 'ganti_password/update_password' | 'ganti_password/update_password_new'

/** The status word and message of a password call, as texts ('' when absent). */
export function readPasswordAnswer(answer: unknown): { status: string; message: string } {
  const data = recordOf(answer)
  const word = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
  return { status: word(data?.status), message: word(data?.message) }
}

/** Sends one of the password requests; the answer's status word and message go to the screen's dialog. */
export async function sendPasswordRequest(
  path: PasswordCall,
  body: Record<string, unknown>,
  options: RequestOptions = {},
): Promise<Result<{ status: string; message: string }>> {
  return readResult(await postJson('backend', path, body, options), readPasswordAnswer)
}
