// Saving a lead's follow-up code. The call-back code first asks for its note; every other code goes
// at once without one. Only a code the backend has saved changes the lead, through `saved`. A note
// whose save failed is kept for that lead: the note box holds it when the member tries again.

import { computed, ref, shallowRef } from 'vue'
import { notify } from '../../common/notices'
import type { Id } from '../../common/records'
import { updateStatus } from './api'
import { CALL_BACK, type LeadRecord } from './leads'

export function useFollowUp(saved: (id: Id, code: number, note: string | null) => void) {
  const noteOpen = ref(false)
  // The lead the note dialog was opened for, with the note its box starts with.
  const noteLead = shallowRef<{ id: Id; note: string | null } | null>(null)
  // Notes typed for a lead whose save failed, by lead.
  const unsaved = new Map<Id, string | null>()

  async function save(id: Id, code: number, note: string | null): Promise<void> {
    const outcome = await updateStatus(id, code, note)
    if (outcome !== 'done') {
      if (code === CALL_BACK) unsaved.set(id, note)
      notify({ type: 'negative', message: 'Gagal Update Status' })
      return
    }
    unsaved.delete(id)
    saved(id, code, note)
    notify({ type: 'positive', message: 'Berhasil Update Status' })
  }

  function choose(lead: LeadRecord, code: number): void {
    if (lead.id === null) return
    if (code === CALL_BACK) {
      noteLead.value = { id: lead.id, note: unsaved.has(lead.id) ? unsaved.get(lead.id)! : lead.deskripsi }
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

  /** Closes the note dialog and forgets its lead and unsaved notes; a save already sent still reports its outcome. */
  function forget(): void {
    noteOpen.value = false
    noteLead.value = null
    unsaved.clear()
  }

  const earlierNote = computed(() => noteLead.value?.note ?? null)
  return { noteOpen, earlierNote, choose, setNote, forget }
}
