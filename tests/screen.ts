// The one helper set of screen tests: mount the app at a route, drive it as a user does (role and
// text queries of Testing Library, taps through user-event, or the small finders below), and steer
// the in-process dev backend (faults, held answers, the journal, calls made as another screen would).
// Nothing here waits a fixed time: every wait polls for an effect and fails when it does not come.

import { screen, waitFor, within } from '@testing-library/vue'
import userEvent from '@testing-library/user-event'
import { devBackend } from '../dev-backend/app'
import { postApi } from '../dev-backend/testing'
import type { Fault, JournalEntry } from '../dev-backend/state'
import type { DbOptions } from '../dev-backend/db'
import { settings } from '../src/common/settings'
import { settle } from './mount'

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

// ---- failed answers ----

/**
 * The kinds of failed answer the app must survive, each made by the dev backend at one path: a
 * server error, a dropped connection, a proxy's error page sent with 200, truncated JSON, `null`,
 * `[]`, a record of the wrong shape, and a time-out (the answer held past a short client time-out).
 * `FAILED_LOADS` holds them all, for a screen's load; `FAILED_SAVES` those a send meets. Arm one with
 * `failAt(path, failure)` before the call goes; `endFailures()` lets the path answer again.
 */
export type FailedAnswer =
  | { readonly kind: string; readonly fault: Omit<Fault, 'path' | 'hold' | 'times'> }
  | { readonly kind: string; readonly timeout: true }

const SERVER_ERROR: FailedAnswer = { kind: 'a 500', fault: { status: 500 } }
const DROPPED: FailedAnswer = { kind: 'a dropped connection', fault: { drop: true } }
const TIMED_OUT: FailedAnswer = { kind: 'a time-out', timeout: true }

export const FAILED_LOADS: readonly FailedAnswer[] = [
  SERVER_ERROR,
  DROPPED,
  { kind: 'an HTML page with status 200', fault: { answerText: '<html><body>Bad Gateway</body></html>' } },
  { kind: 'truncated JSON', fault: { answerText: '{"status": "Berhasil", "results": [{"id": 1' } },
  { kind: 'null', fault: { answer: null } },
  { kind: 'an empty list', fault: { answer: [] } },
  { kind: 'a record of the wrong shape', fault: { answer: { results: 'x' } } },
  TIMED_OUT,
]

export const FAILED_SAVES: readonly FailedAnswer[] = [SERVER_ERROR, DROPPED, TIMED_OUT]

/** Long enough for any answer of the in-process backend, short enough to wait for. */
const SHORT_TIMEOUT_MS = 500
const APP_TIMEOUT_MS = settings.requestTimeoutMs

/** Makes every request to the path fail this way until `endFailures`. */
export async function failAt(path: string, failure: FailedAnswer): Promise<void> {
  if ('timeout' in failure) {
    Object.assign(settings, { requestTimeoutMs: SHORT_TIMEOUT_MS })
    await addFault({ path, hold: true })
  } else {
    await addFault({ path, ...failure.fault })
  }
}

/**
 * Lets every path answer again with the app's own time-out. Held requests go on to the backend then,
 * which acts on them as a real server would on a request whose answer the app no longer waits for.
 */
