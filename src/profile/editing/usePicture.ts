// A picture that the member may replace: the stored one at first, the picked file once picked.
// The preview of a picked file is an object address shown in an <img> only, released when the
// file is replaced or the screen goes; nothing is read from the file itself.

import { computed, onScopeDispose, shallowRef, type Ref } from 'vue'
import type { Picked } from './uploads'

/** The formats the pickers offer. */
export const PICTURE_TYPES = 'image/jpeg,image/png'

export function usePicture(stored: Ref<string>) {
  const file = shallowRef<Picked>(null)
  const preview = shallowRef<string | null>(null)

  function release(): void {
    if (preview.value) URL.revokeObjectURL(preview.value)
    preview.value = null
  }

  /** Keeps the first picked file; a picker closed without one changes nothing. */
  function pick(value: File | File[] | null | undefined): void {
    const picked = Array.isArray(value) ? value[0] : value
    if (!picked) return
    release()
    file.value = picked
    preview.value = URL.createObjectURL(picked)
  }

  onScopeDispose(release)

  return { file, pick, shown: computed(() => preview.value ?? stored.value) }
}
