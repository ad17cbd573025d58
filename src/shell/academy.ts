// The K7 Academy sign-in of both frames: the member's e-mail and the password kept at login.
// The request carries the password, so nothing here logs it (the client logs only answers).

import { readSession } from '../common/session'
import { credentials } from '../common/platform/credentials'
import { webView } from '../common/platform/webView'
import { fetchAcademyLink } from './api'

export async function openK7Academy(): Promise<void> {
  const session = readSession()
  if (!session) return
  const password = await credentials.get()
  // Without the password of this session (e.g. after a reload in the browser) there is nothing to send.
  if (!password) return
  const answer = await fetchAcademyLink(session.mymail, password)
  if (answer.outcome === 'done' && answer.data) webView.openOutside(answer.data)
}
