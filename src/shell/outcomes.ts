// How the shell reads the answers of its calls. Success words are compared exactly.

import { recordOf } from '../common/records'

export type LoginOutcome = 'active' | 'inactive' | 'wrong'

/** `sts` "aktif" wins over any `response`; then "Tidak Aktif"; anything else is a wrong login. */
export function loginOutcome(answer: unknown): LoginOutcome {
  const data = recordOf(answer)
  if (data?.sts === 'aktif') return 'active'
  if (data?.response === 'Tidak Aktif') return 'inactive'
  return 'wrong'
}

/** An express account exists when the answer's `id` holds a value: not missing, null, "" or 0. */
export function hasId(answer: unknown): boolean {
  const id = recordOf(answer)?.id
  return id !== undefined && id !== null && id !== '' && id !== 0
}

export type PasswordScreen = 'forgot' | 'new' | 'change'

/** What the OK of the status dialog does; null: the dialog has no button. */
export function dialogButton(screen: PasswordScreen, status: string): { opens: string | null } | null {
  if (status === 'Gagal') return { opens: null }
  if (status !== 'Berhasil') return null
  if (screen === 'forgot') return { opens: '/login' }
  if (screen === 'new') return { opens: '/profil/' }
  return { opens: null }
}
