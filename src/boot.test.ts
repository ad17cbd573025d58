/*
 * Runs `runBoot` with small made-up steps and a mock in place of the navigation. The cases cover
 * its outcomes: all steps finish and the mount is allowed, a step redirects, or a step throws with
 * or without an address. In each case the returned boolean and the calls to `goTo` are checked
 * together.
 */
import { describe, expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import { runBoot, BootRedirect, type BootStep } from './boot'
import { createTestRouter } from '../tests/router'
import { watchLog } from './common/log'

/**
 * Lacks `redirect`, which `runBoot` adds for each step itself.
 */
function base() {
  return { app: createApp({}), router: createTestRouter(), store: {}, urlPath: '/', publicPath: '' }
}

describe('boot list', () => {
  it('runs the steps in turn, each after the one before finished, then allows the mount', async () => {
    const order: string[] = []
    const slow: BootStep = async () => {
      // Yields once: a list that did not wait for the step would run the next one meanwhile.
      await Promise.resolve()
      order.push('slow')
    }
    const goTo = vi.fn()
    expect(await runBoot([slow, () => void order.push('fast')], base(), goTo)).toBe(true)
    expect(order).toEqual(['slow', 'fast'])
    expect(goTo).not.toHaveBeenCalled()
  })

  it.each([
    ['an address', '/elsewhere', '/elsewhere'],
    ['a route', { path: '/katalog' }, '/katalog'],
  ])('a redirect to %s sends the web view there and stops', async (_, target, expected) => {
    // Stands after the redirecting step, to show that the list ends there.
    const later = vi.fn()
    const goTo = vi.fn()
    const ok = await runBoot([({ redirect }) => redirect(target), later], base(), goTo)
    expect(ok).toBe(false)
    expect(goTo).toHaveBeenCalledWith(expected)
    expect(later).not.toHaveBeenCalled()
  })

  it('a failure that carries an address goes there; any other is logged', async () => {
    const goTo = vi.fn()
    expect(
      await runBoot(
        [
          () => {
            throw new BootRedirect('/maintenance')
          },
        ],
        base(),
        goTo,
      ),
    ).toBe(false)
    expect(goTo).toHaveBeenCalledWith('/maintenance')

    const lines: string[] = []
    // Collects the labels of log entries from here on, so the redirect above cannot add to them.
    const stop = watchLog((e) => lines.push(e.label))
    // The mock still holds the `/maintenance` call, which would fail the check that this error
    // leads nowhere.
    goTo.mockClear()
    expect(
      await runBoot(
        [
          () => {
            throw new Error('broken')
          },
        ],
        base(),
        goTo,
      ),
    ).toBe(false)
    // Stops watching before the checks, so that a failing one cannot leave the watcher behind for
    // later tests.
    stop()
    expect(goTo).not.toHaveBeenCalled()
    expect(lines).toEqual(['boot error'])
  })
})
