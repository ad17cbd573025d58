// Saving a lead's follow-up code. The call-back code first asks for its note; every other code goes
// at once without one. Only a code the backend has saved changes the lead, through `saved`.

import { computed, ref, shallowRef } from 'vue'
import { Notify } from 'quasar'
import type { Id } from '../../common/records'
import { updateStatus } from './api'
import { CALL_BACK, type LeadRecord } from './leads'

export function useFollowUp(saved: (id: Id, code: number, note: string | null) => void) {
  const noteOpen = ref(false)
  // The lead the note dialog was opened for, with its note at that moment.
  const noteLead = shallowRef<{ id: Id; note: string | null } | null>(null)

  async function save(id: Id, code: number, note: string | null): Promise<void> {
    const outcome = await updateStatus(id, code, note)
    if (outcome !== 'done') {
      Notify.create({ type: 'negative', message: 'Gagal Update Status' })
      return
    }
    saved(id, code, note)
    Notify.create({ type: 'positive', message: 'Berhasil Update Status' })
  }

  function choose(lead: LeadRecord, code: number): void {
    if (lead.id === null) return
    if (code === CALL_BACK) {
      noteLead.value = { id: lead.id, note: lead.deskripsi }
      noteOpen.value = true
    } else {
      void save(lead.id, code, null)
    }
  }

  function setNote(note: string | null): void {
    const target = noteLead.value
    noteLead.value = null
    if (target) void save(target.id, CALL_BACK, note)
  }

  /** Closes the note dialog and forgets its lead; a save already sent still reports its outcome. */
  function forget(): void {
    noteOpen.value = false
    noteLead.value = null
  }

  const earlierNote = computed(() => noteLead.value?.note ?? null)
  return { noteOpen, earlierNote, choose, setNote, forget }
}
