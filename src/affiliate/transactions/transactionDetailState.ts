// The state of one transaction detail dialog on a page, loaded per tap: each tap asks for its order
// (the same order tapped again is asked for again), only the answer for the latest tap is applied,
// and the lines of another order never show under a new order id.

import { computed, ref, shallowRef } from 'vue'
import { useLoad } from '../../common/useLoad'
import { getTransactionDetail } from './api'
import type { TransactionLayout } from './transactionDetail'

/**
 * `afterAnswer`: the leads page opens the dialog only when an answer with lines arrives, in the layout
 * the order names (or a failed request, which the dialog then says). `atOnce`: the commission report
 * opens it at the tap, always in the layout without the shipping row.
 */
export function useTransactionDetail(mode: 'afterAnswer' | 'atOnce') {
  const open = ref(false)
  const layout = ref<TransactionLayout>('xj')
  const tapped = shallowRef<{ kodeMidtrans: string } | null>(null)

  const { state, data, reload } = useLoad(tapped, async (tap, signal) => {
    const result = await getTransactionDetail(tap.kodeMidtrans, { signal })
    if (mode === 'afterAnswer' && !signal.aborted && tapped.value === tap) {
      if (!result.ok) open.value = true
      else if (result.data !== null) {
        layout.value = result.data.layout
        open.value = true
      }
    }
    return result
  })

  function show(kodeMidtrans: string): void {
    tapped.value = { kodeMidtrans }
    if (mode === 'atOnce') open.value = true
  }

  /** Closes the dialog and forgets the tap: an answer still on its way opens nothing. */
  function forget(): void {
    tapped.value = null
    open.value = false
  }

  const orderId = computed(() => tapped.value?.kodeMidtrans ?? '')
  return { open, orderId, state, data, reload, layout, show, forget }
}
