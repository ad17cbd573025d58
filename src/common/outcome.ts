// The one outcome of a call that is judged by its result word: done (the success word), refused (the
// server answered with anything else) or failed (no usable answer: network, time-out, non-2xx).
// Each feature's api.ts compares the word of its own call in one place, through `wordOutcome`.

import type { Result } from './http'
import { isRecord } from './records'

export type Outcome = 'done' | 'refused' | 'failed'

/** An outcome with the answer's record, for calls whose success answer carries data. */
export type OutcomeOf<T> =
  | { outcome: 'done'; data: T }
  | { outcome: 'refused'; message: string }
  | { outcome: 'failed' }

/** Compares the answer's `field` (default `status`) exactly with the success word. */
export function wordOutcome(result: Result, word = 'Berhasil', field = 'status'): Outcome {
  if (!result.ok) return 'failed'
  return isRecord(result.data) && result.data[field] === word ? 'done' : 'refused'
}

/** `wordOutcome`, and on success the answer read into the shape the screen uses. */
export function readOutcome<T>(
  result: Result, read: (answer: Record<string, unknown>) => T, word = 'Berhasil', field = 'status',
): OutcomeOf<T> {
  if (!result.ok) return { outcome: 'failed' }
  const answer = isRecord(result.data) ? result.data : {}
  if (answer[field] !== word) {
    const message = answer.message
    return { outcome: 'refused', message: typeof message === 'string' ? message : '' }
  }
  return { outcome: 'done', data: read(answer) }
}

/** A result whose data is read into the screen's shape; failures pass through unchanged. */
export function readResult<T>(result: Result, read: (answer: unknown) => T): Result<T> {
  return result.ok ? { ...result, data: read(result.data) } : result
}
