// What the first paint does not need and no tap asks for first (the banner carousel, the blocks below
// the fold) loads once the page has settled: at the user's first touch, key or scroll, or a while
// after the page's load, when its largest picture has long been painted. Loaded right after the first
// paint instead, it competes with the first screen's pictures and makes them later.

import { ref, watch, type Ref } from 'vue'

/** How long after the page's load it counts as settled when nobody has touched it. */
const SETTLE_MS = 3000
const FIRST_USE = ['pointerdown', 'touchstart', 'keydown', 'wheel', 'scroll'] as const

let settled: Promise<void> | null = null

function pageLoadEnd(): number | null {
  const entry = performance.getEntriesByType?.('navigation')[0] as PerformanceNavigationTiming | undefined
  return entry ? entry.loadEventEnd : null
}

function whenIdle(run: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 })
  else setTimeout(run, 0)
}

export function whenSettled(): Promise<void> {
  settled ??= new Promise<void>((resolve) => {
    const options = { capture: true, passive: true } as const
    const done = () => {
      for (const event of FIRST_USE) window.removeEventListener(event, done, options)
      resolve()
    }
    for (const event of FIRST_USE) window.addEventListener(event, done, options)
    const afterLoad = () => {
      const loaded = pageLoadEnd()
      // Without the page's load timing (no page load to protect) it has settled already.
      const wait = loaded === null ? 0 : Math.max(0, (loaded || performance.now()) + SETTLE_MS - performance.now())
      setTimeout(() => whenIdle(done), wait)
    }
    if (document.readyState === 'complete') afterLoad()
    else window.addEventListener('load', () => setTimeout(afterLoad, 0), { once: true })
  })
  return settled
}

/**
 * True from the first time `open` is true: a dialog drawn under it (its code loaded apart) comes into
 * being on its first opening, and stays for the next ones.
 */
export function openedOnce(open: Ref<boolean>): Ref<boolean> {
  const opened = ref(open.value)
  watch(open, (now) => {
    if (now) opened.value = true
  })
  return opened
}
