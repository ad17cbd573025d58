// The dashboard's product list and its three filters: the category list, the "Product" select and
// the sort select. At most one select holds a choice; emptying one by the dashboard itself sends
// nothing. Only the answer to the latest filter request fills the list.

import { ref, shallowRef } from 'vue'
import { latestOnly, type Result } from '../../common/http'
import type { Id } from '../../common/records'
import {
  getProductByCategory,
  getProductBySubcategory,
  type DashboardData,
  type FilterAnswer,
  type ProductLine,
  type SelectOption,
} from './api'

export const SORT_OPTIONS: SelectOption[] = [
  { label: 'Terbaru', value: 'terbaru' },
  { label: 'Terlaris', value: 'terlaris' },
  { label: 'Terpopuler', value: 'terpopuler' },
  { label: 'Harga Tertinggi', value: 'tertinggi' },
  { label: 'Harga Terendah', value: 'terendah' },
]

export function useDashboardFilters() {
  const activeFilter = ref('all')
  const subcategoryOptions = shallowRef<SelectOption[]>([])
  const product = ref<Id | null>(null)
  const urutkan = ref<string | null>(null)
  const marketingTools = shallowRef<ProductLine[]>([])
  const latest = latestOnly()

  /** The dashboard's own answer. */
  function apply(answer: DashboardData): void {
    if (answer.subcategories.length > 0) subcategoryOptions.value = answer.subcategories
    marketingTools.value = answer.marketingTools
  }

  async function run(
    call: (signal: AbortSignal) => Promise<Result<FilterAnswer>>,
    rebuildOptions: boolean,
  ): Promise<void> {
    const request = latest.next()
    const result = await call(request.signal)
    // A failed call (logged by the client) leaves the list as it was.
    if (!request.isLatest() || !result.ok) return
    marketingTools.value = result.data.products
    if (rebuildOptions && result.data.options.length > 0) subcategoryOptions.value = result.data.options
  }

  function chooseCategory(value: string): Promise<void> {
    if (value === activeFilter.value) return Promise.resolve()
    activeFilter.value = value
    product.value = null
    urutkan.value = null
    return run((signal) => getProductByCategory(value, { signal }), true)
  }

  function chooseProduct(value: Id | null): Promise<void> {
    product.value = value
    urutkan.value = null
    if (value === null) return Promise.resolve()
    return run((signal) => getProductBySubcategory(activeFilter.value, value, '', { signal }), false)
  }

  function chooseSort(value: string | null): Promise<void> {
    urutkan.value = value
    product.value = null
    if (value === null) return Promise.resolve()
    return run((signal) => getProductBySubcategory(activeFilter.value, '', value, { signal }), false)
  }

  return {
    activeFilter,
    subcategoryOptions,
    product,
    urutkan,
    marketingTools,
    apply,
    chooseCategory,
    chooseProduct,
    chooseSort,
  }
}
