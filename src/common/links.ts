// Which outside links and in-app targets the app may open. Links from the servers (push messages,
// banners, task links, sign-in links) are untrusted: only these forms pass.

import { settings } from './settings'

const WEB = new Set(['https:', 'http:'])

/** An absolute http(s) URL (or one of the extra schemes a screen names, e.g. "mailto:"), else null. */
export function outsideLink(value: unknown, extraSchemes: string[] = []): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null
  let url: URL
  try {
    url = new URL(value.trim())
  } catch {
    return null
  }
  if (WEB.has(url.protocol)) return url.host === '' ? null : url.href
  return extraSchemes.includes(url.protocol) ? url.href : null
}

/** An in-app route: a path starting with a single "/" (not "//", which would name a host). */
export function inAppPath(value: unknown): string | null {
  if (typeof value !== 'string') return null
  const path = value.trim()
  return /^\/(?![/\\])/.test(path) ? path : null
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]'])

/** The payment page's address: absolute https, or http only on a loopback host (the dev backend). */
export function paymentPage(value: unknown): string | null {
  if (typeof value !== 'string') return null
  let url: URL
  try {
    url = new URL(value.trim())
  } catch {
    return null
  }
  if (url.protocol === 'https:' && url.host !== '') return url.href
  if (url.protocol === 'http:' && LOOPBACK.has(url.hostname)) return url.href
  return null
}

/** WhatsApp's share page for a link the backend handed out already encoded (appended as it is). */
export function whatsappShare(encodedLink: string): string {
  return `${settings.whatsappShareUrl}/send?text=${encodedLink}`
}

/** Facebook's share page for a link the backend handed out already encoded (appended as it is). */
export function facebookShare(encodedLink: string): string {
  return `${settings.facebookShareUrl}/sharer.php?u=${encodedLink}`
}
