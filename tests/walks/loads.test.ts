// Every screen of the route table, opened as its member with each call of its first load failing in
// each way an answer can fail: the member is told (the app's failure text or the screen's own), and
// sees no empty-state text and no zero amount or count as if the server had sent them.

import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { FAILED_LOADS, endFailures } from '../screen'
import { LOAD_ROWS } from './loadRows'
import { NAMED_ROUTES } from './routeTable'
import { checkFailedLoad, checkOpening, keepLog } from './loadWalk'

let stopLog = () => {}
beforeEach(() => {
  stopLog = keepLog()
})
afterEach(async () => {
  stopLog()
  await endFailures()
})

it('has one row per named route of the route table', () => {
  expect(Object.keys(LOAD_ROWS).sort()).toEqual(NAMED_ROUTES.map((r) => r.name).sort())
})

describe.each(NAMED_ROUTES.filter((r) => LOAD_ROWS[r.name]).map((r) => [r.name, r] as const))('%s', (name, route) => {
  const row = LOAD_ROWS[name]
  it(`opens sending ${'calls' in row ? 'the calls of its row' : 'nothing of its own'}`, () => checkOpening(route, row))
  if (!('calls' in row)) return
  it.each(row.calls.flatMap((call) => FAILED_LOADS.map((failure) => ({ call, failure, kind: failure.kind }))))(
    '$call answering $kind',
    ({ call, failure }) => checkFailedLoad(row, call, failure),
  )
})
