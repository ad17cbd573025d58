// Loading a screen's data with one explicit state. `useLoad` loads once (and on `reload`);
// `useRouteLoad` loads for one route and one of its parameters, again whenever that parameter
// changes while the screen is shown. Only the answer to the latest request is applied, so a late
// answer for an earlier parameter never shows; the route also changes while a screen is being left,
// and a route of another name never loads.

import { shallowRef, watch, type ShallowRef, type Ref } from 'vue'
import { useRoute, type RouteLocationNormalizedLoaded } from 'vue-router'
import { latestOnly, type Result } from './http'

/** loading: no answer yet for the current request; ready: `data` holds it; failed: it failed. */
export type LoadState = 'loading' | 'ready' | 'failed'

export interface Loaded<T> {
  state: Ref<LoadState>
  /** The latest answer that arrived; kept when a later load fails, so the screen keeps what it showed. */
  data: ShallowRef<T | null>
  /** Loads again (pull-to-refresh, after an action); resolves once its answer is applied or dropped. */
  reload: () => Promise<void>
}

type Loader<T, P> = (param: P, signal: AbortSignal) => Promise<Result<T>>

function loader<T, P>(load: Loader<T, P>) {
  const state = shallowRef<LoadState>('loading')
  const data = shallowRef<T | null>(null) as ShallowRef<T | null>
  const latest = latestOnly()
  async function run(param: P): Promise<void> {
    const request = latest.next()
    if (data.value === null) state.value = 'loading'
    const result = await load(param, request.signal)
    if (!request.isLatest()) return
    if (result.ok) {
      data.value = result.data
      state.value = 'ready'
    } else if (result.error.kind !== 'aborted') {
      state.value = 'failed'
    }
  }
  return { state, data, run }
}

/** Loads when called (once, at setup) and again on `reload`. */
export function useLoad<T>(load: (signal: AbortSignal) => Promise<Result<T>>): Loaded<T> {
  const { state, data, run } = loader<T, null>((_, signal) => load(signal))
  void run(null)
  return { state, data, reload: () => run(null) }
}

/**
 * Loads for the route named `routeName`, with the text of its parameter `param` (or the key a
 * function reads off the route, for a screen that several parameters name), and again each time
 * that parameter changes. A new parameter clears the data of the old one, so nothing of it shows;
 * with `keep`, the old data stays until the new answer replaces it (a screen whose own strip changes
 * the parameter keeps what it showed when the new load fails).
 */
export function useRouteLoad<T>(
  routeName: string,
  param: string | ((route: RouteLocationNormalizedLoaded) => string),
  load: Loader<T, string>,
  options: { keep?: boolean } = {},
): Loaded<T> & { param: Ref<string | null> } {
  const route = useRoute()
  const { state, data, run } = loader(load)
  const current = shallowRef<string | null>(null)
  const keyOf = typeof param === 'string' ? (r: RouteLocationNormalizedLoaded) => r.params[param] : param
  watch(
    () => (route.name === routeName ? keyOf(route) : undefined),
    (value) => {
      if (typeof value !== 'string') return
      if (!options.keep && current.value !== null && current.value !== value) data.value = null
      current.value = value
      void run(value)
    },
    { immediate: true },
  )
  return {
    state,
    data,
    param: current,
    reload: () => (current.value === null ? Promise.resolve() : run(current.value)),
  }
}

/** The pull-to-refresh handler of a reload: the spinner stops once the reload has settled, failed or not. */
export function refreshWith(reload: () => Promise<unknown>): (done: () => void) => void {
  return (done) => void reload().finally(done)
}
