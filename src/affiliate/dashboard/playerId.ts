// The push-device registration: tells the backend which push device id belongs to the member. The
// id is stored (as plain text) by the push start-up; before it has reported one, null goes. It runs
// on its own while the dashboard opens: nobody waits on it and nothing can be done about a failure
// there, so a failure is only logged (by the client) and the next visit sends it again.

import { readSession } from '../../common/session'
import { KEYS, readText } from '../../common/storage'
import { storePlayerId } from './api'

export async function sendPlayerId(): Promise<void> {
  const session = readSession()
  if (!session) return
  await storePlayerId(session.id, readText(KEYS.playerId))
}
