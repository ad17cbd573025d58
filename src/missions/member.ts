// The member the mission screens act for, read from the session at each call: the missions and the
// daily rewards are a signed-in Fighter's, the points any signed-in member's.

import type { Result } from '../common/http'
import type { Id } from '../common/records'
import { NO_SESSION, isFighter, readSession } from '../common/session'

export function fighterId(): Id | null {
  const session = readSession()
  return session && isFighter(session) ? session.id : null
}

export function memberId(): Id | null {
  return readSession()?.id ?? null
}

/** Runs a load for the current Fighter; without one nothing is sent and the load fails. */
export function forFighter<T>(load: (id: Id) => Promise<Result<T>>): Promise<Result<T>> {
  const id = fighterId()
  if (id === null) return Promise.resolve(NO_SESSION)
  return load(id)
}
