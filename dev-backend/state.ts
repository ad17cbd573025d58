// Each browser test runs against its own copy of the state, picked by the `k7dev` cookie, so tests
// can run side by side. Without the cookie (the demo, the in-process unit tests) the default copy serves.

import { createDb, type Db, type DbOptions } from './db.ts'
import { seedCart } from './carts.ts'

export interface JournalEntry {
  method: string
  /** Path with its query, e.g. "/api/katalog/terbaru?rentang_harga=500rb". */
  path: string
  contentType: string | null
  /** The body parsed as JSON whatever its content type; multipart forms as an object of their parts. */
  body: unknown
  /** Part names of a multipart form, in the order sent. */
  parts?: string[]
  at: number
  /** Set once the dev backend has produced the answer (a held request has none until released). */
  answered: boolean
}

export interface Fault {
  /** The path without query, e.g. "/api/home". */
  path: string
  method?: string
  /** Answer with this status (and `answer` or an empty object as the body). */
  status?: number
  /** Close the connection without an answer. */
  drop?: boolean
  /** Run the call as usual, then close the connection: the server did the work, the app never hears. */
  dropAnswer?: boolean
  /** Answer 200 with a body that is not valid JSON. */
  malformed?: boolean
  /** Wait this long before answering (then answer as usual, or as the fault says). */
  delayMs?: number
  /** Answer with this JSON value. */
  answer?: unknown
  /** Answer with this raw text. */
  answerText?: string
  /** How many requests the fault applies to; unset: all. */
  times?: number
  /**
   * Park the request until `POST /__dev/release` (or a reset) lets it go; it is then answered as
   * usual, or as the rest of the fault says. Tests hold an answer to see a busy state.
   */
  hold?: boolean
}

/** A request parked by a `hold` fault. */
export interface HeldRequest {
  path: string
  release: () => void
}

export interface DevState {
  db: Db
  journal: JournalEntry[]
  faults: Fault[]
  options: DbOptions
  held: HeldRequest[]
}

const states = new Map<string, DevState>()

export function freshState(options: DbOptions = {}): DevState {
  const db = createDb(options)
  if (options.cart) seedCart(db, options.cart, options.couriers === true)
  return { db, journal: [], faults: [], options, held: [] }
}

export function stateFor(key: string): DevState {
  let state = states.get(key)
  if (!state) {
    state = freshState(key === 'default' ? defaultOptions() : {})
    states.set(key, state)
  }
  return state
}

export function resetState(key: string, options: DbOptions = {}): DevState {
  // A request held for the test before must never hang the next one.
  const old = states.get(key)
  if (old) releaseHeld(old)
  const state = freshState(options)
  states.set(key, state)
  return state
}

function defaultOptions(): DbOptions {
  const large = Number(process.env.K7_LARGE_CATALOG ?? '')
  return Number.isFinite(large) && large > 0 ? { largeCatalog: large } : {}
}

/** Takes the fault that applies to a request, counting it down. */
export function takeFault(state: DevState, method: string, path: string): Fault | undefined {
  const fault = state.faults.find((f) => f.path === path && (!f.method || f.method.toUpperCase() === method))
  if (fault?.times !== undefined) {
    fault.times -= 1
    if (fault.times <= 0) state.faults = state.faults.filter((f) => f !== fault)
  }
  return fault
}

/** Lets the held requests go (those of one path, or all); answers how many. */
export function releaseHeld(state: DevState, path?: string): number {
  const going = state.held.filter((h) => path === undefined || h.path === path)
  state.held = state.held.filter((h) => !going.includes(h))
  for (const h of going) h.release()
  return going.length
}
