// The counts a badge or a row of stars shows: the header badges and the profile hub show a count as a
// number (order tracking shows its counts exactly as sent, by a rule of its own); a level as stars.

import { leadingInt, toNumber } from './format'

/** A badge's number, or null when it must stay hidden: not arrived, 0 or "0". */
export function badgeNumber(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null
  const n = toNumber(value)
  return n === 0 ? null : n
}

// A level beyond this is no real level; drawing millions of stars would freeze the screen.
const MAX_STARS = 10

/** The number of star icons for a level. */
export function starCount(value: unknown): number {
  const n = leadingInt(value)
  return n === null || n < 0 ? 0 : Math.min(n, MAX_STARS)
}
