// Which outside links and in-app targets the app may open. Links from the servers (push messages,
// banners, task links, sign-in links) are untrusted: only these forms pass.

import type { Id } from './records'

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

/** Where a server-sent link leads: a route of the app, an outside address, or nowhere (unsafe or empty). */
export type LinkTarget = { kind: 'app'; path: string } | { kind: 'outside'; url: string } | null

/**
 * The one link decision for push messages, banners and task links: "in_app" makes the link a route
 * (only a path with one leading "/"); any other type makes it an outside link (only http(s)).
 */
export function linkTarget(type: unknown, link: unknown): LinkTarget {
  if (type === 'in_app') {
    const path = inAppPath(link)
    return path === null ? null : { kind: 'app', path }
  }
  const url = outsideLink(link)
  return url === null ? null : { kind: 'outside', url }
}

/** A route path with each parameter encoded, so "/", "?", "#" or "%" in a value cannot change the route. */
export function routePath(base: string, ...params: Array<string | number>): string {
  return [base.replace(/\/+$/, ''), ...params.map((p) => encodeURIComponent(String(p)))].join('/')
}

/** A product page's path; the id is encoded as it goes into the path. */
export function productPath(id: Id): string {
  return routePath('/produk', id)
}
