// A request index.html sent before start-up, taken over by the client.
import { describe, expect, it } from 'vitest'
import { adoptGet } from './http'
import { journal, hold, heldAt, release } from '../../tests/screen'

describe('an answer already on its way', () => {
  it("is read as the client's own call, without a second request", async () => {
    const started = fetch('/api/home')
    const result = await adoptGet('backend', 'home', started)
    expect(result).toMatchObject({ ok: true, status: 200 })
    // One entry shows that the client awaited the promise it was given and did not fetch the
    // address again.
    expect((await journal()).filter((e) => e.path === '/api/home')).toHaveLength(1)
  })

  it("a failed one is the client's failure; an abort (as the time-out does) stops waiting for it", async () => {
    // With no time-out and no caller's signal involved, the rejection is classed as 'network' and
    // keeps the message of its cause.
    expect(await adoptGet('backend', 'home', Promise.reject(new TypeError('Failed to fetch')))).toMatchObject({
      ok: false,
      error: { kind: 'network', message: 'Failed to fetch' },
    })
    await hold('/api/home')
    const started = fetch('/api/home')
    await heldAt('/api/home')
    const controller = new AbortController()
    const result = adoptGet('backend', 'home', started, { signal: controller.signal })
    // The started fetch was never given this signal, so aborting ends only the client's wait. The
    // request itself stays open, which is why it is released and awaited below.
    controller.abort()
    expect(await result).toMatchObject({ ok: false, error: { kind: 'aborted' } })
    await release('/api/home')
    await started
  })
})
