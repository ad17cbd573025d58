// Loading a screen's data with one explicit state, through one entry point:
//
//   useLoad((signal) => load(signal))                      loads once, at setup, and on `reload`
//   useLoad(key, (key, signal) => load(key, signal), { keep })
//                                                          loads for a watched key (a getter or a ref)
//                                                          and again whenever the key changes
//   useRouteLoad(routeName, param, (param, signal) => …)   the keyed load whose key is a route parameter
//
// Every form has the same state and rules:
// - `state` is 'loading' until the first answer for the current key, then 'ready' or 'failed'.
// - `data` holds the latest answer; a later failure keeps it, so the screen keeps what it showed
//   (`state` 'failed' with `data` set: the last reload failed under kept data; the screen can say so).
// - A new key clears the old key's data, so nothing of it shows; with `keep` the old data stays until
//   the new answer replaces it (a filter that reloads under what it showed).
// - `pending` is true while a request is in flight, also under kept data: the screen's busy bar.
// - Only the answer to the latest request is applied; a superseded request is aborted, and an
//   aborted answer changes nothing.
// - A `null` or `undefined` key is nothing to load: nothing is requested or aborted, and the load
//   keeps its last key, data and state (a request in flight for that key still applies). So a screen
//   being left, whose route no longer names it, and a dialog closing over its content keep drawing
//   what they showed. Coming back to a key loads it again (its data shown meanwhile, being its own).
//   Before the first key the state is 'loading' with nothing in flight.
// - When the screen (the scope) that owns the load goes, a request still in flight is aborted.
// - Keys are compared as Vue's `watch` compares them (`Object.is`); a getter that builds an object
//   counts as a new key whenever what it reads changes.

import { getCurrentScope, onScopeDispose, shallowRef, watch, type ShallowRef, type Ref, type WatchSource } from 'vue'
import { useRoute, type RouteLocationNormalizedLoaded } from 'vue-router'
import { latestOnly, type Result } from './http'
import { webView } from './platform/webView'

/** loading: no answer yet for the current request; ready: `data` holds it; failed: it failed. */
export type LoadState = 'loading' | 'ready' | 'failed'

export interface Loaded<T> {
  state: Ref<LoadState>
  /** The latest answer that arrived; kept when a later load fails, so the screen keeps what it showed. */
  data: ShallowRef<T | null>
  /** A request is in flight (the first load, a reload, a new key's), whether or not `data` shows an older answer. */
  pending: Ref<boolean>
  /** Loads again (pull-to-refresh, after an action); resolves once its answer is applied or dropped. */
  reload: () => Promise<void>
}

export interface KeyedLoad<T, K> extends Loaded<T> {
  /** The key of the latest request; null before the first. */
  key: Ref<K | null>
}

export interface KeyedOptions {
  /** A new key keeps the old key's data until its own answer replaces it. */
  keep?: boolean
}

type Once<T> = (signal: AbortSignal) => Promise<Result<T>>
type Loader<T, K> = (key: K, signal: AbortSignal) => Promise<Result<T>>

function keyedLoad<T, K>(
  source: WatchSource<K | null | undefined>,
  load: Loader<T, K>,
  options: KeyedOptions,
): KeyedLoad<T, K> {
  const state = shallowRef<LoadState>('loading')
  const data = shallowRef<T | null>(null) as ShallowRef<T | null>
  const pending = shallowRef(false)
  const key = shallowRef<K | null>(null) as ShallowRef<K | null>
  const latest = latestOnly()
  // A screen that is left has no use for its answer.
  if (getCurrentScope()) onScopeDispose(() => void latest.next())

  async function run(value: K): Promise<void> {
    const request = latest.next()
    pending.value = true
    if (data.value === null) state.value = 'loading'
    const result = await load(value, request.signal)
    if (!request.isLatest()) return
    pending.value = false
    if (result.ok) {
      data.value = result.data
      state.value = 'ready'
    } else if (result.error.kind !== 'aborted') {
      state.value = 'failed'
    }
  }

  watch(
    source,
    (value) => {
      if (value === null || value === undefined) return
      if (!options.keep && key.value !== null && !Object.is(key.value, value)) data.value = null
      key.value = value
      void run(value)
    },
    { immediate: true },
  )

  return {
    state,
    data,
    pending,
    key,
    reload: () => (key.value === null ? Promise.resolve() : run(key.value)),
  }
}

/** Loads once, at setup, and again on `reload`. */
export function useLoad<T>(load: Once<T>): Loaded<T>
/** Loads for the key and again whenever it changes; a `null` or `undefined` key loads nothing. */
export function useLoad<T, K>(
  key: WatchSource<K | null | undefined>,
  load: Loader<T, K>,
  options?: KeyedOptions,
): KeyedLoad<T, K>
export function useLoad<T, K>(
  ...args: [once: Once<T>] | [key: WatchSource<K | null | undefined>, load: Loader<T, K>, options?: KeyedOptions]
): Loaded<T> | KeyedLoad<T, K> {
  if (args.length !== 1) return keyedLoad(args[0], args[1], args[2] ?? {})
  const once = args[0]
  const { state, data, pending, reload } = keyedLoad(
    () => true,
    (_, signal) => once(signal),
    {},
  )
  return { state, data, pending, reload }
}

/**
 * Loads for the route named `routeName`, with the text of its parameter `param` (or the key a
 * function reads off the route, for a screen that several parameters name), and again each time
 * that parameter changes. While the route has another name (the screen is being left) nothing loads.
 * A new parameter clears the data of the old one; with `keep`, the old data stays until the new answer
 * replaces it (a screen whose own strip changes the parameter keeps what it showed when the new load fails).
 */
export function useRouteLoad<T>(
  routeName: string,
  param: string | ((route: RouteLocationNormalizedLoaded) => string),
  load: Loader<T, string>,
  options: KeyedOptions = {},
): Loaded<T> & { param: Ref<string | null> } {
  const route = useRoute()
  const keyOf = typeof param === 'string' ? (r: RouteLocationNormalizedLoaded) => r.params[param] : param
  const loaded = keyedLoad<T, string>(
    () => {
      if (route.name !== routeName) return null
      const value = keyOf(route)
      return typeof value === 'string' ? value : null
    },
    load,
    options,
  )
  return { ...loaded, param: loaded.key }
}

/** The pull-to-refresh handler of a reload: the spinner stops once the reload has settled, failed or not. */
export function refreshWith(reload: () => Promise<unknown>): (done: () => void) => void {
  return (done) => void reload().finally(done)
}

/**
 * The pull-to-refresh of a screen whose pull starts the whole page again: over what the screen shows
 * (`shown` set) the page reloads; over a failed load with nothing shown only the load is asked again.
 */
export function refreshPage(shown: Ref<unknown>, reload: () => Promise<unknown>): (done: () => void) => void {
  return (done) => {
    if (shown.value === null || shown.value === undefined) return refreshWith(reload)(done)
    done()
    webView.reload()
  }
}
