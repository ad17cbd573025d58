// The global loading overlay of one screen: shown and hidden by the screen, and always hidden when
// the screen goes, so an answer that never comes cannot leave the app covered.

import { onBeforeUnmount } from 'vue'
import { Loading } from 'quasar'

export function useLoadingOverlay() {
  let shown = false
  const show = () => {
    shown = true
    Loading.show()
  }
  const hide = () => {
    if (!shown) return
    shown = false
    Loading.hide()
  }
  onBeforeUnmount(hide)
  /** Shows the overlay while `work` runs, and hides it whatever `work` does. */
  async function around<T>(work: () => Promise<T>): Promise<T> {
    show()
    try {
      return await work()
    } finally {
      hide()
    }
  }
  return { show, hide, around }
}
