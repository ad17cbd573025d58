// The kit's notices, loading overlay and loading bar are not part of the first screen's first paint:
// they are installed on first use. The storefront home asks through `$q.notify`, which loads them on
// its first call; every other screen opens only once they are in place (`holdScreensForKitServices`),
// so a screen may call `Notify.create`, `Loading.show` or `LoadingBar.start` as it always did.
import type { App } from 'vue'
import type { QNotifyCreateOptions } from 'quasar'
import type { RouteLocationNormalized, Router } from 'vue-router'
import { log } from './log'

type Notice = (options: QNotifyCreateOptions | string) => (props?: QNotifyCreateOptions) => void

const loads = new WeakMap<App, Promise<void>>()

/** Loads and installs the services once per app; answers the same load to every caller. */
export function loadKitServices(app: App): Promise<void> {
  let load = loads.get(app)
  if (!load) {
    load = import('./kitServicesReal').then(({ installKitServices }) => installKitServices(app))
    loads.set(app, load)
    // A load that failed (no network) is tried again by the next use.
    load.catch(() => loads.delete(app))
  }
  return load
}

/**
 * Puts the waiting `$q.notify` in place: its first call loads the services, then shows the notice.
 * What it answers dismisses (no argument) or updates the notice, also before the notice is shown.
 */
export function installNoticesOnFirstUse(app: App): void {
  const $q = app.config.globalProperties.$q as { notify: Notice }
  $q.notify = (options) => {
    const later: Array<QNotifyCreateOptions | undefined> = []
    let shown: ReturnType<Notice> | null = null
    loadKitServices(app).then(
      () => {
        // The real plugin has replaced this stand-in by now.
        shown = $q.notify(options)
        for (const props of later.splice(0)) shown(props)
      },
      (error: unknown) => log.error('notices did not load', error),
    )
    return (props) => {
      if (shown) shown(props)
      else later.push(props)
    }
  }
}

/**
 * Every screen but `opensAtOnce` waits for the services before it is shown; their load starts with the
 * navigation, beside the screen's own code.
 */
export function holdScreensForKitServices(
  app: App,
  router: Router,
  opensAtOnce: (to: RouteLocationNormalized) => boolean,
): void {
  router.beforeEach((to) => {
    if (!opensAtOnce(to)) void loadKitServices(app)
  })
  router.beforeResolve(async (to) => {
    if (!opensAtOnce(to)) await loadKitServices(app)
  })
}
