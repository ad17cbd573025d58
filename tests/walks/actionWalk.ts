// The action walk's driver: opens a row's screen, does what the member does up to the tap that sends
// the write, fails that write, and reads what the member and the server are left with.

import { afterEach, describe, expect, it, vi } from 'vitest'
import { SAVE_FAILED } from '../../src/common/failures'
import { webView } from '../../src/common/platform/webView'
import { stateFor } from '../../dev-backend/state'
import {
  answered,
  callsTo,
  chooseOption,
  chosenIn,
  FAILED_SAVES,
  endFailures,
  failAt,
  fieldLabelled,
  heldAt,
  hold,
  mountRoute,
  pickFile,
  pickRegions,
  release,
  resetBackend,
  screenText,
  searchAndChoose,
  settle,
  typeIn,
  until,
  user,
  boxOf,
  type FailedAnswer,
} from '../screen'
import { ADDRESS, keep, signedUpAccount } from '../signUp'
import { ACTION_ROWS, type ActionRow, type Given, type Step } from './actionRows'
import { heard, keepLog, showing } from './loadWalk'

const db = () => stateFor('default').db

/** What a row takes as given before its screen opens: the records earlier screens leave. */
const GIVEN: Record<Given, () => Promise<void>> = {
  'a push device': async () => keep('playerId', 'device-1'),
  'sign-up begun': async () => keep('userDaftarString', { nama: 'Ani Lestari', email: 'ani@k7.test' }),
  'sign-up account': async () => {
    await signedUpAccount()
    keep('userDaftarString', { nama: 'Ani Lestari', email: 'ani@k7.test' })
  },
  'sign-up address': async () => {
    await GIVEN['sign-up account']()
    keep('alamatDataString', ADDRESS)
    keep('playerId', 'device-1')
  },
}

/** The records under a path of the dev backend's state ("cart", "registration.signups[].orders"). */
export function recordsAt(path: string): unknown[] {
  let values: unknown[] = [db()]
  for (const part of path.split('.')) {
    const [key, spread] = part.endsWith('[]') ? [part.slice(0, -2), true] : [part, false]
    values = values.map((v) => (v as Record<string, unknown>)[key])
    if (spread) values = values.flatMap((v) => v as unknown[])
  }
  return values.flatMap((v) => v as unknown[])
}

const CONTAINERS = '[data-test], section, form, tr, [role="row"], .q-item, .q-card, .q-dialog'
const CONTROLS =
  'button, a, [role="button"], [role="menuitem"], [role="option"], [role="img"], img, .q-item, .q-radio, .q-checkbox'
const norm = (text: string | null | undefined) => text?.replace(/\s+/g, ' ').trim() ?? ''

/** The menu or dialog opened last: what the member acts on while it is open. */
const overlay = () => [...document.querySelectorAll<HTMLElement>('.q-menu, .q-dialog')].at(-1)

/** The innermost part of the screen that shows this text. */
function partShowing(text: string): HTMLElement {
  const parts = [...document.querySelectorAll<HTMLElement>(CONTAINERS)].filter((el) => el.textContent?.includes(text))
  const part = parts.sort((a, b) => (a.textContent?.length ?? 0) - (b.textContent?.length ?? 0))[0]
  if (!part) throw new Error(`nothing on the screen shows "${text}"`)
  return part
}

/** The control named so (its accessible label or its own text), innermost first. */
function control(name: string, within?: string): HTMLElement {
  const root = within === undefined ? (overlay() ?? document.body) : partShowing(within)
  const named = [...root.querySelectorAll<HTMLElement>(CONTROLS)].filter(
    (el) => el.getAttribute('aria-label') === name || el.getAttribute('alt') === name || norm(el.textContent) === name,
  )
  // The first on the screen; of a control inside another of the same name, the inner one.
  const found = named.find((el) => !named.some((other) => other !== el && el.contains(other)))
  if (!found) throw new Error(`no control "${name}"${within ? ` in the part showing "${within}"` : ''}`)
  return found
}

/** The field shown with this label, else the one marked `data-test` so, once the screen draws it. */
function fieldNamed(name: string): HTMLElement {
  // An open menu or dialog first: the member fills what lies on top.
  for (const root of [overlay(), document.body]) {
    if (!root) continue
    try {
      return fieldLabelled(name, root)
    } catch {
      const marked = root.querySelector<HTMLElement>(`[data-test="${name}"]`)
      if (marked) return marked.closest<HTMLElement>('.q-field') ?? marked
    }
  }
  throw new Error(`no field "${name}"`)
}

async function fieldOf(name: string): Promise<HTMLElement> {
  let found: HTMLElement | undefined
  await until(() => {
    try {
      found = fieldNamed(name)
      return true
    } catch {
      return false
    }
  }, `no field "${name}"`)
  return found!
}

/** A small picture the member picks. */
const picture = (name: string) => new File([new Uint8Array([137, 80, 78, 71])], name, { type: 'image/png' })

let lastTapped: HTMLElement | null = null

async function tapOn(target: () => HTMLElement): Promise<void> {
  let el: HTMLElement | undefined
  await until(() => {
    try {
      el = target()
      return !el.matches('[disabled], .disabled, [aria-disabled="true"]')
    } catch {
      return false
    }
  }, 'the control to tap never showed or stayed disabled')
  lastTapped = el!
  await user().click(el!)
  await settle()
}

