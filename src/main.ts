// Start-up, in this order: the UI kit and its services; the push set-up as the first device-ready
// listener; store, router, backend client and clipboard; then the boot list, and only when it
// finished without a redirect, the mount as the second device-ready listener.

import { createApp } from 'vue'
import { Quasar, LocalStorage } from 'quasar'
import quasarLang from 'quasar/lang/id'
import 'quasar/dist/quasar.css'
import './app.css'

import App from './App.vue'
import { createAppRouter } from './router'
import { settings } from './common/settings'
import * as http from './common/http'
import { copyText } from './common/platform/clipboard'
import { browserPushClient } from './common/platform/push'
import { onDeviceReady, watchPlatformReady } from './common/platform/deviceReady'
import { setupPush } from './pushRouting'
import { runBoot, checkServers } from './boot'
import { dropEarlyHome, startHome } from './catalog/api'
import { startCatalog } from './catalog/lists/catalogEntry'
import { installDialogOnFirstUse } from './common/dialogPlugin'
import { holdScreensForKitServices, installNoticesOnFirstUse } from './common/kitServices'

const app = createApp(App)
// The UI is Indonesian: the kit's own labels (dialog OK and cancel, ...) too. The kit's icons are SVG
// (no icon font to wait for), put in place by what draws them first (common/kitIcons.ts); its notices,
// loading overlay and bar, and its dialogs come on first use.
app.use(Quasar, { plugins: { LocalStorage }, lang: quasarLang })
installNoticesOnFirstUse(app)
installDialogOnFirstUse(app)

onDeviceReady(() => setupPush(browserPushClient(), settings.pushAppId))

// The central store holds nothing: screens keep their own state.
const store: { router?: unknown } = {}
const router = createAppRouter()
store.router = router
app.provide('store', store)
app.use(router)
// The storefront home's answer leaves now, not after its screen's code has loaded; index.html may
// have sent it (and the catalog's first list) already.
type Early = { url: string; response: Promise<Response> }
const early = window as { k7EarlyHome?: Early; k7EarlyCatalog?: Early }
const startScreen = router.resolve(window.location.hash.replace(/^#/, '') || '/').name
if (startScreen === 'PageIndex') startHome(early.k7EarlyHome)
if (startScreen === 'CatalogPage') startCatalog(early.k7EarlyCatalog)
router.afterEach((to) => {
  if (to.name !== 'PageIndex') dropEarlyHome()
})
// The storefront home in its frame opens without them; it asks for a notice through `$q.notify`.
holdScreensForKitServices(app, router, (to) =>
  to.matched.every((r) => r.name === 'MainLayout' || r.name === 'PageIndex'),
)
app.provide('http', http)
app.provide('clipboard', copyText)

/**
 * The built index.html only preloads the style sheet, so that its skeleton paints before the sheet
 * has arrived; here it is put in place, and the app waits for it before it mounts.
 */
function appStyles(): Promise<void> {
  const preload = document.querySelector<HTMLLinkElement>('link[rel="preload"][as="style"][data-app-css]')
  if (!preload) return Promise.resolve()
  const sheet = document.createElement('link')
  sheet.rel = 'stylesheet'
  sheet.href = preload.href
  if (preload.crossOrigin !== null) sheet.crossOrigin = preload.crossOrigin
  const loaded = new Promise<void>((resolve) => {
    sheet.addEventListener('load', () => resolve(), { once: true })
    // A sheet that fails still lets the app start: unstyled is better than blank.
    sheet.addEventListener('error', () => resolve(), { once: true })
  })
  preload.after(sheet)
  return loaded
}

async function start() {
  const mayMount = await runBoot(
    [checkServers],
    { app, router, store, urlPath: window.location.href.replace(window.location.origin, ''), publicPath: '' },
    (url) => window.location.assign(url),
  )
  if (!mayMount) return
  await appStyles()
  onDeviceReady(() => app.mount('#q-app'))
}

watchPlatformReady()
void start()
