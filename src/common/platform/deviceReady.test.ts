/*
 * Checks that device-ready listeners wait for the signal, keep their order and run once.
 */
import { describe, expect, it, vi } from 'vitest'

describe('device-ready', () => {
  it('runs listeners in registration order, and a late one at once', async () => {
    // The ready flag and the waiting list live in the module, so a fresh import after the reset
    // starts unraised.
    vi.resetModules()
    const { onDeviceReady, raiseDeviceReady } = await import('./deviceReady')
    const order: string[] = []
    onDeviceReady(() => order.push('push set-up'))
    onDeviceReady(() => order.push('mount'))
    expect(order).toEqual([])
    raiseDeviceReady()
    expect(order).toEqual(['push set-up', 'mount'])
    onDeviceReady(() => order.push('late'))
    expect(order).toEqual(['push set-up', 'mount', 'late'])
    raiseDeviceReady()
    expect(order).toHaveLength(3)
  })
})
