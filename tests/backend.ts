// The dev backend's test controls, for unit and screen tests (in-process).

import { devBackend } from '../dev-backend/app'
import type { Fault, JournalEntry } from '../dev-backend/state'
import type { DbOptions } from '../dev-backend/db'

/**
 * Without a body, neither the body nor its content type is sent. The status is not checked: an
 * error answer in JSON comes back like any other.
 */
async function call(method: string, path: string, body?: unknown) {
  const response = await devBackend().request(`http://127.0.0.1${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return response.json()
}

/**
 * Called without options it still posts an empty JSON object.
 */
export const resetBackend = (options: DbOptions = {}) => call('POST', '/__dev/reset', options)
export const addFault = (fault: Fault) => call('POST', '/__dev/faults', fault)
export const clearFaults = () => call('DELETE', '/__dev/faults')
export const journal = (): Promise<JournalEntry[]> => call('GET', '/__dev/journal')
export const clearJournal = () => call('DELETE', '/__dev/journal')

/** The journal's calls to one path (without query), in order. */
export async function callsTo(path: string): Promise<JournalEntry[]> {
  // The match is exact once the query is cut: /api/home?a=1 counts for /api/home, /api/home/2 does
  // not.
  return (await journal()).filter((e) => e.path.split('?')[0] === path)
}
