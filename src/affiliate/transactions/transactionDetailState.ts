// The state of one transaction detail dialog on a page. Each tap asks for its order; only the answer
// for the latest tap is applied, and the lines of another order never show under a new order id.

import { ref, shallowRef } from 'vue'
import { latestOnly } from '../../common/http'
import { getTransactionDetail } from './api'
import type { TransactionDetail, TransactionLayout } from './transactionDetail'

export type DetailPhase = 'idle' | 'loading' | 'ready' | 'empty' | 'failed'

/**
 * `afterAnswer`: the leads page opens the dialog only when an answer with lines arrives, in the layout
 * the order names. `atOnce`: the commission report opens it at the tap, always in the layout without
 * the shipping row.
 */
export function useTransactionDetail(mode: 'afterAnswer' | 'atOnce') {
  const open = ref(false)
  const orderId = ref('')
  const detail = shallowRef<TransactionDetail | null>(null)
  const phase = ref<DetailPhase>('idle')
  const layout = ref<TransactionLayout>('xj')
  const latest = latestOnly()

  async function show(kodeMidtrans: string): Promise<void> {
    const request = latest.next()
    if (kodeMidtrans !== orderId.value) detail.value = null
    orderId.value = kodeMidtrans
    phase.value = 'loading'
    if (mode === 'atOnce') open.value = true
    const result = await getTransactionDetail(kodeMidtrans, { signal: request.signal })
    if (!request.isLatest()) return
    if (!result.ok) {
      phase.value = 'failed'
      return
    }
    if (result.data === null) {
      phase.value = 'empty'
      return
    }
    detail.value = result.data
    phase.value = 'ready'
    if (mode === 'afterAnswer') {
      layout.value = result.data.layout
      open.value = true
    }
  }

  /** Drops whatever is shown or asked for: the request in flight is cancelled, its answer never applied. */
  function forget(): void {
    latest.next()
    open.value = false
    orderId.value = ''
    detail.value = null
    phase.value = 'idle'
  }

  return { open, orderId, detail, phase, layout, show, forget }
}
