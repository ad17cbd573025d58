// Step 1's state and calls: refilled from the wizard's keys, the domicile search, the referral and
// voucher checks, and the account creation. The password lives only here, while the screen is open.

import { computed, reactive, ref } from 'vue'
import { useRouter } from 'vue-router'
import { notify } from '../common/notices'
import { latestOnly } from '../common/http'
import { idOf } from '../common/records'
import { log } from '../common/log'
import { notifyFailed } from '../common/failures'
import type { DomicileOption } from './records'
import { checkReferral, checkVoucher, createUser, filterDomisili } from './api'
import { readStart, readUser, readVoucher, writeUser, writeVoucher } from './wizardStore'
import { canCreate, createUserRequest, nationalPhone, passwordsMatch, splitName, type PersonalData } from './wizard'

/**
 * Each stored record fills only its own fields, and whatever has no record stays null. The two
 * password fields are never refilled, so they must be typed again after a return to this step.
 */
function refill(): PersonalData {
  const data: PersonalData = {
    nama_depan: null,
    nama_belakang: null,
    email: null,
    hp: null,
    domisili: null,
    password: null,
    confirm_password: null,
    kode_referral: null,
    kode_voucher: null,
  }
  const voucher = readVoucher()
  if (voucher) data.kode_voucher = voucher.voucher.kode_voucher
  const user = readUser()
  if (user) {
    data.hp = nationalPhone(user.mobile)
    data.kode_referral = typeof user.kode_referral === 'string' ? user.kode_referral : null
    const id = idOf(user.kota_domisili)
    // An option needs a usable id, so without one the field stays null. With an id but no stored
    // name, the option is kept with an empty text.
    if (id !== null) data.domisili = { id, text: typeof user.domisili === 'string' ? user.domisili : '' }
  }
  const start = readStart()
  if (start) {
    Object.assign(data, splitName(start.nama))
    data.email = start.email
  }
  return data
}

export function usePersonalData() {
  const router = useRouter()
  const data = reactive<PersonalData>(refill())
  const options = ref<DomicileOption[]>([])
  const referral = reactive<{ found: boolean; owner: string }>({ found: false, owner: '' })
  const voucherDialog = ref(false)
  const loading = ref(false)
  // Searches and referral checks have separate counters, so a new city search does not make a
  // running referral check outdated.
  const searches = latestOnly()
  const referralChecks = latestOnly()

  const matches = computed(() => passwordsMatch(data))
  const ready = computed(() => canCreate(data))
  // Also tests the code itself: `found` keeps the last check's result, so clearing the field hides
  // the owner at once without another request.
  const ownerLine = computed(() =>
    referral.found && (data.kode_referral ?? '') !== '' ? `Kode Referral terdaftar atas nama ${referral.owner}` : '',
  )

  async function searchDomisili(q: string): Promise<void> {
    const ticket = searches.next()
    const result = await filterDomisili(q, { signal: ticket.signal })
    // A slow answer for "Ja" that arrives after the search for "Jakarta" has begun is dropped. A
    // failed search leaves the earlier options in place.
    if (result.ok && ticket.isLatest()) options.value = result.data
  }

  async function checkFighterID(): Promise<void> {
    const ticket = referralChecks.next()
    const result = await checkReferral(data.kode_referral ?? '')
    // A failed or outdated check changes nothing; only a readable answer to the latest one sets
    // both fields, with a null owner meaning not found.
    if (!result.ok || !ticket.isLatest()) return
    referral.found = result.data.owner !== null
    referral.owner = result.data.owner ?? ''
  }

  async function check_voucher(): Promise<void> {
    const answer = await checkVoucher(data.kode_voucher)
    if (answer.outcome === 'done') {
      // The whole answer is stored, not just the code, because refill reads the code from the
      // record nested inside it.
      writeVoucher(answer.data)
      notify({ type: 'positive', message: 'Kode voucher berhasil digunakan.' })
      return
    }
    // A refusal lets go of the code; a failed request keeps it.
    if (answer.outcome === 'refused') data.kode_voucher = null
    notify({ type: 'negative', message: 'Kode voucher gagal digunakan.' })
  }

  /** Sends what the six fields hold: a value a field rule marks is the backend's to judge. */
  async function simpan(): Promise<void> {
    // Ignores a second tap while the first request runs, which could otherwise create the account
    // twice.
    if (loading.value || !ready.value) return
    loading.value = true
    try {
      const answer = await createUser(createUserRequest(data))
      if (answer.outcome === 'done') {
        writeUser(answer.data)
        await router.push('/daftar/data_alamat')
      } else if (answer.outcome === 'refused') {
        // A refusal is only logged: the visitor stays on this step with the entries intact and
        // sees no notice from here.
        log.error('daftar/create_new_user/ refused', answer.message)
      } else {
        notifyFailed()
      }
    } finally {
      // Clears after a throw too; if it stayed true, the guard at the top would block later
      // attempts.
      loading.value = false
    }
  }

  return {
    data,
    options,
    referral,
    ownerLine,
    voucherDialog,
    loading,
    matches,
    ready,
    searchDomisili,
    checkFighterID,
    check_voucher,
    simpan,
  }
}
