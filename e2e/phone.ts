// What a screen must be on a 393 × 851 phone, checked in the browser: nothing cut off at the screen's
// edges (but inside a strip that scrolls sideways), every picture drawn loaded, and the accessibility
// checks passing (but the fixed scale, which the app keeps).
import { createRequire } from 'node:module'
import { expect, type Page } from '@playwright/test'

const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js')

/** Texts that lie past the screen's left or right edge outside a container that scrolls sideways. */
export function cutOff(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth
    const scrolls = (el: Element | null): boolean => {
      for (let p = el; p; p = p.parentElement) {
        if (/auto|scroll/.test(getComputedStyle(p).overflowX) && p.scrollWidth > p.clientWidth) return true
      }
      return false
    }
    const found: string[] = []
    if (document.documentElement.scrollWidth > width)
      found.push(`the page is ${document.documentElement.scrollWidth} px wide`)
    for (const el of document.querySelectorAll<HTMLElement>('.q-page *, .q-dialog *')) {
      const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())
      const box = el.getBoundingClientRect()
      if (!own || !box.width || (box.left >= 0 && box.right <= width) || scrolls(el)) continue
      found.push(`"${el.textContent?.trim().slice(0, 40)}" at ${Math.round(box.left)}..${Math.round(box.right)}`)
    }
    return found
  })
}

/** Pictures drawn on the screen that did not load, or are no more than a pixel. */
export function brokenPictures(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => img.getBoundingClientRect().width > 0 && (!img.complete || img.naturalWidth <= 1))
      .map((img) => img.getAttribute('src') ?? ''),
  )
}

/**
 * The accessibility checks that fail, but `meta-viewport`: the app fixes the scale on purpose.
 * `exclude` leaves out elements whose look is given (colours the programme prescribes).
 */
export async function accessibility(page: Page, exclude: string[] = []): Promise<string[]> {
  await page.addScriptTag({ path: AXE })
  return page.evaluate(async (left) => {
    type Violation = { id: string; nodes: { target: string[] }[] }
    type Axe = { run(c: object, o: object): Promise<{ violations: Violation[] }> }
    const { axe } = window as unknown as { axe: Axe }
    const context = { include: [['html']], exclude: left.map((selector) => [selector]) }
    const { violations } = await axe.run(context, { runOnly: ['wcag2a', 'wcag2aa'] })
    return violations
      .filter((v) => v.id !== 'meta-viewport')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)
  }, exclude)
}

/** The screen, once its requests have settled, fits the phone, shows its pictures and passes the checks. */
export async function expectFinished(page: Page, options: { exclude?: string[] } = {}): Promise<void> {
  await page.waitForLoadState('networkidle')
  expect(await cutOff(page)).toEqual([])
  expect(await brokenPictures(page)).toEqual([])
  expect(await accessibility(page, options.exclude)).toEqual([])
}
