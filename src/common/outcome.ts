// The one outcome of a call that is judged by its result word: done (the success word), refused (the
// server answered with anything else) or failed (no usable answer: network, time-out, non-2xx).
// Each feature's api.ts compares the word of its own call in one place, through `wordOutcome`.

import type { Result } from './http'
import { isRecord } from './records'

export type Outcome = 'done' | 'refused' | 'failed'

/** An outcome with the answer's record, for calls whose success answer carries data. */
export type OutcomeOf<T> =
  { outcome: 'done'; data: T } | { outcome: 'refused'; message: string } | { outcome: 'failed' }

/** Compares the answer's `field` (default `status`) exactly with the success word. */
export function wordOutcome(result: Result, word = 'Berhasil', field = 'status'): Outcome {
  if (!result.ok) return 'failed'
  return isRecord(result.data) && result.data[field] === word ? 'done' : 'refused'
}

/**
 * The outcome of a send that may have reached the server. refused: the server said no (another word,
 * or a non-2xx answer), so nothing was recorded; unknown: no readable answer came after the request
 * went out (a time-out, a dropped connection, a body that is no record), so the server may have acted.
 */
export type SentOutcome = 'done' | 'refused' | 'unknown'

export function sentOutcome(result: Result, word = 'Berhasil', field = 'status'): SentOutcome {
  if (!result.ok) return result.error.kind === 'status' ? 'refused' : 'unknown'
  if (!isRecord(result.data)) return 'unknown'
  return result.data[field] === word ? 'done' : 'refused'
}

/** `wordOutcome`, and on success the answer read into the shape the screen uses. */
export function readOutcome<T>(
  result: Result,
  read: (answer: Record<string, unknown>) => T,
  word = 'Berhasil',
  field = 'status',
): OutcomeOf<T> {
  if (!result.ok) return { outcome: 'failed' }
  const answer = isRecord(result.data) ? result.data : {}
  if (answer[field] !== word) {
    const message = answer.message
    return { outcome: 'refused', message: typeof message === 'string' ? message : '' }
  }
  return { outcome: 'done', data: read(answer) }
}

/**
 * A result whose answer must be a record the reader can read: `read` answers the screen's shape, or
 * null when the record lacks what the screen needs. Any other answer (a list, a text, null) is a
 * `malformed` failure, so a screen never mistakes it for an empty answer.
 */
export function readRecord<T>(result: Result, read: (answer: Record<string, unknown>) => T | null): Result<T> {
  if (!result.ok) return result
  const data = isRecord(result.data) ? read(result.data) : null
  return data === null
    ? { ok: false, error: { kind: 'malformed', message: 'answer of an unexpected shape' } }
    : { ...result, data }
}

/** A result whose data is read into the screen's shape; failures pass through unchanged. */
export function readResult<A, T>(result: Result<A>, read: (answer: A) => T): Result<T> {
  return result.ok ? { ...result, data: read(result.data) } : result
}
