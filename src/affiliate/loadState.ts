// What the affiliate pages show of their own load: the one placeholder row of a table page, and the
// failed answer a page gives itself when there is no session to ask with.

import type { HttpFailure } from '../common/http'
import type { LoadState } from '../common/useLoad'

/** Stands in for a call that cannot be made without a session: the page shows its load failure. */
export const NO_SESSION: { ok: false; error: HttpFailure } = {
  ok: false,
  error: { kind: 'network', message: 'no session' },
}

export interface Placeholder {
  text: string
  /** The first load failed: nothing is known of the list, so it is not shown as empty. */
  failed: boolean
}

/** The placeholder row of a table: busy or failed while nothing was loaded yet, else only when empty. */
export function tablePlaceholder(state: LoadState, loaded: boolean, empty: boolean): Placeholder | null {
  if (!loaded && state === 'loading') return { text: 'Sedang mengambil data. Mohon tunggu...', failed: false }
  if (!loaded && state === 'failed')
    return { text: 'Gagal memuat data. Tarik ke bawah untuk mencoba lagi.', failed: true }
  return empty ? { text: 'No Data Available', failed: false } : null
}
