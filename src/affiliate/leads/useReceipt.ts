// The receipt dialog of a shipped order: it opens empty for each tap and shows only the answer to the
// latest one.

import { ref, shallowRef } from 'vue'
import { latestOnly } from '../../common/http'
import { getResi, type Receipt } from './api'

export type ReceiptPhase = 'loading' | 'ready' | 'failed'

export function useReceipt() {
  const open = ref(false)
  const receipt = shallowRef<Receipt | null>(null)
  const phase = ref<ReceiptPhase>('loading')
  const latest = latestOnly()

  async function show(kodeMidtrans: string): Promise<void> {
    const request = latest.next()
    receipt.value = null
    phase.value = 'loading'
    open.value = true
    const result = await getResi(kodeMidtrans, { signal: request.signal })
    if (!request.isLatest()) return
    if (!result.ok) {
      phase.value = 'failed'
      return
    }
    receipt.value = result.data
    phase.value = 'ready'
  }

  /** Closes the dialog; the request in flight is cancelled and its answer never shown. */
  function forget(): void {
    latest.next()
    open.value = false
  }

  return { open, receipt, phase, show, forget }
}
