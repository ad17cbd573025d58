// The calls of the session screens: login, the quick buyer account and the three password requests.
// Success words are compared here, once per call, and every answer is read into the shape its screen uses.

import { postJson, postText, type RequestOptions, type Result } from '../common/http'
import { readResult, type OutcomeOf } from '../common/outcome'
import { recordOf } from '../common/records'
import { hasId, loginOutcome, type LoginOutcome } from './outcomes'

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
