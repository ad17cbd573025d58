// Push messages: set-up of the client when the device is ready, and where an opened message leads.

import type { Router } from 'vue-router'
import type { PushPayload } from './common/records'
import type { PushClient, OpenedMessage } from './common/platform/push'
import { inAppPath, outsideLink } from './common/links'
import { webView } from './common/platform/webView'
import { log } from './common/log'
import { KEYS, writeText } from './common/storage'

/** The four client calls, in order; an opened message is raised as the window event `pushNotif`. */
export function setupPush(client: PushClient, appId: string): void {
  client.setLogLevel({ device: 6, alert: 0 })
  client
    .begin(appId)
    .onOpened((message: OpenedMessage) => {
      log.info(`notificationOpenedCallback: ${safeJson(message)}`)
      window.dispatchEvent(new CustomEvent('pushNotif', { detail: message.additionalData }))
    })
    .iosSettings({ autoPrompt: false, inAppLaunchUrl: false })
    .inFocusDisplay('notification')
    .end()
  client.getIds(({ userId }) => {
    // Every start rewrites the id, as plain text.
    writeText(KEYS.playerId, userId ?? '')
  })
  client.promptForPermission((accepted) => log.info(`User accepted notifications: ${accepted}`))
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value)
  } catch {
    return String(value)
  }
}

/** "in_app" navigates inside the app; any other type opens the link outside. Unsafe targets do nothing. */
export function routePush(detail: unknown, router: Router): void {
  if (detail === null || typeof detail !== 'object') return
  const { type, redirect } = detail as PushPayload
  if (redirect === undefined || redirect === null) return
  if (type === 'in_app') {
    const path = inAppPath(redirect)
    if (path) void router.push(path)
    else log.error('push redirect is not an app route', redirect)
    return
  }
  const url = outsideLink(redirect)
  if (url) webView.openOutside(url)
  else log.error('push redirect is not an outside link', redirect)
}
