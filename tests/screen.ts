// The one helper set of screen tests: mount the app at a route, drive it as a user does (role and
// text queries of Testing Library, taps through user-event, or the small finders below), and steer
// the in-process dev backend (faults, held answers, the journal, calls made as another screen would).
// Nothing here waits a fixed time: every wait polls for an effect and fails when it does not come.

import { screen, waitFor, within } from '@testing-library/vue'
import userEvent from '@testing-library/user-event'
import { QSelect } from 'quasar'
import { devBackend } from '../dev-backend/app'
import { postApi } from '../dev-backend/testing'
import type { Fault, JournalEntry } from '../dev-backend/state'
import type { DbOptions } from '../dev-backend/db'
import { settle, type mountRoute } from './mount'

export { mountRoute, signInAs, settle, screenText, watchNavigations, type Member } from './mount'
export { createTestRouter } from './router'
export { screen, waitFor, within }

/** A user who taps and types; pointer checks are off because Quasar draws ripples over its buttons. */
export function user() {
  return userEvent.setup({ pointerEventsCheck: 0 })
}

// ---- the dev backend ----

async function call(method: string, path: string, body?: unknown) {
  const response = await devBackend().request(`http://127.0.0.1${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return response.json()
}

export const resetBackend = (options: DbOptions = {}) => call('POST', '/__dev/reset', options)
export const addFault = (fault: Fault) => call('POST', '/__dev/faults', fault)
export const clearFaults = () => call('DELETE', '/__dev/faults')
export const journal = (): Promise<JournalEntry[]> => call('GET', '/__dev/journal')
export const clearJournal = () => call('DELETE', '/__dev/journal')

/** The journal's calls to one path (without query), in order. */
export async function callsTo(path: string): Promise<JournalEntry[]> {
  return (await journal()).filter((e) => e.path.split('?')[0] === path)
}

/** Parks the next request(s) to a path until `release`; the rest of the fault applies when it goes. */
export const hold = (path: string, fault: Omit<Fault, 'path' | 'hold'> = {}) =>
  addFault({ times: 1, ...fault, path, hold: true })

/** Lets held requests go: those of one path, or all. */
export const release = (path?: string) => call('POST', '/__dev/release', path === undefined ? {} : { path })

/** Waits until a request to the path is parked by a hold. */
export async function heldAt(path: string): Promise<void> {
  await waitFor(async () => {
    const held = (await call('GET', '/__dev/held')) as string[]
    if (!held.includes(path)) throw new Error(`no request held at ${path}`)
  })
}

/** Waits until `count` requests to the path have been answered by the dev backend. */
export async function answered(path: string, count = 1): Promise<JournalEntry[]> {
  let calls: JournalEntry[] = []
  await waitFor(async () => {
    calls = (await callsTo(path)).filter((e) => e.answered)
    if (calls.length < count) throw new Error(`${calls.length} of ${count} answers to ${path}`)
  })
  return calls
}

/** A call to the app backend as another screen would send it (JSON text, form-typed). */
export async function backendCall(path: string, body: unknown): Promise<Record<string, unknown>> {
  return (await postApi(path, body)).body as Record<string, unknown>
}

/** A Fighter's line as the order form would add it (member 7, product 101 "Kaos K7 Hitam", 250 g). */
export async function addLine(overrides: Record<string, unknown> = {}): Promise<void> {
  const jumlah = Number(overrides.jumlah ?? 1)
  const answer = await backendCall('order/add_to_cart', {
    jenis_pengiriman: 'ekspedisi',
    id_alamat: 21,
    dropship: 'non_dropship',
    user_id: 7,
    merch_id: 101,
    merch_name: 'Kaos K7 Hitam',
    jumlah,
    total_berat: 250 * jumlah,
    harga_real: jumlah >= 50 ? 80000 : jumlah >= 10 ? 90000 : 100000,
    ...overrides,
  })
  if (answer.status !== 'Berhasil') throw new Error(`line not added: ${JSON.stringify(answer)}`)
}

/** The cart lines of a member as the server keeps them. */
export async function cartLines(userId = 7): Promise<Array<Record<string, unknown>>> {
  const lines = (await backendCall('keranjang/cart', { user_id: userId })).keranjang
  return Array.isArray(lines) ? lines : []
}

// ---- waiting ----

/** Polls a condition until it holds; fails with the message when it does not within the time-out. */
export async function until(
  condition: () => boolean,
  message = 'condition not met in time',
  timeout?: number,
): Promise<void> {
  await waitFor(
    () => {
      if (!condition()) throw new Error(message)
    },
    timeout === undefined ? undefined : { timeout },
  )
}

/** The next animation frames: lists measure their rows on them (no other event says they are drawn). */
export async function drawn(): Promise<void> {
  await settle()
  for (let i = 0; i < 3; i++) await new Promise((r) => requestAnimationFrame(() => r(undefined)))
  await settle()
}

// ---- finding and driving ----

export const cardNames = () => Array.from(document.querySelectorAll('.product-card__name')).map((n) => n.textContent)

/** The native input of a field: Quasar puts the mark on the input itself. */
export function field(mark: string): HTMLInputElement {
  const marked = document.querySelector<HTMLElement>(`[data-test="${mark}"]`)
  const input = marked?.matches('input, textarea') ? marked : marked?.querySelector('input, textarea')
  if (!input) throw new Error(`no field ${mark}`)
  return input as HTMLInputElement
}

/** Puts the whole text into a box at once, as a paste would, and lets the screen redraw. */
async function typeText(input: HTMLInputElement, text: string, rounds?: number): Promise<void> {
  input.value = text
  input.dispatchEvent(new Event('input', { bubbles: true }))
  await settle(rounds)
}

/** Types a text into the field marked `data-test="<mark>"` (the whole text at once). */
export const typeInto = (mark: string, text: string) => typeText(field(mark), text, 1)

/** The messages under a field. */
export function fieldMessages(mark: string): string {
  return field(mark).closest('.q-field')?.querySelector('.q-field__messages')?.textContent?.trim() ?? ''
}

/** The button whose text is exactly this (icons aside), or null. */
export function button(label: string): HTMLButtonElement | null {
  return (
    [...document.querySelectorAll<HTMLButtonElement>('.q-btn')].find(
      (b) => b.querySelector('.block')?.textContent?.trim() === label,
    ) ?? null
  )
}

/** The visible element whose own text is exactly this (buttons, labels, items), innermost first. */
export function byText(text: string, root: ParentNode = document.body): HTMLElement {
  const all = [...root.querySelectorAll<HTMLElement>('button, a, label, .q-item, .q-radio, .q-checkbox, span, div')]
  const found = all.filter((el) => el.textContent?.replace(/\s+/g, ' ').trim() === text).at(-1)
  if (!found) throw new Error(`nothing shows "${text}"`)
  return found
}

/** The button or link that shows this text. */
export function buttonOf(text: string): HTMLButtonElement | HTMLAnchorElement {
  const el = byText(text)
  return (el.closest('button, a') ?? el) as HTMLButtonElement
}

/** Whether a control (or the button showing this text) is disabled, the native or the Quasar way. */
export function isDisabled(target: string | Element): boolean {
  const el = typeof target === 'string' ? button(target) : target
  if (!el) throw new Error(`no button ${String(target)}`)
  return el.hasAttribute('disabled') || el.classList.contains('disabled') || el.getAttribute('aria-disabled') === 'true'
}

/** Taps the button with this text, or else the innermost element showing it. */
export async function tap(text: string): Promise<void> {
  ;(button(text) ?? byText(text)).click()
  await settle()
}

/** Types into the quantity box. */
export async function typeQuantity(text: string): Promise<void> {
  const input = document.querySelector<HTMLInputElement>('input[aria-label="Jumlah"]')
  if (!input) throw new Error('no quantity box')
  await typeText(input, text)
}

// ---- dialogs ----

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

/** Waits until no dialog is open (closing plays a transition). */
export const dialogClosed = () => until(() => dialog() === null, 'a dialog is still open')

/** Closes the open dialog with a tap outside it, and waits until it has gone. */
export async function tapOutside(): Promise<void> {
  document
    .querySelector<HTMLElement>('.q-dialog__backdrop')
    ?.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }))
  await settle()
  await dialogClosed()
}

// ---- the address form ----

type Wrapper = Awaited<ReturnType<typeof mountRoute>>['wrapper']

/** The address form's boxes, in their order: label, name, +62, phone, street. */
export function fieldInputs(): HTMLInputElement[] {
  return [...document.querySelectorAll<HTMLInputElement>('.address-form input, .address-form textarea')]
}

export async function typeField(index: number, text: string) {
  const input = fieldInputs()[index]
  if (!input) throw new Error(`no address box ${index}`)
  await typeText(input, text)
}

/** Picks province, city, district and both codes as the member would, through the selects. */
export async function pickRegions(wrapper: Wrapper) {
  const selects = () => wrapper.findAllComponents(QSelect)
  const options = (i: number) => selects()[i].props('options') as object[]
  for (const [i, n] of [
    [0, 1],
    [1, 0],
    [2, 0],
  ] as const) {
    selects()[i].vm.$emit('update:modelValue', options(i)[n])
    await settle()
  }
  for (const [i, q] of [
    [3, 'coblong'],
    [4, 'dago'],
  ] as const) {
    const input = selects()[i].find('input')
    ;(input.element as HTMLInputElement).focus()
    await input.setValue(q)
    await settle()
    selects()[i].vm.$emit('update:modelValue', options(i)[0])
    await settle()
  }
}
