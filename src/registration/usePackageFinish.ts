// Step 3's two finishes. Free: the backend's "Berhasil" ends the wizard with a fresh session.
// Paid: the payment request and the fee order's record go side by side; the session is written when
// the record is "Berhasil", and the web view leaves for the payment page only once both have
// answered well, so a member never lands on a payment the backend does not know of. A paid attempt
// whose outcome is not known is kept (see feeAttempt.ts) and sent again as it was on the next tap.
// A failed request is said; a refusal, as the backend's own word, is only logged.

import { ref } from 'vue'
import { useRouter } from 'vue-router'
import { log } from '../common/log'
import { notifyFailed } from '../common/failures'
import { saveSession } from '../common/session'
import { KEYS, clearExcept } from '../common/storage'
import { webView } from '../common/platform/webView'
import { sendToMidtrans } from '../ordering'
import type { MembershipPackage, RegistrationUser } from './records'
import { finish_registration, set_kode_midtrans, type FeeOrderOutcome } from './api'
import { feeBuyer, feeLine } from './wizard'
import { feeRecord, keepAttempt, keptAttempt, newAttempt, paymentRequest, type FeeAttempt } from './feeAttempt'

const RECORDED: FeeOrderOutcome = { outcome: 'done', user: null }

export function usePackageFinish() {
  const router = useRouter()
  const busy = ref(false)

  async function freeFinish(user: RegistrationUser): Promise<void> {
    const answer = await finish_registration(user.id)
    if (answer.outcome === 'refused') log.error('daftar/registration_success/ refused', answer.message)
    if (answer.outcome === 'failed') notifyFailed()
    if (answer.outcome !== 'done') return
    clearExcept(KEYS.playerId)
    await saveSession(answer.data)
    await router.push('/')
  }

  /** Records the fee order, and writes the session as soon as the backend holds it. */
  async function recordFee(attempt: FeeAttempt): Promise<FeeOrderOutcome> {
    const answer = await set_kode_midtrans(feeRecord(attempt))
    if (answer.outcome === 'done') {
      if (answer.user) await saveSession(answer.user)
      else log.error('daftar/set_kode_midtrans/ holds the fee order but sent no account', attempt.kode)
    } else if (answer.outcome === 'refused') {
      log.error('daftar/set_kode_midtrans/ refused', attempt.kode)
    }
    return answer
  }

  async function paidFinish(user: RegistrationUser, paket: MembershipPackage, voucher: string): Promise<void> {
    const line = feeLine(paket)
    const attempt = keptAttempt(user.id, paket.id, line) ?? newAttempt(user.id, paket.id, feeBuyer(user), line, voucher)
    // Kept before anything is sent: from here on the backend may hold the fee order.
    keepAttempt(attempt)
    const [page, record] = await Promise.all([
      attempt.link === null ? sendToMidtrans(paymentRequest(attempt), 'payment_k7tv/') : null,
      attempt.recorded ? RECORDED : recordFee(attempt),
    ])
    if (page?.ok) attempt.link = page.data
    else if (page) log.error('the fee payment has no payment page', attempt.kode)

    if (record.outcome === 'refused') {
      // The backend does not hold this order: the next tap starts a new one.
      keepAttempt(null)
      if (record.failed || (page && !page.ok)) notifyFailed()
      return
    }
    attempt.recorded = record.outcome === 'done'
    if (attempt.recorded && attempt.link !== null) {
      keepAttempt(null)
      webView.replacePage(attempt.link)
      return
    }
    keepAttempt(attempt)
    notifyFailed()
  }

  /** Runs one finish at a time; the busy flag always clears, also when something throws. */
  async function finish(
    user: RegistrationUser,
    paket: MembershipPackage,
    kind: 'free' | 'paid',
    voucher: string,
  ): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      if (kind === 'free') await freeFinish(user)
      else await paidFinish(user, paket, voucher)
    } catch (error) {
      log.error('registration finish broke', error)
      notifyFailed()
    } finally {
      busy.value = false
    }
  }

  return { busy, finish }
}
