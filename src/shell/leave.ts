// Logout as both the affiliate frame and the profile hub do it: the one session logout, the notice,
// and the login screen in place of the current route. The backend is not told.

import { Notify } from 'quasar'
import type { Router } from 'vue-router'
import { logout } from '../common/session'

export async function logoutToLogin(router: Router): Promise<void> {
  await logout()
  Notify.create({ type: 'positive', message: 'Berhasil logout.' })
  await router.replace('/login')
}
