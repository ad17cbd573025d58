// The send of the three password screens: a busy flag while the request runs, then the answer's
// status word and message in the dialog. A failed request says so in the app's failure notice: the
// member would otherwise wait for a mail or a change that never came.

import { computed, ref } from 'vue'
import { useRouter } from 'vue-router'
import { sendPasswordRequest, type PasswordCall } from './sessionApi'
import { dialogButton, type PasswordScreen } from './outcomes'
import { notifyFailed } from '../common/failures'

export function usePasswordCall(screen: PasswordScreen, path: PasswordCall) {
  const router = useRouter()
  const loading = ref(false)
  const alert = ref(false)
  const status = ref('')
  const message = ref('')
  const button = computed(() => dialogButton(screen, status.value))

  async function send(body: Record<string, unknown>) {
    if (loading.value) return
    loading.value = true
    try {
      const answer = await sendPasswordRequest(path, body)
      if (!answer.ok) return notifyFailed()
      status.value = answer.data.status
      message.value = answer.data.message
      alert.value = true
    } finally {
      loading.value = false
    }
  }

  function ok() {
    const target = button.value?.opens
    if (target) void router.push(target)
  }

  return { loading, alert, status, message, button, send, ok }
}
