// The push client as the app uses it. The phone build plugs in the real client; the browser stand-in
// reports a device id (a setting, or one made up for this page) and opens a message when the page
// receives the `k7:push-open` event, which is how the browser tests deliver one.

import { settings } from '../settings'

export interface OpenedMessage {
  /** The message's additional data. */
  additionalData?: unknown
  [field: string]: unknown
}

export interface PushClient {
  setLogLevel(levels: { device: number; alert: number }): void
  /** Starts the client; `end()` closes the start. */
  begin(appId: string): PushStart
  /** Asks for the device's ids; the answer comes later. */
  getIds(callback: (ids: { userId: string | null }) => void): void
  /** Asks the user for permission to show notifications; the answer comes later. */
  promptForPermission(callback: (accepted: boolean) => void): void
}

export interface PushStart {
  onOpened(handler: (message: OpenedMessage) => void): PushStart
  iosSettings(values: { autoPrompt: boolean; inAppLaunchUrl: boolean }): PushStart
  inFocusDisplay(mode: 'notification' | 'alert' | 'none'): PushStart
  end(): void
}

export const PUSH_OPEN_EVENT = 'k7:push-open'

function browserDeviceId(): string {
  if (settings.pushDeviceId) return settings.pushDeviceId
  return typeof crypto.randomUUID === 'function' ? crypto.randomUUID() : `browser-${Date.now()}`
}

export function browserPushClient(): PushClient {
  let opened: ((message: OpenedMessage) => void) | null = null
  window.addEventListener(PUSH_OPEN_EVENT, (event) => {
    opened?.((event as CustomEvent<OpenedMessage>).detail ?? {})
  })
  const start: PushStart = {
    onOpened(handler) {
      opened = handler
      return start
    },
    iosSettings: () => start,
    inFocusDisplay: () => start,
    end() {},
  }
  return {
    setLogLevel() {},
    begin: () => start,
    getIds(callback) {
      setTimeout(() => callback({ userId: browserDeviceId() }), 0)
    },
    promptForPermission(callback) {
      // A browser page has no push messages to permit.
      setTimeout(() => callback(false), 0)
    },
  }
}
