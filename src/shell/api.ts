// The shell's backend calls. Success words are compared here, once per call.

import { postJson, postText, type Result } from '../common/http'
import { outsideLink } from '../common/links'
import { isRecord, type Id } from '../common/records'
import { profil } from '../profile'

type Answer = Record<string, unknown>

export function asRecord(value: unknown): Answer | null {
  return isRecord(value) ? value : null
}

export type CounterPath =
  | 'produk/love_produk'
  | 'keranjang/count_cart'
  | 'notification/count_notification'
  | 'order/count_transaction'

/** `results` of a counter call; null when the call failed (the screen then keeps what it had). */
export async function fetchCounter(path: CounterPath, userId: Id): Promise<{ results: unknown } | null> {
  const answer = await postText('backend', path, { user_id: userId })
  if (!answer.ok) return null
  return { results: asRecord(answer.data)?.results }
}

/** Points and level from the member record; null when the call failed. */
export async function fetchStanding(userId: Id): Promise<{ credit?: unknown; star?: unknown } | null> {
  const answer = await profil(userId)
  if (!answer.ok) return null
  const { user, star } = answer.data
  return { ...(user.credit !== null ? { credit: user.credit } : {}), ...(star !== undefined ? { star } : {}) }
}

/** The academy's sign-in link, only for an answer "success" with a link that may be opened. */
export async function academyLink(email: unknown, password: string): Promise<string | null> {
  const answer = await postText('backend', 'login/auto_login_mobile', { email, password })
  const data = answer.ok ? asRecord(answer.data) : null
  return data?.status === 'success' ? outsideLink(data.link) : null
}

/** The typed e-mail and password, exactly as typed, as a JSON object. */
export function checkEmail(email: string, password: string): Promise<Result> {
  return postJson('backend', 'login/check_email', { email, password })
}

export function checkExpressData(body: { name: unknown; email: unknown; mobile: unknown }): Promise<Result> {
  return postText('backend', 'express_shopping/check_data', body)
}

export type PasswordCall = 'lupa_password/send_message' | 'ganti_password/update_password' | 'ganti_password/update_password_new'

/** The status word and message of a password call; null when the call failed. */
export async function passwordCall(path: PasswordCall, body: Record<string, unknown>): Promise<{ status: string; message: string } | null> {
  const answer = await postJson('backend', path, body)
  if (!answer.ok) return null
  const data = asRecord(answer.data)
  const word = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
  return { status: word(data?.status), message: word(data?.message) }
}
