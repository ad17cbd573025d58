// The receipt dialog of a shipped order, loaded per tap: it opens at once for each tap, empty until
// that tap's answer, and shows only the answer to the latest one.

import { ref, shallowRef } from 'vue'
import { useLoad } from '../../common/useLoad'
import { getResi } from './api'

export function useReceipt() {
  const open = ref(false)
  const tapped = shallowRef<{ kodeMidtrans: string } | null>(null)
  const { state, data, reload } = useLoad(tapped, (tap, signal) => getResi(tap.kodeMidtrans, { signal }))

  function show(kodeMidtrans: string): void {
    tapped.value = { kodeMidtrans }
    open.value = true
  }

  /** Closes the dialog and forgets the tap. */
  function forget(): void {
    tapped.value = null
    open.value = false
  }

  return { open, state, receipt: data, reload, show, forget }
}