export async function endFailures(): Promise<void> {
  Object.assign(settings, { requestTimeoutMs: APP_TIMEOUT_MS })
  await clearFaults()
  await release()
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
  return (
    el.hasAttribute('disabled') ||
    el.classList.contains('disabled') ||
    el.classList.contains('q-field--disabled') ||
    el.getAttribute('aria-disabled') === 'true'
  )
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

// ---- the kit's fields: boxes, selects, file pickers ----

/** A field named by the label it shows (or its aria-label), or a field or its control itself. */
export type FieldRef = string | HTMLElement

const CONTROLS = 'input, textarea, [role="combobox"]'

/** The kit's field as the member finds it: by the label it shows or its aria-label. */
export function fieldLabelled(label: FieldRef, root: ParentNode = document.body): HTMLElement {
  if (typeof label !== 'string') return label.closest<HTMLElement>('.q-field') ?? label
  const found = [...root.querySelectorAll<HTMLElement>('.q-field')].filter(
    (f) =>
      f.querySelector('.q-field__label')?.textContent?.trim() === label ||
      f.getAttribute('aria-label') === label ||
      [...f.querySelectorAll(CONTROLS)].some((c) => c.getAttribute('aria-label') === label),
  )
  if (found.length !== 1) throw new Error(`${found.length} fields labelled "${label}"`)
  return found[0]
}

function controlOf<T extends HTMLElement>(label: FieldRef, selector: string): T {
  if (typeof label !== 'string' && label.matches(selector)) return label as T
  const control = fieldLabelled(label).querySelector<T>(selector)
  if (!control) throw new Error(`the field "${String(label)}" has no ${selector}`)
  return control
}

/** The box of a field (its input or textarea), e.g. to read what it holds. */
export const boxOf = (label: FieldRef) => controlOf<HTMLInputElement>(label, 'input:not([type="file"]), textarea')

/** A select's menu whose list has gone but whose layer has not: it hands the focus back to its select as it goes. */
const closingMenu = () =>
  [...document.querySelectorAll('[id^="q-portal--menu"]')].some((layer) => layer.querySelector('.q-menu') === null)

/** Taps the box unless it has the focus, selects what it holds, and enters the text over it. */
async function enter(label: FieldRef, text: string, as: 'keys' | 'paste'): Promise<void> {
  const box = boxOf(label)
  const u = user()
  // As a member does, the box is typed in once a menu chosen from has closed, so no key goes to its select.
  await until(() => !closingMenu(), 'a menu does not finish closing')
  if (document.activeElement !== box) await u.click(box)
  await u.keyboard('{Control>}a{/Control}')
  if (text === '') await u.keyboard('{Backspace}')
  else if (as === 'paste') await u.paste(text)
  // Braces and brackets are the keyboard's own syntax: doubled, they are typed as they are.
  else await u.keyboard(text.replace(/[{[]/g, '$&$&'))
  await settle()
}

/** Types into a box over what it held, key by key, as the member does (an empty text empties it). */
export const typeIn = (label: FieldRef, text: string) => enter(label, text, 'keys')

/** Pastes the text into a box over what it held: one change, where typing makes one per key. */
export const pasteInto = (label: FieldRef, text: string) => enter(label, text, 'paste')

/** The text a select shows as chosen; empty when nothing is. */
export function chosenIn(select: FieldRef): string {
  const field = fieldLabelled(select)
  const input = field.querySelector<HTMLInputElement>('input[role="combobox"]')
  return (input ? input.value : (field.querySelector('[role="combobox"]')?.textContent ?? '')).trim()
}

/** Opens a select's menu (unless it is open) and waits for its list of options. */
async function openList(select: FieldRef): Promise<HTMLElement> {
  const field = fieldLabelled(select)
  const combobox = controlOf<HTMLElement>(field, '[role="combobox"]')
  if (combobox.getAttribute('aria-expanded') !== 'true') {
    await user().click(field.querySelector<HTMLElement>('.q-field__control') ?? combobox)
  }
  let list: HTMLElement | null = null
  await waitFor(() => {
    const id = combobox.getAttribute('aria-controls')
    list = id === null ? null : document.getElementById(id)
    // The list draws its options a frame after it opens.
    if (!list?.querySelector('[role="option"]')) throw new Error(`the select "${String(select)}" shows no options`)
  })
  return list!
}

const optionTexts = (list: HTMLElement) =>
  [...list.querySelectorAll('[role="option"]')].map((o) => o.textContent?.replace(/\s+/g, ' ').trim() ?? '')

/** The options a select offers once the member opens it, as shown. */
export async function optionsOf(select: FieldRef): Promise<string[]> {
  return optionTexts(await openList(select))
}

/** Taps an option of the open list (by its text, or the n-th) and waits until the menu has gone. */
async function tapOption(list: HTMLElement, option: string | RegExp | number): Promise<void> {
  let item: HTMLElement | undefined
  await waitFor(() => {
    const items = [...list.querySelectorAll<HTMLElement>('[role="option"]')]
    const texts = optionTexts(list)
    item =
      typeof option === 'number'
        ? items[option]
        : items[texts.findIndex((t) => (typeof option === 'string' ? t === option : option.test(t)))]
    if (!item) throw new Error(`no option ${String(option)} among ${JSON.stringify(texts)}`)
  })
  await user().click(item!)
  await until(() => !list.isConnected, 'the options menu stays open')
  await settle()
}

/** Opens a select and taps one of its options: by its text, or the n-th offered. */
export async function chooseOption(select: FieldRef, option: string | RegExp | number): Promise<void> {
  await tapOption(await openList(select), option)
}

/** Types a search into a select that takes typing, then taps an option: by its text, or the n-th (first) offered. */
export async function searchAndChoose(
  select: FieldRef,
  text: string,
  option: string | RegExp | number = 0,
): Promise<void> {
  await typeIn(controlOf(select, 'input'), text)
  await tapOption(await openList(select), option)
}

/** Picks a file in a file field, as the member does in the phone's file dialog. */
export async function pickFile(label: FieldRef, file: File): Promise<void> {
  await user().upload(controlOf<HTMLInputElement>(label, 'input[type="file"]'), file)
  await settle()
}

// ---- pull-to-refresh ----

/**
 * Pulls the screen down and lets go, with the mouse gesture the kit's pull-to-refresh follows, from
 * the element showing this text (or given), else from the innermost pull area. Resolves once the
 * refresh has started: its spinner shows, or the pulled area has given way to the reload.
 */
export async function pullToRefresh(from?: string | Element): Promise<void> {
  const start =
    typeof from === 'string' ? screen.queryAllByText(from).find((el) => el.closest('.q-pull-to-refresh')) : from
  const area = start
    ? start.closest<HTMLElement>('.q-pull-to-refresh')
    : [...document.querySelectorAll<HTMLElement>('.q-pull-to-refresh')].find(
        (a) => a.querySelector('.q-pull-to-refresh') === null,
      )
  if (!area) throw new Error(`nothing to pull${typeof from === 'string' ? ` that shows "${from}"` : ''}`)
  const target = start ?? area.querySelector<HTMLElement>('.q-pull-to-refresh__content') ?? area
  // The area's own puller turns into a spinner; a reload may replace the pulled area (a failure
  // text) before that spinner is ever drawn.
  const puller = area.querySelector(':scope > .q-pull-to-refresh__puller-container')
  if (!puller) throw new Error('a pull area without its puller')
  let started = false
  const spinner = (n: Node) =>
    n instanceof Element && (n.matches('.q-spinner') || n.querySelector('.q-spinner') !== null)
  const observer = new MutationObserver((records) => {
    if (records.some((r) => [...r.addedNodes].some(spinner))) started = true
  })
  observer.observe(puller, { childList: true, subtree: true })
  const at = (y: number) => ({ bubbles: true, cancelable: true, button: 0, clientX: 100, clientY: y })
  target.dispatchEvent(new MouseEvent('mousedown', at(100)))
  for (const y of [110, 150, 200]) target.dispatchEvent(new MouseEvent('mousemove', at(y)))
  target.dispatchEvent(new MouseEvent('mouseup', at(200)))
  try {
    await until(() => started || !area.isConnected, 'the pull did not start a refresh')
  } finally {
    observer.disconnect()
  }
}

// ---- the address form ----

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
export async function pickRegions(): Promise<void> {
  await chooseOption('Pilih Provinsi', 'Jawa Barat')
  await chooseOption('Pilih Kota', 'Bandung')
  await chooseOption('Pilih Kecamatan', 'Coblong')
  await searchAndChoose('Ketik Nama Kecamatan', 'coblong')
  await searchAndChoose('Ketik Nama Kelurahan', 'dago')
}

// ---- notifications ----

/** The texts of the notifications shown now, in order. */
export function notices(): string[] {
  return [...document.querySelectorAll('#q-notify .q-notification')].map(
    (n) => n.querySelector('.q-notification__message')?.textContent?.trim() ?? '',
  )
}
