// A failed save or another action told to the member, with the app's texts (`failureTexts.ts`).

import { notify } from './notices'
import { SAVE_FAILED } from './failureTexts'

export { LOAD_FAILED, SAVE_FAILED } from './failureTexts'

/** Tells the member that a save or another action failed: a negative notice, the app's text unless given one. */
export function notifyFailed(message: string = SAVE_FAILED): void {
  notify({ type: 'negative', message })
}
