// The one helper set of screen tests: mount the app at a route, drive it as a user does (role and
// text queries of Testing Library, taps through user-event), and steer the in-process dev backend
// (faults, held answers, the journal). Nothing here waits a fixed time: every wait polls for an
// effect and fails when it does not come.

import { screen, waitFor, within } from '@testing-library/vue'
import userEvent from '@testing-library/user-event'
import { devBackend } from '../dev-backend/app'
import type { Fault, JournalEntry } from '../dev-backend/state'

export { mountRoute, signInAs, settle, screenText, watchNavigations, type Member } from './mount'
export { screen, waitFor, within }

/** A user who taps and types; pointer checks are off because Quasar draws ripples over its buttons. */
export function user() {
  return userEvent.setup({ pointerEventsCheck: 0 })
}

async function call(method: string, path: string, body?: unknown) {
  const response = await devBackend().request(`http://127.0.0.1${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return response.json()
}

export const addFault = (fault: Fault) => call('POST', '/__dev/faults', fault)
export const clearFaults = () => call('DELETE', '/__dev/faults')
export const journal = (): Promise<JournalEntry[]> => call('GET', '/__dev/journal')
export const clearJournal = () => call('DELETE', '/__dev/journal')

/** The journal's calls to one path (without query), in order. */
export async function callsTo(path: string): Promise<JournalEntry[]> {
  return (await journal()).filter((e) => e.path.split('?')[0] === path)
}

/** Parks the next request(s) to a path until `release`; the rest of the fault applies when it goes. */
export const hold = (path: string, fault: Omit<Fault, 'path' | 'hold'> = {}) => addFault({ times: 1, ...fault, path, hold: true })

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

/** Polls a condition until it holds; fails with the message when it does not within the time-out. */
export async function until(condition: () => boolean, message = 'condition not met in time', timeout = 5000): Promise<void> {
  await waitFor(() => {
    if (!condition()) throw new Error(message)
  }, { timeout })
}
