// The app's own failure texts, written once, for the screens that have no wording of their own: one
// for a load that failed (shown in place of the content by `LoadFailed`, with pull-to-refresh) and one
// for a save or another action that failed (a negative notice through `notifyFailed`).

import { notify } from './notices'

export const LOAD_FAILED = 'Gagal memuat halaman. Tarik ke bawah untuk refresh.'
export const SAVE_FAILED = 'Gagal menyimpan. Silakan coba lagi.'

/** Tells the member that a save or another action failed: a negative notice, the app's text unless given one. */
export function notifyFailed(message: string = SAVE_FAILED): void {
  notify({ type: 'negative', message })
}
