// A save that runs once at a time: busy while its request runs, so a double tap saves once. On
// success the whole web view reloads (the screen opens again with a fresh record); otherwise the
// member is told (the app's failure notice unless the caller says it its own way), the form keeps
// what was typed and picked, and the member can save again.

import { shallowRef } from 'vue'
import { webView } from '../../common/platform/webView'
import { notifyFailed } from '../../common/failures'
import type { Outcome } from '../../common/outcome'

export function useSave() {
  const busy = shallowRef(false)
  async function run(save: () => Promise<Outcome>, failed: () => void = notifyFailed): Promise<Outcome | null> {
    if (busy.value) return null
    busy.value = true
    const outcome = await save()
    // Busy stays on until the reload replaces the page.
    if (outcome === 'done') {
      webView.reload()
    } else {
      busy.value = false
      failed()
    }
    return outcome
  }
  return { busy, run }
}
