// The counts a badge or a row of stars shows. Two badge rules, because the screens differ in what they
// show: the frames' header badges show the count as a number, the order-tracking screens the count
// exactly as the server sent it ("007" stays "007"). Both hide a count that is absent or zero.

import { leadingInt, toNumber } from './format'

/** A badge's number, or null when it must stay hidden: not arrived, 0 or "0". */
export function badgeNumber(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null
  const n = toNumber(value)
  return n === 0 ? null : n
}

/**
 * A count as a badge shows it: exactly as it came, or null when it must stay hidden (absent, null,
 * empty, or zero as a number or as a text of digits such as "0" or "00").
 */
export function badgeAsSent(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? String(value) : null
  if (typeof value !== 'string' || !/^\s*\d+\s*$/.test(value)) return null
  return toNumber(value) === 0 ? null : value
}

// A level beyond this is no real level; drawing millions of stars would freeze the screen.
const MAX_STARS = 10

/** The number of star icons for a level. */
export function starCount(value: unknown): number {
  const n = leadingInt(value)
  return n === null || n < 0 ? 0 : Math.min(n, MAX_STARS)
}
