import { copyToClipboard } from 'quasar'

/** Writes a text to the clipboard; tells whether it worked. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await copyToClipboard(text)
    return true
  } catch {
    return false
  }
}
