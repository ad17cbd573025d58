/*
 * Runs setupPush against hand-written clients, so no device or push library takes part. The first
 * case logs each call as a string in one shared array and later fires the id callback itself; the
 * second keeps the opened handler and listens for the window event it raises.
 */
import { describe, expect, it, vi } from 'vitest'
import { setupPush } from './pushRouting'
import type { PushClient, PushStart } from './common/platform/push'
import { readText } from './common/storage'

describe('push set-up', () => {
  it('makes the client calls in order and stores the device id as plain text', () => {
    const calls: string[] = []
    let ids: ((ids: { userId: string | null }) => void) | undefined
    const start: PushStart = {
      // The comma expression records the call and then yields start, which the chain in setupPush
      // needs for its next link.
      onOpened: () => (calls.push('opened handler'), start),
      iosSettings: (s) => (calls.push(`ios ${JSON.stringify(s)}`), start),
      inFocusDisplay: (m) => (calls.push(`in focus ${m}`), start),
      end: () => void calls.push('end'),
    }
    const client: PushClient = {
      setLogLevel: (l) => void calls.push(`log ${l.device}/${l.alert}`),
      begin: (id) => (calls.push(`begin ${id}`), start),
      getIds: (cb) => {
        calls.push('ids')
        ids = cb
      },
      promptForPermission: () => void calls.push('permission'),
    }
    setupPush(client, 'app-id')
    expect(calls).toEqual([
      'log 6/0',
      'begin app-id',
      'opened handler',
      'ios {"autoPrompt":false,"inAppLaunchUrl":false}',
      'in focus notification',
      'end',
      'ids',
      'permission',
    ])
    // getIds above just kept the callback, so the id is written at this point and not during
    // setupPush.
    ids!({ userId: 'device-1' })
    expect(readText('playerId')).toBe('device-1')
  })

  it('raises pushNotif with the additional data of an opened message', () => {
    let opened: ((m: { additionalData?: unknown }) => void) | undefined
    const start: PushStart = {
      onOpened: (h) => ((opened = h), start),
      iosSettings: () => start,
      inFocusDisplay: () => start,
      end: () => {},
    }
    setupPush({ setLogLevel() {}, begin: () => start, getIds() {}, promptForPermission() {} }, 'x')
    const seen = vi.fn()
    // The listener has to be added before opened runs: dispatchEvent calls listeners
    // synchronously, so a later one would miss the event.
    window.addEventListener('pushNotif', (e) => seen((e as CustomEvent).detail))
    opened!({ additionalData: { type: 'in_app', redirect: '/katalog' } })
    expect(seen).toHaveBeenCalledWith({ type: 'in_app', redirect: '/katalog' })
  })
})
