// The product page's data: one `produk` load per product id of the route. Only the answer for the
// id the route names now is applied, so Order, the heart and the share act on the product shown
// for that route even when an earlier answer arrives late.
import { computed, shallowRef, watch } from 'vue'
import { useRoute } from 'vue-router'
import { latestOnly } from '../common/http'
import { readSession } from '../common/session'
import { fetchProduct, type ProductAnswer } from './api'
import { isRecord, listOf } from '../common/records'
import type { PriceTierRecord, ProductPhoto, SimilarProduct } from './records'

export function useProductPage(routeName: string) {
  const route = useRoute()
  const answer = shallowRef<ProductAnswer | null>(null)
  const latest = latestOnly()

  async function load(produkId: string) {
    const request = latest.next()
    // Each request reads the session afresh for its member id.
    const session = readSession()
    const result = await fetchProduct(produkId, session ? session.id : null, { signal: request.signal })
    if (!request.isLatest() || !result.ok) return
    const data = result.data
    answer.value = isRecord(data) && isRecord(data.produk) ? data : null
  }

  watch(() => (route.name === routeName ? route.params.produk_id : undefined), (id) => {
    if (typeof id === 'string') void load(id)
  }, { immediate: true })

  return {
    answer,
    product: computed(() => answer.value?.produk ?? null),
    photos: computed(() => listOf<ProductPhoto>(answer.value?.slider_produk)),
    tiers: computed(() => listOf<PriceTierRecord>(answer.value?.bulk_order)),
    similar: computed(() => listOf<SimilarProduct>(answer.value?.produk_serupa)),
  }
}
