// The payment chain of the shipping screen: payment page from the proxy (skipped when a voucher
// covers everything), the transaction, the payment link, then the web view leaves for the page.
// Each step starts on the answer of the one before.
//
// An attempt whose transaction may have been recorded (no answer came, or the link was not saved)
// is kept, in storage so that a reload keeps it too: the next tap sends that same order again (same
// `kode_midtrans`, same payment link, same lines), never a new one, so one cart makes at most one
// order and one payment page, and a voucher is spent once. Only a definite refusal starts afresh.
// Every step that fails, refused or unanswered, says "Transaksi Gagal".

import { computed, ref } from 'vue'
import { notify } from '../../common/notices'
import { log } from '../../common/log'
import { isRecord, textOf, type Id } from '../../common/records'
import { KEYS, readRecord, remove, writeJson } from '../../common/storage'
import { webView } from '../../common/platform/webView'
import { checkoutRecord, kodeMidtrans, linkRecord, paymentCustomer, paymentLines, thanksAddress } from './payment'
import { sendToMidtrans, sendToK7, save_link, type ShippingData } from './api'
import { unchargeableLines } from '../shipments'
import type { VoucherRecord } from './voucher'

const failed = () => notify({ type: 'negative', message: 'Transaksi Gagal' })

interface Attempt {
  /** The member whose order it is. */
  user: string
  kode: string
  link: string
  /** The transaction record exactly as first sent. */
  record: Record<string, unknown>
  /** The backend answered that it holds the order: only its link remains to be saved. */
  recorded: boolean
}

const lineIds = (lines: unknown) =>
  Array.isArray(lines)
    ? lines
        .map((l) => (isRecord(l) ? textOf(l.id) : ''))
        .sort()
        .join(',')
    : ''
const sameLines = (sent: unknown, shown: unknown) => lineIds(sent) === lineIds(shown)

function storedAttempt(userId: Id | null): Attempt | null {
  const a = readRecord(KEYS.checkoutAttempt)
  if (!a || userId === null || a.user !== String(userId) || !isRecord(a.record)) return null
  const kode = textOf(a.kode)
  const link = textOf(a.link)
  if (kode === '' || link === '') return null
  return { user: String(userId), kode, link, record: a.record, recorded: a.recorded === true }
}

/**
 * `userId` is the member paying; `shown` the cart lines on screen; `reload` loads the screen's data
 * anew, and runs when the cart on screen cannot be charged as shown.
 */
export function useCheckout(userId: Id | null, shown: () => unknown, reload: () => void) {
  const loadingPost = ref(false)
  const attempt = ref<Attempt | null>(storedAttempt(userId))
  /** A kept attempt's amount is fixed: the voucher on screen must not change for its lines. */
  const awaitingLink = computed(() => attempt.value !== null && sameLines(attempt.value.record.produk, shown()))

  function keep(next: Attempt | null): void {
    attempt.value = next
    if (next) writeJson(KEYS.checkoutAttempt, next)
    else remove(KEYS.checkoutAttempt)
  }

  async function finish(current: Attempt): Promise<void> {
    const outcome = await save_link(linkRecord(current.link, current.kode))
    if (outcome !== 'done') {
      failed()
      loadingPost.value = false
      return
    }
    keep(null)
    webView.replacePage(current.link)
    notify({ type: 'positive', message: 'Transaksi Berhasil' })
  }

  /** `again`: the order went out before and its outcome is unknown. */
  async function send(current: Attempt, again = false): Promise<void> {
    const outcome = await sendToK7(current.record)
    if (outcome === 'refused') {
      // The next tap may start a new order. A refused repeat may still mean the first one was
      // recorded (and its lines left the cart): the screen shows the cart as it is now before that.
      keep(null)
      failed()
      loadingPost.value = false
      if (again) reload()
      return
    }
    if (outcome === 'unknown') {
      failed()
      loadingPost.value = false
      return
    }
    const recorded = { ...current, recorded: true }
    keep(recorded)
    remove(KEYS.voucherData)
    await finish(recorded)
  }

  /** Runs the chain on the screen's data as it stands at the tap, or goes on with a kept attempt. */
  async function pay(data: ShippingData, voucher: VoucherRecord | null): Promise<void> {
    if (loadingPost.value || userId === null) return
    loadingPost.value = true
    try {
      const { shipping: lines, no_pemesanan: shipments, user_shipping: charges } = data
      const kept = attempt.value
      if (kept && sameLines(kept.record.produk, lines)) return await (kept.recorded ? finish(kept) : send(kept, true))
      // A kept attempt for other lines than the cart now holds belongs to an earlier cart: the lines
      // on screen are a new order.
      if (kept) keep(null)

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
        const page = await sendToMidtrans([paymentCustomer(data.user, kode), charge.lines])
        if (!page.ok) {
          failed()
          loadingPost.value = false
          return
        }
        link = page.data
      }

      const next: Attempt = {
        user: String(userId),
        kode,
        link,
        record: checkoutRecord(lines, charges, kode, voucher),
        recorded: false,
      }
      // Kept before it is sent: from here on the backend may hold the order.
      keep(next)
      await send(next)
    } catch (error) {
      // Nothing above should throw; if it does, the member must still be able to try again.
      log.error('payment chain broke', error)
      failed()
      loadingPost.value = false
    }
  }

  return { loadingPost, awaitingLink, pay }
}
