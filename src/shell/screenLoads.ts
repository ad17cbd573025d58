// A screen whose code does not arrive (a phone network drops the chunk, a newer build has replaced it)
// fails its navigation: the member would meet a blank page, or a tap that does nothing. The failure is
// logged and its address kept, so the root shows the failure text in that screen's place; the member
// tries again by reloading the page at that address, which fetches the screen's code anew.

import { shallowRef } from 'vue'
import type { Router } from 'vue-router'
import { log } from '../common/log'
import { webView } from '../common/platform/webView'

/** The address whose screen could not be loaded, while its failure shows; null otherwise. */
export const unloadedScreen = shallowRef<string | null>(null)

export function watchScreenLoads(router: Router): void {
  router.onError((error, to) => {
    log.error(`the screen of ${to.fullPath} did not load`, error)
    unloadedScreen.value = to.fullPath
  })
  // Any screen shown later (back, a push message, a retry) ends the failure.
  router.afterEach((_to, _from, failure) => {
    if (!failure) unloadedScreen.value = null
  })
}

/**
 * Reloads the page at that address. The history entry starts afresh: the router then writes its own
 * record of it, as for any page opened at an address.
 */
export function reloadScreen(path: string): void {
  window.history.replaceState(null, '', `#${path}`)
  webView.reload()
}
