// The global loading overlay of one screen: shown and hidden by the screen, and always hidden when
// the screen goes, so an answer that never comes cannot leave the app covered.

import { onBeforeUnmount, watch, type Ref } from 'vue'
import { Loading } from 'quasar'

/** `busy`: the overlay follows it (a load's `pending`), shown exactly while it is true. */
export function useLoadingOverlay(busy?: Ref<boolean>) {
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
  if (busy) watch(busy, (now) => (now ? show() : hide()), { immediate: true })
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
