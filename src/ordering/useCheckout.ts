// The payment chain of the shipping screen: payment page from the proxy (skipped when a voucher
// covers everything), the transaction, the payment link, then the web view leaves for the page.
// Each step starts on the answer of the one before.

import { computed, ref } from 'vue'
import { Notify } from 'quasar'
import { log } from '../common/log'
import { KEYS, remove } from '../common/storage'
import { webView } from '../common/platform/webView'
import { checkoutRecord, kodeMidtrans, linkRecord, paymentCustomer, paymentLines, thanksAddress } from './payment'
import { askPaymentPage, recordTransaction, saveLink, type ShippingData } from './shippingApi'
import { unchargeableLines } from './shipments'
import type { VoucherRecord } from './voucher'

const failed = () => Notify.create({ type: 'negative', message: 'Transaksi Gagal' })

/**
 * `reload` loads the screen's data anew; it runs when the cart on screen cannot be charged as shown.
 */
export function useCheckout(reload: () => void) {
  const loadingPost = ref(false)
  // An order the backend has recorded but whose link it has not stored: a new tap only retries the
  // link, so the order is not recorded twice and the voucher not spent twice.
  const recorded = ref<{ kode: string; link: string } | null>(null)
  /** The recorded order's amount is fixed: the voucher on screen must not change any more. */
  const awaitingLink = computed(() => recorded.value !== null)

  async function finish(kode: string, link: string): Promise<void> {
    const outcome = await saveLink(linkRecord(link, kode))
    if (outcome !== 'done') {
      if (outcome === 'failed') failed()
      loadingPost.value = false
      return
    }
    recorded.value = null
    webView.replacePage(link)
    Notify.create({ type: 'positive', message: 'Transaksi Berhasil' })
  }

  /** Runs the chain on the screen's data as it stands at the tap. */
  async function pay(data: ShippingData, voucher: VoucherRecord | null): Promise<void> {
    if (loadingPost.value) return
    loadingPost.value = true
    try {
      if (recorded.value) return await finish(recorded.value.kode, recorded.value.link)

      const { shipping: lines, no_pemesanan: shipments, user_shipping: charges } = data
      const stray = unchargeableLines(lines, shipments, charges)
      if (stray.length > 0) {
        log.error('cart lines without exactly one shipment charge', stray)
        failed()
        loadingPost.value = false
        reload()
        return
      }

      const kode = kodeMidtrans()
      const charge = paymentLines(lines, charges, voucher)
      let link: string
      if (charge.free) {
        link = thanksAddress(kode)
      } else {
        const page = await askPaymentPage([paymentCustomer(data.user, kode), charge.lines])
        if (page === null) {
          failed()
          loadingPost.value = false
          return
        }
        link = page
      }

      const outcome = await recordTransaction(checkoutRecord(lines, charges, kode, voucher))
      if (outcome !== 'done') {
        if (outcome === 'failed') failed()
        loadingPost.value = false
        return
      }
      recorded.value = { kode, link }
      remove(KEYS.voucherData)
      await finish(kode, link)
    } catch (error) {
      // Nothing above should throw; if it does, the member must still be able to try again.
      log.error('payment chain broke', error)
      failed()
      loadingPost.value = false
    }
  }

  return { loadingPost, awaitingLink, pay }
}
