// Unit and screen tests: Quasar installed, `fetch` answered in-process by the dev backend, and
// fresh dev-backend state and local storage for every test.

import { beforeEach, afterEach } from 'vitest'
import { config, enableAutoUnmount } from '@vue/test-utils'
import { configure } from '@testing-library/vue'
import { Quasar, Notify, Dialog, Loading, LoadingBar, LocalStorage } from 'quasar'
import quasarLang from 'quasar/lang/id'
import iconSet from 'quasar/icon-set/svg-material-icons'
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer'
import { devBackend, DROP_HEADER } from '../dev-backend/app'
import { resetState } from '../dev-backend/state'
import { credentials } from '../src/common/platform/credentials'
import { settings } from '../src/common/settings'

// jsdom's Blob, File and FormData do not survive fetch: a File arrives as the text "undefined".
// Node's own classes do; its FormData is taken from a Node Response.
const nodeFormData = (await new Response(new URLSearchParams('a=1')).formData()).constructor
Object.assign(globalThis, { Blob: NodeBlob, File: NodeFile, FormData: nodeFormData })

// Waits poll for their effect; a loaded machine may need a while, a real failure still shows.
configure({ asyncUtilTimeout: 5000 })

// jsdom has no scrolling; the router scrolls to the top on every navigation.
window.scrollTo = () => {}

config.global.plugins = [
  [Quasar, { plugins: { LocalStorage, Notify, Loading, Dialog, LoadingBar }, lang: quasarLang, iconSet }],
]

globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url
  const signal = init?.signal
  if (signal?.aborted) throw new DOMException('The operation was aborted.', 'AbortError')
  const answer = Promise.resolve(
    devBackend().request(new URL(url, 'http://127.0.0.1').href, { ...init, signal: undefined }),
  )
  const aborted = new Promise<never>((_, reject) => {
    signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')), {
      once: true,
    })
  })
  const response = await Promise.race([answer, aborted])
  if (response.headers.get(DROP_HEADER)) throw new TypeError('fetch failed')
  return response
}

// A test may shorten the client's time-out (an answer held until it times out).
const requestTimeoutMs = settings.requestTimeoutMs

beforeEach(() => {
  resetState('default')
  void credentials.clear()
  window.localStorage.clear()
  Object.assign(settings, { requestTimeoutMs })
})

// A screen of an ended test must not go on asking the dev backend (a late navigation, a timer):
// its requests would land in the next test's journal.
enableAutoUnmount(afterEach)

// Identical notifications of consecutive tests must not merge into one another's group.
Notify.setDefaults({ group: false })

afterEach(() => {
  // Notify draws into one global container made at its first install; let the next test's mount
  // make a fresh one, so no notification outlives its test.
  const notify = document.getElementById('q-notify') as (HTMLElement & { __vue_app__?: { unmount(): void } }) | null
  notify?.__vue_app__?.unmount()
  ;(Notify as unknown as { __installed?: boolean }).__installed = false
  document.body.innerHTML = ''
})
