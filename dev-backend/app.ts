// The dev backend: a stand-in for the app backend (/api/) and the group service server (/server_api/),
// with seeded data, a request journal and injectable faults under /__dev/.

import { Hono, type Context } from 'hono'
import { cors } from 'hono/cors'
import { loginAnswer } from './db.ts'
import { LOGINS } from './seed.ts'
import { parseRequestBody } from './body.ts'
import { pictureSvg } from './pictures.ts'
import { releaseHeld, resetState, stateFor, takeFault, type Fault, type JournalEntry } from './state.ts'
import { registerFeatures } from './features/index.ts'
import { DROP_HEADER, STATE_COOKIE, type DevApp, type DevContext, type DevEnv } from './context.ts'

export { DROP_HEADER, STATE_COOKIE, bodyOf, dbOf } from './context.ts'
export type { DevApp, DevContext, DevEnv } from './context.ts'

/**
 * Picks which copy of the state a request works on. The pattern accepts the cookie name only at
 * the start of the header or after a semicolon, so a longer cookie name that merely ends the same
 * way does not match. With "a=1; k7dev=t%201" the key is "t 1"; with no such cookie it is
 * "default", which all cookieless callers share.
 */
function stateKeyOf(c: Context): string {
  const cookie = c.req.header('cookie') ?? ''
  const match = new RegExp(`(?:^|;\\s*)${STATE_COOKIE}=([^;]+)`).exec(cookie)
  return match ? decodeURIComponent(match[1]) : 'default'
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/**
 * Turns a fault into the answer to send, the first matching check winning, so drop beats malformed
 * and a text beats a JSON answer. A status alone, such as 500, gives an empty object with that
 * status, while an answer without a status goes out as 200. Null means the fault has no answer of
 * its own, for instance only a delay, and the request goes on to its handler.
 */
function faultAnswer(c: DevContext, fault: Fault): Response | null {
  if (fault.drop) return new Response(null, { status: 599, headers: { [DROP_HEADER]: '1' } })
  if (fault.malformed) return c.body('{"status": "Berhas', 200, { 'content-type': 'application/json' })
  if (fault.answerText !== undefined) return c.body(fault.answerText, (fault.status ?? 200) as 200)
  if (fault.answer !== undefined) return c.json(fault.answer as object, (fault.status ?? 200) as 200)
  if (fault.status !== undefined) return c.json({}, fault.status as 500)
  return null
}

export function createDevBackend(): DevApp {
  const app: DevApp = new Hono<DevEnv>()
  app.use('*', cors())

  // Has to be registered before the journal and the routes: Hono runs middleware in the order of
  // registration, and those read the state this step sets.
  app.use('*', async (c, next) => {
    const key = stateKeyOf(c)
    c.set('stateKey', key)
    c.set('state', stateFor(key))
    await next()
  })

  // Journal and faults for both servers' calls.
  for (const prefix of ['/api/*', '/server_api/*']) {
    app.use(prefix, async (c, next) => {
      const state = c.get('state')
      const url = new URL(c.req.url)
      // Parses a clone because a request body can be read only once; the raw request stays unread
      // for what runs after this.
      const { body, parts } = await parseRequestBody(c.req.raw.clone())
      c.set('body', body)
      const entry: JournalEntry = {
        method: c.req.method,
        path: url.pathname + url.search,
        contentType: c.req.header('content-type') ?? null,
        body,
        ...(parts ? { parts } : {}),
        at: Date.now(),
        answered: false,
      }
      // Recorded before any fault or handler runs, so a held or delayed request already shows in
      // the journal with answered false. The same object is changed to true later.
      state.journal.push(entry)
      const fault = takeFault(state, c.req.method, url.pathname)
      // The request waits here until something calls the stored release function. A fault with
      // both hold and delayMs starts its delay only after the release.
      if (fault?.hold) await new Promise<void>((release) => state.held.push({ path: url.pathname, release }))
      if (fault?.delayMs) await sleep(fault.delayMs)
      // A fault that answers here ends the request before next(), so the handler never runs and
      // changes no data.
      const answer = fault ? faultAnswer(c, fault) : null
      if (answer) {
        entry.answered = true
        return answer
      }
      await next()
      entry.answered = true
      // Unlike drop, this replaces the answer after the handler has run, so the changes it made
      // stay while the caller sees a lost connection.
      if (fault?.dropAnswer) c.res = new Response(null, { status: 599, headers: { [DROP_HEADER]: '1' } })
    })
  }

  app.post('/__dev/reset', async (c) => {
    // A missing or unreadable body becomes empty options. A body of JSON null parses without
    // error, which is why the next line needs its own fallback.
    const options = await c.req.json().catch(() => ({}))
    resetState(c.get('stateKey'), options ?? {})
    return c.json({ ok: true })
  })
  app.get('/__dev/journal', (c) => c.json(c.get('state').journal))
  app.delete('/__dev/journal', (c) => {
    // A new array takes the old one's place, so a request still under way finishes its entry in
    // the old array and does not reappear in the journal.
    c.get('state').journal = []
    return c.json({ ok: true })
  })
  app.post('/__dev/faults', async (c) => {
    const fault = (await c.req.json()) as Fault
    c.get('state').faults.unshift(fault)
    return c.json({ ok: true })
  })
  // Lets held requests go: those of one path ({ "path": "/api/home" }) or all.
  app.post('/__dev/release', async (c) => {
    const options = (await c.req.json().catch(() => ({}))) as { path?: unknown } | null
    const path = typeof options?.path === 'string' ? options.path : undefined
    return c.json({ ok: true, released: releaseHeld(c.get('state'), path) })
  })
  app.get('/__dev/held', (c) => c.json(c.get('state').held.map((h) => h.path)))
  app.delete('/__dev/faults', (c) => {
    c.get('state').faults = []
    return c.json({ ok: true })
  })
  // The session record a login of a sample member leaves behind (no password), for tests that start signed in.
  app.get('/__dev/session/:who', (c) => {
    const login = LOGINS[c.req.param('who') as keyof typeof LOGINS]
    const member = login && c.get('state').db.members.find((m) => m.mymail === login.email)
    if (!member) return c.json({ error: 'unknown member' }, 404)
    // The login answer carries the password, so it is split off here and only the remaining fields
    // are sent.
    const { password: _password, ...record } = loginAnswer(member)
    return c.json(record)
  })
  app.get('/__dev/placeholder/:size', (c) => {
    // "80x40.svg" gives 80 by 40. With "80" the height is undefined and falls back to the width,
    // and a width that is not a number becomes 50.
    const [w, h] = c.req
      .param('size')
      .replace(/\.svg$/, '')
      .split('x')
      .map(Number)
    return c.body(pictureSvg('?', w || 50, h || w || 50), 200, { 'content-type': 'image/svg+xml' })
  })

  // Pictures and files of the app backend.
  for (const folder of ['/assets/*', '/include/image/*']) {
    app.get(folder, (c) => {
      const path = new URL(c.req.url).pathname
      return c.body(pictureSvg(decodeURIComponent(path)), 200, {
        'content-type': 'image/svg+xml',
        'cache-control': 'public, max-age=3600',
      })
    })
  }

  // Comes before the two catch-all routes below, as Hono tries handlers in registration order and
  // these would otherwise answer 404 first.
  registerFeatures(app)

  app.all('/api/*', (c) => c.json({ status: 'Gagal', message: `no such call: ${c.req.path}` }, 404))
  app.all('/server_api/*', (c) => c.json({ status: 'Gagal', message: `no such call: ${c.req.path}` }, 404))
  return app
}

let shared: DevApp | null = null

/** The one instance the dev and preview servers and the unit tests use. */
export function devBackend(): DevApp {
  // Built on the first call and kept for the life of the module, so later callers get the same
  // app.
  shared ??= createDevBackend()
  return shared
}
