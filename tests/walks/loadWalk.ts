// The load walk's driver: opens a row's screen as its member, with one of its first-load calls
// failing, and reads what the member sees once the app has had that call's answer or failure.

import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { watchLog } from '../../src/common/log'
import { LOAD_FAILED } from '../../src/common/failures'
import {
  FAILED_LOADS,
  endFailures,
  failAt,
  journal,
  mountRoute,
  resetBackend,
  screenText,
  settle,
  until,
  type FailedAnswer,
} from '../screen'
import { EMPTY_TEXTS, LOAD_ROWS, type LoadRow, type LoadsRow } from './loadRows'
import { NAMED_ROUTES, type NamedRoute } from './routeTable'

const loadsOf = (row: LoadRow | undefined): row is LoadsRow => row !== undefined && 'calls' in row

/** The path of a call as the app's client names it in the log ("produk/love_produk"). */
const clientPath = (call: string) => call.replace(/^\/(api|server_api)\//, '')

let logged: string[] = []
/** Keeps the labels the log receives until the returned function is called. */
export function keepLog(): () => void {
  logged = []
  return watchLog((entry) => logged.push(entry.label))
}

/** Waits until the app has heard the call's answer or given up on it (both are logged). */
export async function heard(call: string): Promise<void> {
  const path = clientPath(call)
  await until(
    () => logged.some((label) => label === `${path} answered` || label === `${path} failed`),
    `the app never heard from ${call}`,
  )
  await settle()
}

/** Waits until the text shows; else fails with what the screen shows instead. */
export async function showing(text: string): Promise<void> {
  try {
    await until(() => screenText().includes(text))
  } catch {
    throw new Error(`"${text}" does not show; the screen shows: ${screenText().slice(0, 500)}`)
  }
}

/** Opens the row's screen; `before` arms faults on the state the row starts from. */
async function open(row: LoadRow, before: () => Promise<void> = async () => {}): Promise<void> {
  if (row.reset) await resetBackend(row.reset)
  await before()
  await mountRoute(row.path, row.as ? { as: row.as } : {})
}

/** What the member sees as data where there is none: an empty-state text, or a zero amount or count. */
export function shownAsData(): { empty: string[]; zeros: string[] } {
  const text = screenText()
  const empty = EMPTY_TEXTS.filter((t) => text.toLowerCase().includes(t.toLowerCase()))
  const money = [...text.matchAll(/Rp\.?\s*0(?![\d.,])/g)].map((m) => m[0])
  const counts = [...document.body.querySelectorAll('*')]
    .filter((el) => el.children.length === 0 && el.textContent?.trim() === '0')
    .map((el) => `"0" in <${el.tagName.toLowerCase()} class="${el.className}">`)
  return { empty, zeros: [...money, ...counts] }
}

/** The calls the screen may send on opening: its own, and those of the frames it is drawn in. */
function allowedCalls(route: NamedRoute, row: LoadsRow | undefined): Set<string> {
  const frames = route.frames.map((f) => LOAD_ROWS[f]).filter(loadsOf)
  return new Set([
    ...(row?.calls ?? []),
    ...Object.keys(row?.besides ?? {}),
    ...(row?.as ? frames.flatMap((f) => [...f.calls, ...Object.keys(f.besides ?? {})]) : []),
  ])
}

/** Opens the screen with every call answering: it sends the row's calls and no others, and shows no failure. */
export async function checkOpening(route: NamedRoute, row: LoadRow): Promise<void> {
  const own = loadsOf(row) ? row : undefined
  await open(row)
  for (const call of own?.calls ?? []) await heard(call)
  const sent = new Set(
    (await journal()).map((e) => e.path.split('?')[0]).filter((p) => /^\/(api|server_api)\//.test(p)),
  )
  const allowed = allowedCalls(route, own)
  expect(
    [...sent].filter((p) => !allowed.has(p)),
    'calls sent on opening that the row does not name',
  ).toEqual([])
  expect(
    (own?.calls ?? []).filter((c) => !sent.has(c)),
    'calls the row names that the screen did not send',
  ).toEqual([])
  expect(screenText()).not.toContain(own?.failed ?? LOAD_FAILED)
}

/** Opens the screen with one call failing: the failure is said (or what the row shows instead), nothing is shown as data. */
export async function checkFailedLoad(row: LoadsRow, call: string, failure: FailedAnswer): Promise<void> {
  await open(row, () => failAt(call, failure))
  await heard(call)
  const instead = row.readsAs?.[failure.kind] ?? row.quiet
  await showing(instead ? instead.shows : (row.failed ?? LOAD_FAILED))
  expect(shownAsData()).toEqual({ empty: [], zeros: [] })
}

/**
 * Walks every other route of the table (`half` 0: the first, third, ...; 1: the others), so that two
 * test files share the walk's time.
 */
export function walkLoads(half: 0 | 1): void {
  let stopLog = () => {}
  beforeEach(() => {
    stopLog = keepLog()
  })
  afterEach(async () => {
    stopLog()
    await endFailures()
  })

  const routes = NAMED_ROUTES.filter((route, i) => i % 2 === half && LOAD_ROWS[route.name])
  describe.each(routes.map((route) => [route.name, route] as const))('%s', (name, route) => {
    const row = LOAD_ROWS[name]
    it(`opens sending ${loadsOf(row) ? 'the calls of its row' : 'nothing of its own'}`, () => checkOpening(route, row))
    if (!loadsOf(row)) return
    it.each(row.calls.flatMap((call) => FAILED_LOADS.map((failure) => ({ call, failure, kind: failure.kind }))))(
      '$call answering $kind',
      ({ call, failure }) => checkFailedLoad(row, call, failure),
    )
  })
}