async function run(step: Step): Promise<void> {
  if ('tap' in step) return tapOn(() => control(step.tap, step.within))
  if ('click' in step) {
    return tapOn(() => {
      const el = (step.within === undefined ? document.body : partShowing(step.within)).querySelector<HTMLElement>(
        step.click,
      )
      if (!el) throw new Error(`nothing matches ${step.click}`)
      return el
    })
  }
  if ('regions' in step) return pickRegions()
  const target = await fieldOf(
    'type' in step ? step.type : 'choose' in step ? step.choose : 'search' in step ? step.search : step.pick,
  )
  if ('type' in step) return typeIn(target, step.text)
  if ('choose' in step) return chooseOption(target, step.option)
  if ('search' in step) return searchAndChoose(target, step.text)
  return pickFile(target, picture(step.file))
}

/** What the member typed and picked, read back from the screen. */
function keptValues(steps: readonly Step[]): Array<[string, string, string]> {
  return steps.flatMap((step): Array<[string, string, string]> => {
    if ('type' in step) return [[step.type, boxOf(fieldNamed(step.type)).value, step.text]]
    if ('choose' in step && step.kept !== false) return [[step.choose, chosenIn(fieldNamed(step.choose)), step.option]]
    if ('pick' in step) {
      const shown = norm(fieldNamed(step.pick).textContent).includes(step.file) ? step.file : 'no file'
      return [[step.pick, shown, step.file]]
    }
    return []
  })
}

/** No spinner, overlay or waiting label is left on the screen, and the control tapped last can be tapped again. */
function busyLeft(): string[] {
  const left: string[] = []
  if (document.querySelector('.q-btn .q-spinner')) left.push('a spinning button')
  if (document.querySelector('.q-loading')) left.push('the loading overlay')
  if (screenText().includes('Mohon Tunggu')) left.push('"Mohon Tunggu..."')
  if (lastTapped?.isConnected && lastTapped.matches('[disabled], .disabled, [aria-disabled="true"]'))
    left.push(`the tapped control "${norm(lastTapped.textContent)}" stays disabled`)
  return left
}

function quietWebView(): void {
  for (const method of ['openOutside', 'replacePage', 'reload', 'mail'] as const)
    vi.spyOn(webView, method).mockImplementation(() => {})
}

/** Arms the failure at the write so that the request is parked when it comes: the server's state can be read then. */
async function armFailure(call: string, failure: FailedAnswer): Promise<void> {
  if ('timeout' in failure) await failAt(call, failure)
  else await hold(call, failure.fault)
}

async function retry(row: ActionRow, at: string, before: number): Promise<void> {
  await endFailures()
  const sent = (await callsTo(row.call)).length
  await answered(row.call, sent)
  await run(row.steps.at(-1)!)
  await until(() => recordsAt(at).length > before, `the retry recorded nothing at ${at}`)
  // Whatever the tap sent has been answered before the records are counted.
  await until(() => stateFor('default').journal.every((e) => e.answered), 'a request of the retry is still open')
  await settle()
  expect(recordsAt(at).length, `records at ${at} after the retry`).toBe(before + 1)
}

/** Does the row's action with its write failing this way, and checks what is left. */
export async function checkFailedAction(row: ActionRow, failure: FailedAnswer): Promise<void> {
  quietWebView()
  const stopLog = keepLog()
  try {
    if (row.reset) await resetBackend(row.reset)
    if (row.given) await GIVEN[row.given]()
    const steps = row.steps
    if (steps.length === 0) await armFailure(row.call, failure)
    await mountRoute(row.path, row.as ? { as: row.as } : {})
    for (const [i, step] of steps.entries()) {
      if (i === steps.length - 1) await armFailure(row.call, failure)
      await run(step)
    }
    await heldAt(row.call)
    const held = JSON.stringify(db())
    const before = row.once ? recordsAt(row.once).length : 0
    if (!('timeout' in failure)) await release(row.call)
    await heard(row.call)
    if (row.silent === undefined) {
      await showing(row.notice ?? SAVE_FAILED)
    }
    await settle()
    if (row.once) expect(recordsAt(row.once).length, `records at ${row.once}`).toBe(before)
    else expect(JSON.parse(JSON.stringify(db())), 'the server state after the failure').toEqual(JSON.parse(held))
    expect(busyLeft()).toEqual([])
    for (const step of row.reopen ?? []) await run(step)
    // A silent failure lets the member go on: nothing typed waits to be sent again.
    if (row.silent === undefined)
      for (const [field, shown, typed] of keptValues(steps))
        expect(shown, `"${field}" keeps what the member gave`).toBe(typed)
    for (const text of row.keeps ?? []) expect(screenText()).toContain(text)
    if (row.once) await retry(row, row.once, before)
  } finally {
    stopLog()
    await endFailures()
  }
}

/** Walks every other row of the table (`half` 0: the first, third, ...; 1: the others), so two files share the time. */
export function walkActions(half: 0 | 1): void {
  afterEach(() => vi.restoreAllMocks())
  const rows = Object.entries(ACTION_ROWS).filter((_row, i) => i % 2 === half)
  describe.each(rows)('%s', (_name, row) => {
    it.each(FAILED_SAVES)('$kind', (failure) => checkFailedAction(row, failure))
  })
}
