// Every state-changing action of the app, done as the member does it with its write failing in each
// way a send can fail: the member is told (the screen's own text or the app's), keeps what was typed
// and picked, is not left waiting, and the server holds what it held before; the money records the
// app sends again after an unknown outcome end up recorded exactly once. This file walks every other
// action; `actions.second.test.ts` the rest.

import { describe, expect, it } from 'vitest'
import { devBackend } from '../../dev-backend/app'
import { ACTION_ROWS, READS } from './actionRows'
import { LOAD_ROWS } from './loadRows'
import { walkActions } from './actionWalk'

const backendCalls = [
  ...new Set(
    devBackend()
      .routes.filter((r) => r.method !== 'ALL' && /^\/(api|server_api)\//.test(r.path))
      .map((r) => r.path),
  ),
]
const firstLoads = new Set(Object.values(LOAD_ROWS).flatMap((row) => ('calls' in row ? row.calls : [])))
const writes = new Set(Object.values(ACTION_ROWS).map((row) => row.call))

describe('the table of actions', () => {
  it('has a row for every call of the dev backend that is no first load and no listed read', () => {
    const reads = new Set([...firstLoads, ...READS])
    expect(backendCalls.filter((call) => !reads.has(call) && !writes.has(call))).toEqual([])
  })

  it('names only calls the dev backend answers, none both a write and a read', () => {
    const known = new Set(backendCalls)
    expect([...writes, ...READS].filter((call) => !known.has(call))).toEqual([])
    expect([...writes].filter((call) => firstLoads.has(call) || READS.includes(call))).toEqual([])
  })
})

walkActions(0)
