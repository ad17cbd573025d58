// The session record under `userData`. This module is its only writer: the password of an answer is
// moved into the credential store and never written to local storage.

import type { HttpFailure } from './http'
import type { SessionRecord } from './records'
import { KEYS, clearExcept, readRecord, writeJson } from './storage'
import { credentials } from './platform/credentials'

export function readSession(): SessionRecord | null {
  return readRecord<SessionRecord>(KEYS.userData)
}

/** Stores the answer that created a session; its password goes to the credential store. */
export async function saveSession(answer: Record<string, unknown>): Promise<SessionRecord> {
  const { password, ...record } = answer
  if (typeof password === 'string' && password !== '') await credentials.set(password)
  else await credentials.clear()
  writeJson(KEYS.userData, record)
  return record as SessionRecord
}

/** Ends the session: keeps `playerId`, empties the rest of local storage and the credential store. */
export async function logout(): Promise<void> {
  clearExcept(KEYS.playerId)
  await credentials.clear()
}

export function isFighter(session: SessionRecord | null): boolean {
  return session?.type === 'reseller'
}

/** "firstname lastname", or the first name alone when there is no last name. */
export function fullName(session: Pick<SessionRecord, 'firstname' | 'lastname'> | null): string {
  if (!session) return ''
  const first = session.firstname ?? ''
  return session.lastname === null || session.lastname === undefined ? first : `${first} ${session.lastname}`
}

/**
 * The failed answer a member's screen gives itself when there is no session to ask with (its gate is
 * about to send the visitor away): the screen shows its load failure, never an empty list.
 */
export const NO_SESSION: { ok: false; error: HttpFailure } = {
  ok: false,
  error: { kind: 'network', message: 'no session' },
}
