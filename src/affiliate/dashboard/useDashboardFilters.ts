// The dashboard's product list and its three filters: the category list, the "Product" select and
// the sort select. At most one select holds a choice; emptying one by the dashboard itself sends
// nothing. Only the answer to the latest filter request fills the list. A filter that fails keeps the
// list and the choice just made, and tells the member, who can pull down to ask again.

import { computed, ref, shallowRef, watch } from 'vue'
import type { Result } from '../../common/http'
import type { Id } from '../../common/records'
import { LOAD_FAILED, notifyFailed } from '../../common/failures'
import { useLoad } from '../../common/useLoad'
import {
  getProductByCategory,
  getProductBySubcategory,
  type DashboardData,
  type FilterAnswer,
  type SelectOption,
} from './api'

export const SORT_OPTIONS: SelectOption[] = [
  { label: 'Terbaru', value: 'terbaru' },
  { label: 'Terlaris', value: 'terlaris' },
  { label: 'Terpopuler', value: 'terpopuler' },
  { label: 'Harga Tertinggi', value: 'tertinggi' },
  { label: 'Harga Terendah', value: 'terendah' },
]

/** One filter request; each choice is a new one, so choosing the same again asks again. */
type FilterRequest =
  | { kind: 'category'; category: string }
  | { kind: 'subcategory'; category: string; subcategoryId: Id | ''; urutkan: string }

function send(request: FilterRequest, signal: AbortSignal): Promise<Result<FilterAnswer>> {
  return request.kind === 'category'
    ? getProductByCategory(request.category, { signal })
    : getProductBySubcategory(request.category, request.subcategoryId, request.urutkan, { signal })
}

/** `dashboard`: the dashboard's own answer, whose list shows until a filter answers. */
export function useDashboardFilters(dashboard: () => DashboardData | null) {
  const activeFilter = ref('all')
  const subcategoryOptions = shallowRef<SelectOption[]>([])
  const product = ref<Id | null>(null)
  const urutkan = ref<string | null>(null)
  const request = shallowRef<FilterRequest | null>(null)

  const filtered = useLoad(
    request,
    async (r, signal) => {
      const result = await send(r, signal)
      // A superseded request is no failure of the member's latest choice.
      if (!result.ok && !signal.aborted) notifyFailed(LOAD_FAILED)
      // Only a category's answer brings new options for the "Product" select.
      return result.ok && r.kind !== 'category' ? { ...result, data: { ...result.data, options: [] } } : result
    },
    { keep: true },
  )

  // The options stay as they are when an answer brings none.
  watch(
    () => dashboard()?.subcategories,
    (options) => {
      if (options && options.length > 0) subcategoryOptions.value = options
    },
    { immediate: true },
  )
  watch(filtered.data, (answer) => {
    if (answer && answer.options.length > 0) subcategoryOptions.value = answer.options
  })

  const marketingTools = computed(() => filtered.data.value?.products ?? dashboard()?.marketingTools ?? [])
  /** The latest filter failed: the list shown is the one before it. */
  const failed = computed(() => filtered.state.value === 'failed')

  function chooseCategory(value: string): void {
    if (value === activeFilter.value) return
    activeFilter.value = value
    product.value = null
    urutkan.value = null
    request.value = { kind: 'category', category: value }
  }

  function chooseProduct(value: Id | null): void {
    product.value = value
    urutkan.value = null
    if (value !== null)
      request.value = { kind: 'subcategory', category: activeFilter.value, subcategoryId: value, urutkan: '' }
  }

  function chooseSort(value: string | null): void {
    urutkan.value = value
    product.value = null
    if (value !== null)
      request.value = { kind: 'subcategory', category: activeFilter.value, subcategoryId: '', urutkan: value }
  }

  return {
    activeFilter,
    subcategoryOptions,
    product,
    urutkan,
    marketingTools,
    failed,
    /** Asks the failed filter again. */
    reload: filtered.reload,
    chooseCategory,
    chooseProduct,
    chooseSort,
  }
}
