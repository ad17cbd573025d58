// Every screen of the route table, opened as its member with each call of its first load failing in
// each way an answer can fail: the member is told (the app's failure text or the screen's own), and
// sees no empty-state text and no zero amount or count as if the server had sent them. This file
// walks every other route; `loads.second.test.ts` the rest.

import { expect, it } from 'vitest'
import { LOAD_ROWS } from './loadRows'
import { NAMED_ROUTES } from './routeTable'
import { walkLoads } from './loadWalk'

it('has one row per named route of the route table', () => {
  expect(Object.keys(LOAD_ROWS).sort()).toEqual(NAMED_ROUTES.map((r) => r.name).sort())
})

walkLoads(0)
