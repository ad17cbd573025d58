/*
 * Checks whether a request sent ahead of the route entry is used for the catalog's first list, by
 * counting the calls the backend received.
 */
import { describe, expect, it } from 'vitest'
import { enterCatalog, startCatalog, takeFirstList } from './catalogEntry'
import { callsTo } from '../../../tests/screen'

const address = (path: string) => new URL(path, window.location.href).href

describe("the catalog's first list sent by index.html", () => {
  it.each([
    ['the same address', '/api/katalog', 1],
    ['another address', '/api/katalog/terbaru', 2],
  ])('sent to %s: the first entry takes it up, or asks anew', async (_, path, calls) => {
    startCatalog({ url: address(path), response: fetch(path) })
    enterCatalog()
    const result = await takeFirstList(new AbortController().signal)
    expect(result.ok).toBe(true)
    expect((await callsTo('/api/katalog')).length + (await callsTo('/api/katalog/terbaru')).length).toBe(calls)
    // A later entry asks anew.
    enterCatalog()
    await takeFirstList(new AbortController().signal)
    // Both rows reach 2 here: one call for the first take, whether sent early or on entry, and one
    // for this second entry.
    expect(await callsTo('/api/katalog')).toHaveLength(2)
  })
})
