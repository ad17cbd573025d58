// The push-device registration: tells the backend which push device id belongs to the member. The
// id is stored (as plain text) by the push start-up; before it has reported one, null goes. A failed
// registration is said: until the next visit sends it again, push messages may miss this device.

import { notifyFailed } from '../../common/failures'
import { readSession } from '../../common/session'
import { KEYS, readText } from '../../common/storage'
import { storePlayerId } from './api'

export async function sendPlayerId(): Promise<void> {
  const session = readSession()
  if (!session) return
  const result = await storePlayerId(session.id, readText(KEYS.playerId))
  if (!result.ok) notifyFailed()
}
