// Step 3's two finishes. Free: the backend's "Berhasil" ends the wizard with a fresh session.
// Paid: the payment request and the order-id record go side by side; the session is written when
// the record is "Berhasil", and the web view leaves for the payment page only once both have
// answered well, so a member never lands on a payment the backend does not know of.

import { ref } from 'vue'
import { useRouter } from 'vue-router'
import { log } from '../common/log'
import { saveSession } from '../common/session'
import { KEYS, clearExcept } from '../common/storage'
import { webView } from '../common/platform/webView'
import { sendToMidtrans, kodeMidtrans, paymentCustomer } from '../ordering'
import type { MembershipPackage, RegistrationUser } from './records'
import { finishRegistration, setKodeMidtrans } from './api'
import { feeBuyer, feeLine } from './wizard'

export function usePackageFinish() {
  const router = useRouter()
  const busy = ref(false)

  async function freeFinish(user: RegistrationUser): Promise<void> {
    const answer = await finishRegistration(user.id)
    if (answer.outcome !== 'done') {
      if (answer.outcome === 'refused') log.error('daftar/registration_success/ refused', answer.message)
      return
    }
    clearExcept(KEYS.playerId)
    await saveSession(answer.data)
    await router.push('/')
  }

  async function paidFinish(user: RegistrationUser, paket: MembershipPackage, voucher: string): Promise<void> {
    const kode = kodeMidtrans()
    const dataCustomer = paymentCustomer(feeBuyer(user), kode)
    const [page, record] = await Promise.all([
      sendToMidtrans([dataCustomer, [feeLine(paket)]], 'payment_k7tv/'),
      setKodeMidtrans(user.id, kode, voucher).then(async (answer) => {
        if (answer.outcome === 'done') await saveSession(answer.data)
        else if (answer.outcome === 'refused') log.error('daftar/set_kode_midtrans/ refused', answer.message)
        return answer.outcome
      }),
    ])
    if (!page.ok) {
      log.error('the fee payment has no payment page', kode)
      return
    }
    if (record !== 'done') {
      log.error('the fee order was not recorded; staying on the package step', kode)
      return
    }
    webView.replacePage(page.data)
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
    } finally {
      busy.value = false
    }
  }

  return { busy, finish }
}
