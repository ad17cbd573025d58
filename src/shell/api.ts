// The frames' backend calls: the counters, points and level, and the academy sign-in. Success words
// are compared here, once per call, and every answer is read into the shape the frame uses. The
// session screens' calls are in sessionApi.ts, so the first screen carries only the frame's.

import { postText, type RequestOptions, type Result } from '../common/http'
import { outsideLink } from '../common/links'
import { readOutcome, readRecord, readResult, type OutcomeOf } from '../common/outcome'
import { optionalNumber, type Id } from '../common/records'
import type { ProfilAnswer } from '../profile'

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
