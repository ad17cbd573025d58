// The push-device registration: tells the backend which push device id belongs to the member. The
// id is stored (as plain text) by the push start-up; before it has reported one, null goes.

import { readSession } from '../../common/session'
import { KEYS, readText } from '../../common/storage'
import { storePlayerId } from './api'

export function sendPlayerId(): void {
  const session = readSession()
  if (!session) return
  void storePlayerId(session.id, readText(KEYS.playerId))
}
