// What the frames draw from the session record and the member's counters.

import { backendPicture } from '../common/http'
import { dayMonthYear, leadingInt, parseBackendDate, toNumber } from '../common/format'
import { settings } from '../common/settings'

/** A badge's number, or null when it must stay hidden: not arrived, 0 or "0". */
export function badgeNumber(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null
  const n = toNumber(value)
  return n === 0 ? null : n
}

/** dd/mm/yyyy of a date, or of a backend date text; '' when it is no date. */
export function joinDate(value: Date | unknown): string {
  const date = value instanceof Date ? value : parseBackendDate(value)
  return date ? dayMonthYear(date) : ''
}

/** The member's picture from the backend's avatar folder, or null when there is none. */
export function avatarFile(img: unknown): string | null {
  return typeof img === 'string' ? backendPicture('assets/img/avatar', img) || null : null
}

/** The header's small picture: the member's own, or the 50 by 50 placeholder. */
export function headerPicture(img: unknown): string {
  return avatarFile(img) ?? settings.placeholderPictureUrl
}

// A level beyond this is no real level; drawing millions of stars would freeze the screen.
const MAX_STARS = 10

/** The number of star icons for a level. */
export function starCount(value: unknown): number {
  const n = leadingInt(value)
  return n === null || n < 0 ? 0 : Math.min(n, MAX_STARS)
}

export function isVerified(verifikasi: unknown): boolean {
  return verifikasi === 'verified'
}

/** The logo that ships with the app (the document is always index.html, so relative works in file:// too). */
export const APP_LOGO = './png/LOGO-K7.png'
