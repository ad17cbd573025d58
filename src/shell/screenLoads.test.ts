// A screen whose code does not arrive is not a blank page: the failure text stands in its place, the
// failure is logged, and pulling the text down reloads the page at that screen's address.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createMemoryHistory } from 'vue-router'
import App from '../App.vue'
import { createAppRouter } from '../router'
import { screen, screenText, settle, until } from '../../tests/screen'
import { Probe } from '../../tests/probe'
import { watchLog, type LogEntry } from '../common/log'
import { webView } from '../common/platform/webView'

const FAILED = 'Gagal memuat halaman. Tarik ke bawah untuk refresh.'
function lostChunk(): Promise<never> {
  const lost = Promise.reject(new TypeError('Failed to fetch dynamically imported module: /app/Lost.js'))
  // The router asks for every screen of a route at once and waits for them in turn: a child's failure
  // is only awaited once its frame has loaded.
  lost.catch(() => {})
  return lost
}

/** The app opened at `path`, with a screen whose code never arrives at /lost (and at /lost_child in the shop frame). */
async function mountAt(path: string) {
  // The app's first navigation is to the address it was opened at.
  const history = createMemoryHistory()
  history.replace(path)
  const router = createAppRouter(history)
  router.addRoute({ path: '/lost', name: 'Lost', component: lostChunk })
  router.addRoute('MainLayout', { path: '/lost_child', name: 'LostChild', component: lostChunk })
  router.addRoute({ path: '/probe', name: 'ProbeScreen', component: Probe })
  mount(App, { global: { plugins: [router] }, attachTo: document.body })
  await settle()
  return router
}

/** A press on the text that moves down `by` pixels before it lets go. */
function pull(by: number) {
  const text = screen.getByText(FAILED)
  const at = (y: number) => new PointerEvent('pointerdown', { bubbles: true, clientY: y })
  text.dispatchEvent(at(100))
  text.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, clientY: 100 + by }))
}

afterEach(() => vi.restoreAllMocks())

describe('a screen whose code did not load', () => {
  it('opened first: the failure text instead of a blank page, and the failure in the log', async () => {
    const logged: LogEntry[] = []
    const stop = watchLog((e) => logged.push(e))
    await mountAt('/lost')
    stop()
    await screen.findByText(FAILED)
    expect(screen.getByRole('alert').textContent?.trim()).toBe(FAILED)
    expect(logged.filter((e) => e.level === 'error').map((e) => e.label)).toEqual(['the screen of /lost did not load'])
    expect(logged.find((e) => e.level === 'error')?.text).toContain('Failed to fetch dynamically imported module')
  })

  it.each([
    ['a screen of its own', '/lost'],
    ['a child of the shop frame', '/lost_child'],
  ])('%s opened from another screen: the failure text in place of the old screen', async (_name, path) => {
    const router = await mountAt('/probe')
    await until(() => screenText().includes('probe /probe'))
    // The router reports the failure to its handlers; the push itself rejects.
    void router.push(path).catch(() => {})
    await screen.findByText(FAILED)
    expect(screenText()).not.toContain('probe /probe')
  })

  it.each([
    [60, true],
    [200, true],
    [59, false],
    [-120, false],
  ])('a pull of %i px down reloads the page at the failed address: %s', async (by, reloads) => {
    const reload = vi.spyOn(webView, 'reload').mockImplementation(() => {})
    await mountAt('/lost?from=push')
    await screen.findByText(FAILED)
    pull(by)
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0)
    if (reloads) {
      expect(window.location.hash).toBe('#/lost?from=push')
      // The router writes its own record of the entry when the page opens again.
      expect(window.history.state).toBeNull()
    }
  })

  it('a screen that does open afterwards (back, a push message) ends the failure', async () => {
    const router = await mountAt('/lost')
    await screen.findByText(FAILED)
    await router.push('/probe')
    await until(() => screenText().includes('probe /probe'))
    expect(screenText()).not.toContain(FAILED)
  })
})
