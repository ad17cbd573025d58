// Unit and screen tests: Quasar installed, `fetch` answered in-process by the dev backend, and
// fresh dev-backend state, local storage and notifications for every test.

import { beforeEach, afterEach } from 'vitest'
import { createApp, type App } from 'vue'
import { config, enableAutoUnmount } from '@vue/test-utils'
import { configure, waitFor } from '@testing-library/vue'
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

const kit = { lang: quasarLang, iconSet }

// Notifications: one container for the whole file, made here by an app of its own, so the screens
// mounted by the tests leave it alone. Every notification raised is kept to be dismissed before the
// next test; identical ones of consecutive tests must not merge into one group either.
createApp({}).use(Quasar, { ...kit, plugins: { Notify } })
Notify.setDefaults({ group: false })
const notices = document.getElementById('q-notify')!
const raise = Notify.create
const raised = new Set<() => void>()
const create: typeof Notify.create = (options) => {
  const dismiss = raise(options)
  raised.add(dismiss)
  return dismiss
}

// A mounted screen's `$q.notify` raises into that one container, as the kit's own would.
const noticesOfTheFile = {
  install(app: App) {
    const $q = app.config.globalProperties.$q as { notify?: typeof Notify.create }
    $q.notify = (options) => Notify.create(options)
  },
}
config.global.plugins = [[Quasar, { ...kit, plugins: { LocalStorage, Loading, Dialog, LoadingBar } }], noticesOfTheFile]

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

beforeEach(async () => {
  resetState('default')
  void credentials.clear()
  window.localStorage.clear()
  Object.assign(settings, { requestTimeoutMs })
  // A spy of the test before lets go of the notifications; what that test raised leaves the screen.
  Notify.create = create
  for (const dismiss of raised) dismiss()
  raised.clear()
  await waitFor(() => {
    if (notices.querySelector('.q-notification')) throw new Error('a notification of the test before still shows')
  })
})

// A screen of an ended test must not go on asking the dev backend (a late navigation, a timer):
// its requests would land in the next test's journal.
enableAutoUnmount(afterEach)

afterEach(() => {
  // What the ended test left in the page goes, but for the notifications' container.
  for (const node of [...document.body.childNodes]) if (node !== notices) node.remove()
})
