// Push messages: set-up of the client when the device is ready, and where an opened message leads.

import type { Router } from 'vue-router'
import { recordOf, type PushPayload } from './common/records'
import type { PushClient, OpenedMessage } from './common/platform/push'
import { linkTarget } from './common/links'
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
  const payload = recordOf<PushPayload>(detail)
  if (!payload || payload.redirect === undefined || payload.redirect === null) return
  const target = linkTarget(payload.type, payload.redirect)
  if (target?.kind === 'app') void router.push(target.path)
  else if (target) webView.openOutside(target.url)
  else
    log.error(
      payload.type === 'in_app' ? 'push redirect is not an app route' : 'push redirect is not an outside link',
      payload.redirect,
    )
}
