// Logout as both the affiliate frame and the profile hub do it: the one session logout, the notice,
// and the login screen in place of the current route. The backend is not told.

import { notify } from '../common/notices'
import type { Router } from 'vue-router'
import { logout } from '../common/session'

export async function logoutToLogin(router: Router): Promise<void> {
  await logout()
  notify({ type: 'positive', message: 'Berhasil logout.' })
  await router.replace('/login')
}
