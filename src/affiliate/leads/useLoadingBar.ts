// The UI kit's loading bar while a screen's load runs. The bar counts its starts and replays its end
// on every extra stop, so each start gets exactly one stop; a screen that goes stops its own.

import { onBeforeUnmount, watch } from 'vue'
import { LoadingBar } from 'quasar'

// The bar is a progress bar to a screen reader: it carries a name. The kit passes attributes it does
// not know to the bar's element.
const named = { position: 'top' as const, 'aria-label': 'Memuat' }

export function useLoadingBar(busy: () => boolean): void {
  LoadingBar.setDefaults(named)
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
