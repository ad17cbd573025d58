// Screens are mounted the way a user meets them: the app's root and route table, at a path,
// against the in-process dev backend.

import { flushPromises, mount } from '@vue/test-utils'
import type { Router } from 'vue-router'
import App from '../src/App.vue'
import { createTestRouter } from './router'
import { devBackend } from '../dev-backend/app'

export type Member = 'fighter' | 'customer' | 'fighter2'

/** Leaves the session record a login of this sample member would leave (no password). */
export async function signInAs(who: Member): Promise<Record<string, unknown>> {
  const response = await devBackend().request(`http://127.0.0.1/__dev/session/${who}`)
  const record = (await response.json()) as Record<string, unknown>
  window.localStorage.setItem('userData', JSON.stringify(record))
  return record
}

/** Mounts the app at a path; resolves once the screen is shown and its first requests are answered. */
export async function mountRoute(path: string, options: { as?: Member } = {}) {
  if (options.as) await signInAs(options.as)
  const router = watchNavigations(createTestRouter())
  await router.push(path)
  await router.isReady()
  const wrapper = mount(App, { global: { plugins: [router] }, attachTo: document.body })
  await settle()
  return { wrapper, router }
}

const navigations = new Set<Promise<unknown>>()

/**
 * Keeps the router's unfinished pushes and replaces, so `settle` also waits for a screen that is still
 * being loaded (lazy screens take a while on a cold test run).
 */
export function watchNavigations(router: Router): Router {
  for (const method of ['push', 'replace'] as const) {
    const navigate = router[method].bind(router)
    router[method] = (to) => {
      const done = navigate(to)
      navigations.add(done)
      void done.finally(() => navigations.delete(done)).catch(() => {})
      return done
    }
  }
  return router
}

/** Lets pending requests answer, pending navigations finish and the screen redraw. */
export async function settle(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await flushPromises()
    await new Promise((r) => setTimeout(r, 0))
  }
  while (navigations.size > 0) {
    await Promise.allSettled([...navigations])
    await flushPromises()
  }
}

/** The text the user sees in the whole document (dialogs and notifications are teleported to body). */
export function screenText(): string {
  return document.body.textContent?.replace(/\s+/g, ' ') ?? ''
}
