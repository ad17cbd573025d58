// The shipping screen's voucher: kept under `voucherData` across reloads and restarts until the
// member cancels it or the order is recorded, and applied to the amount shown.

import { computed, ref, type Ref } from 'vue'
import { toNumber } from '../../common/format'
import { notifyFailed } from '../../common/failures'
import { notify } from '../../common/notices'
import type { Id, NumberLike } from '../../common/records'
import { KEYS, readRecord, remove, writeJson } from '../../common/storage'
import { checkVoucher } from './api'
import { acceptedVoucher, voucherOutcome, type VoucherRecord } from './voucher'

export function useVoucher(total: Ref<NumberLike | null>) {
  const objectVoucher = ref<VoucherRecord | null>(null)
  const inputKodeVoucher = ref('')
  const voucherError = ref(false)
  const checking = ref(false)

  const isVoucherUsed = computed(() => objectVoucher.value !== null)
  const labelVoucher = computed(() =>
    objectVoucher.value ? String(objectVoucher.value.kode_voucher) : 'Pakai Voucher',
  )
  const outcome = computed(() => voucherOutcome(toNumber(total.value), objectVoucher.value))
  const hargaSetelahDiskon = computed(() => (objectVoucher.value ? outcome.value.due : 0))
  const minimalPerbankan = computed(() => objectVoucher.value !== null && outcome.value.minimum)

  /** Takes up the stored voucher; a stored value that is no voucher counts as none. */
  function checkUsedVoucher(): void {
    objectVoucher.value = acceptedVoucher(readRecord(KEYS.voucherData))
    inputKodeVoucher.value = objectVoucher.value ? String(objectVoucher.value.kode_voucher) : ''
  }

  /** True when the code was accepted (the dialog may close). */
  async function use(userId: Id): Promise<boolean> {
    if (checking.value) return false
    checking.value = true
    try {
      const result = await checkVoucher(userId, inputKodeVoucher.value)
      // The code stays in the field for another try.
      if (!result.ok) {
        notifyFailed()
        return false
      }
      if (result.data === null) {
        voucherError.value = true
        return false
      }
      writeJson(KEYS.voucherData, result.data)
      notify({ type: 'positive', message: 'Kode Voucher Berhasil Digunakan' })
      checkUsedVoucher()
      return true
    } finally {
      checking.value = false
    }
  }

  function cancelVoucher(): void {
    remove(KEYS.voucherData)
    notify({ type: 'negative', message: 'Kode Voucher Berhasil Dibatalkan' })
    checkUsedVoucher()
  }

  return {
    objectVoucher,
    inputKodeVoucher,
    voucherError,
    checking,
    isVoucherUsed,
    labelVoucher,
    hargaSetelahDiskon,
    minimalPerbankan,
    checkUsedVoucher,
    use,
    cancelVoucher,
  }
}
