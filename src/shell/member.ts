// What the frames draw from the session record: the join date, the member's picture, the verified tick.

import { backendPicture } from '../common/http'
import { dayMonthYear, parseBackendDate } from '../common/format'
import { settings } from '../common/settings'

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

export function isVerified(verifikasi: unknown): boolean {
  return verifikasi === 'verified'
}

/** The logo that ships with the app (the document is always index.html, so relative works in file:// too). */
export const APP_LOGO = './png/LOGO-K7.png'
