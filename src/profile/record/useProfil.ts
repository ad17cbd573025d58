// Each profile screen loads its own fresh copy of the member's record when it opens.

import type { Result } from '../../common/http'
import { readSession } from '../../common/session'
import { useLoad } from '../../common/useLoad'
import { profil } from './profil'
import type { ProfilAnswer } from './member'

const NO_SESSION: Result<ProfilAnswer> = { ok: false, error: { kind: 'status', message: 'no session' } }

export function useProfil() {
  return useLoad<ProfilAnswer>((signal) => {
    const session = readSession()
    return session ? profil(session.id, { signal }) : Promise.resolve(NO_SESSION)
  })
}
