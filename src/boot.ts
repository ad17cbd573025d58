// The start routine's boot list. A step may redirect the web view (with an address or a route),
// fail with an error that carries an address (the web view goes there), or fail otherwise (logged).
// Only when every step finished without a redirect may the app be mounted.

import type { App } from 'vue'
import type { Router, RouteLocationRaw } from 'vue-router'
import { log } from './common/log'
import { endpoint } from './common/http'

export interface BootContext {
  app: App
  router: Router
  store: object
  redirect: (target: string | RouteLocationRaw) => void
  urlPath: string
  publicPath: string
}

export type BootStep = (context: BootContext) => void | Promise<void>

export class BootRedirect extends Error {
  constructor(readonly url: string) {
    super(`boot redirect to ${url}`)
  }
}

/** Runs the steps one after another; true when the app may be mounted. */
export async function runBoot(
  steps: BootStep[],
  base: Omit<BootContext, 'redirect'>,
  goTo: (url: string) => void,
): Promise<boolean> {
  for (const step of steps) {
    let target: string | null = null
    const redirect = (to: string | RouteLocationRaw) => {
      target = typeof to === 'string' ? to : base.router.resolve(to).href
    }
    try {
      await step({ ...base, redirect })
    } catch (error) {
      const url = (error as { url?: unknown } | null)?.url
      if (typeof url === 'string') goTo(url)
      else log.error('boot error', error)
      return false
    }
    if (target !== null) {
      goTo(target)
      return false
    }
  }
  return true
}

/** The one step: the backend client must know where both servers are before any screen calls them. */
export const checkServers: BootStep = () => {
  for (const server of ['backend', 'service', 'cost'] as const) {
    // Throws on a malformed root, which would otherwise fail every call later.
    new URL(endpoint(server, ''), window.location.href)
  }
}
