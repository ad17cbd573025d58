// The UI kit's loading bar while a screen's load runs. The bar counts its starts and replays its end
// on every extra stop, so each start gets exactly one stop; a screen that goes stops its own.

import { onBeforeUnmount, watch } from 'vue'
import { LoadingBar } from 'quasar'

export function useLoadingBar(busy: () => boolean): void {
  let shown = false
  function show(on: boolean): void {
    if (on === shown) return
    shown = on
    if (on) LoadingBar.start()
    else LoadingBar.stop()
  }
  watch(busy, show, { immediate: true })
  onBeforeUnmount(() => show(false))
}
