// A frame's drawer that is closed at first on a phone is drawn (and its code loaded) on its first
// opening; above the width where it shows beside the page, at once.
import { ref, watchEffect } from 'vue'
import { useQuasar } from 'quasar'

export function useDrawerOnFirstOpen(besideAbove: number) {
  const open = ref(false)
  const mounted = ref(false)
  const $q = useQuasar()
  watchEffect(() => {
    if ($q.screen.width > besideAbove) mounted.value = true
  })
  let openWhenReady = false
  /** The frame's menu button. */
  function toggle() {
    if (mounted.value) {
      open.value = !open.value
    } else {
      openWhenReady = true
      mounted.value = true
    }
  }
  /** The drawer is there: the opening that loaded it goes on. */
  function ready() {
    if (!openWhenReady) return
    openWhenReady = false
    // A frame later, so the closed drawer is drawn first and slides in as it always did.
    requestAnimationFrame(() => (open.value = true))
  }
  return { open, mounted, toggle, ready }
}
