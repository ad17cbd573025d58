// The gate of the affiliate area, run before its frame or any child is created, so a refused
// user causes no screen and no request there. It runs when the area is entered, not between
// its children. The refused address must not stay in the history: when the browser itself went
// there (a "#/" link, back, forward, the first load) its entry exists and is replaced; a push from
// the app never made one, so the redirect is that push.

import type { RouteLocationNormalized, RouteLocationRaw } from 'vue-router'
import { readSession } from '../common/session'

function entryExists(to: RouteLocationNormalized): boolean {
  const state = window.history.state as { current?: unknown } | null
  return state?.current === to.fullPath
}

export function affiliateGate(to: RouteLocationNormalized): true | RouteLocationRaw {
  const session = readSession()
  const target = !session ? '/login' : session.type === 'non-reseller' ? '/dropship_marketplace' : null
  if (target === null) return true
  return entryExists(to) ? { path: target, replace: true } : { path: target }
}
