// What every feature of the dev backend works with: the app's types, the parsed request body and the
// state of the asking test. Features import this module, never app.ts, so nothing imports in a circle.

import type { Context, Hono } from 'hono'
import type { Db } from './db.ts'
import type { DevState } from './state.ts'

export type DevEnv = { Variables: { state: DevState; body: unknown; stateKey: string } }
export type DevApp = Hono<DevEnv>
export type DevContext = Context<DevEnv>

/** Marks an answer that the test fetch turns into a dropped connection. */
export const DROP_HEADER = 'x-dev-drop'

/** The cookie that picks a browser test's own copy of the state. */
export const STATE_COOKIE = 'k7dev'

/** The parsed request body as an object (an empty one when the body is not an object). */
export function bodyOf(c: DevContext): Record<string, unknown> {
  const body = c.get('body')
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {}
}

export function dbOf(c: DevContext): Db {
  return c.get('state').db
}
