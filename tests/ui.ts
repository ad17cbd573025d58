// Small helpers for driving mounted screens the way a user does: typing into fields by their
// `data-test` mark, finding buttons by their text, reading dialogs.

import { settle } from './mount'

/** The native input of a field: Quasar puts the mark on the input itself. */
export function field(mark: string): HTMLInputElement {
  const marked = document.querySelector<HTMLElement>(`[data-test="${mark}"]`)
  const input = marked?.matches('input, textarea') ? marked : marked?.querySelector('input, textarea')
  if (!input) throw new Error(`no field ${mark}`)
  return input as HTMLInputElement
}

/** Types a text into the field marked `data-test="<mark>"` (the whole text at once). */
export async function typeInto(mark: string, text: string): Promise<void> {
  const input = field(mark)
  input.value = text
  input.dispatchEvent(new Event('input', { bubbles: true }))
  await settle(1)
}

/** The button whose text is exactly this (icons aside), or null. */
export function button(label: string): HTMLButtonElement | null {
  return [...document.querySelectorAll<HTMLButtonElement>('.q-btn')].find((b) => b.querySelector('.block')?.textContent?.trim() === label) ?? null
}

export function isDisabled(label: string): boolean {
  const b = button(label)
  if (!b) throw new Error(`no button ${label}`)
  return b.disabled || b.classList.contains('disabled') || b.getAttribute('aria-disabled') === 'true'
}

export async function tap(label: string): Promise<void> {
  const b = button(label)
  if (!b) throw new Error(`no button ${label}`)
  b.click()
  await settle()
}

/** The open dialog's title and text, or null when none is open. */
export function dialog(): { title: string; text: string; buttons: string[] } | null {
  const card = document.querySelector('.q-dialog .q-card')
  if (!card) return null
  return {
    title: card.querySelector('.text-h6')?.textContent?.trim() ?? '',
    text: card.querySelector('[data-test="dialog-text"]')?.textContent?.trim() ?? '',
    buttons: [...card.querySelectorAll('.q-card__actions .q-btn')].map((b) => b.textContent!.trim()),
  }
}

/** Closes the open dialog with a tap outside it. */
export async function tapOutside(): Promise<void> {
  document.querySelector<HTMLElement>('.q-dialog__backdrop')?.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }))
  await settle()
  await new Promise((r) => setTimeout(r, 400))
}

/** The messages under the fields. */
export function fieldMessages(mark: string): string {
  return field(mark).closest('.q-field')?.querySelector('.q-field__messages')?.textContent?.trim() ?? ''
}

/** Waits until a condition holds (lazy screens take a moment to load the first time). */
export async function until(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs
  while (!condition()) {
    if (Date.now() > end) throw new Error('condition not met in time')
    await settle(1)
    await new Promise((r) => setTimeout(r, 10))
  }
}
