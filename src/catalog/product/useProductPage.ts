// The product page's data: one `produk` load per product id of the route. Only the answer for the
// id the route names now is applied, so Order, the heart and the share act on the product shown
// for that route even when an earlier answer arrives late.
import { computed } from 'vue'
import { readSession } from '../../common/session'
import { useRouteLoad } from '../../common/useLoad'
import { fetchProduct } from '../api'

// Each request reads the session afresh for its member id.
function getDetailProduk(produkId: string, signal: AbortSignal) {
  const session = readSession()
  return fetchProduct(produkId, session ? session.id : null, { signal })
}

export function useProductPage(routeName: string) {
  const loaded = useRouteLoad(routeName, 'produk_id', getDetailProduk)
  const answer = loaded.data
  return {
    state: loaded.state,
    reload: loaded.reload,
    answer,
    product: computed(() => answer.value?.produk ?? null),
    photos: computed(() => answer.value?.photos ?? []),
    tiers: computed(() => answer.value?.tiers ?? []),
    similar: computed(() => answer.value?.similar ?? []),
  }
}
