// The catalog's first list is asked for when its route is entered, while the screen's code still
// loads and the screen before it is still shown; the screen then takes that request over. When the
// app opens on the catalog, the built index.html has asked for it already, before any script loaded.

import { adoptGet, endpoint, type Result } from '../../common/http'
import { readRecord } from '../../common/outcome'
import { fetchCatalog } from '../api'
import { readResults, type ProductRecord } from '../records'

/** The path of the catalog's first list, before any sort or price range is chosen. */
export const FIRST_LIST = 'katalog'

let entered: { answer: Promise<Result<ProductRecord[]>>; controller: AbortController } | null = null
let early: { url: string; response: Promise<Response> } | null = null

/** The first list's request index.html sent (`early`), for the first entry to take up when it went to the same address. */
export function startCatalog(sent?: { url: string; response: Promise<Response> }): void {
  early = sent?.url === new URL(endpoint('backend', FIRST_LIST), window.location.href).href ? sent : null
}

/**
 * Sends the first list's request. A request of an earlier entry that no screen took (that entry was
 * given up before the screen came) is aborted: only one entry's request is ever kept.
 */
export function enterCatalog(): void {
  entered?.controller.abort()
  const controller = new AbortController()
  const sent = early
  early = null
  const answer = sent
    ? adoptGet('backend', FIRST_LIST, sent.response, { signal: controller.signal }).then((r) =>
        readRecord(r, readResults),
      )
    : fetchCatalog(FIRST_LIST, { signal: controller.signal })
  entered = { answer, controller }
}

/**
 * The first list for the screen: the request its route entry sent, else a new one. Either way
 * `signal` aborts it, so a newer choice or leaving the screen stops it as it stops any other.
 */
export function takeFirstList(signal: AbortSignal): Promise<Result<ProductRecord[]>> {
  const taken = entered
  entered = null
  if (!taken) return fetchCatalog(FIRST_LIST, { signal })
  const abort = () => taken.controller.abort()
  if (signal.aborted) abort()
  else signal.addEventListener('abort', abort, { once: true })
  const done = () => signal.removeEventListener('abort', abort)
  taken.answer.then(done, done)
  return taken.answer
}
