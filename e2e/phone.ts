// What a member sees wrong on a 393 px phone, read from the drawn page: the page wider than the
// screen, text past the screen's edges (but inside a strip that scrolls sideways and shows it) or in
// type below 12 px, clickable rows narrower than their list, pictures drawn that did not load, a
// blank page, and the accessibility checks that fail (Lighthouse's, but `meta-viewport`: the app
// fixes the scale); and whether a control is covered, by a notice for one.
import { createRequire } from 'node:module'
import { dirname } from 'node:path'
import { expect, type Locator, type Page } from '@playwright/test'

const require = createRequire(import.meta.url)
/** Lighthouse's own copy of axe. */
const AXE = require.resolve('axe-core/axe.min.js', { paths: [dirname(require.resolve('lighthouse/package.json'))] })

/** Lists the layout faults of the page as drawn now, one line each (after `showPictures`). */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth
    const faults: string[] = []
    const shown = (el: Element) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true })
    const name = (el: Element) => (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40)
    const px = (n: number) => Math.round(n)
    window.scrollTo(0, 0)

    if (document.documentElement.scrollWidth > width)
      faults.push(`the page is ${document.documentElement.scrollWidth} px wide`)

    // Text: the part left after every clipping box; a clip by a box at the screen's edge is a cut.
    const scrollers = new Set<Element>()
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement
      if (!node.textContent?.trim() || !parent || !shown(parent)) continue
      const size = parseFloat(getComputedStyle(parent).fontSize)
      if (size < 12 && parent.getBoundingClientRect().width > 2)
        faults.push(`text "${name(parent)}" in ${size} px type`)
      const range = document.createRange()
      range.selectNodeContents(node)
      for (const rect of range.getClientRects()) {
        if (rect.width < 1) continue
        let [left, right] = [rect.left, rect.right]
        let cutByEdge = false
        let scroller: Element | null = null
        for (let box: Element | null = parent; box && box !== document.documentElement; box = box.parentElement) {
          const style = getComputedStyle(box)
          if (style.overflowX === 'visible') continue
          if (/auto|scroll/.test(style.overflowX) && box.scrollWidth > box.clientWidth) {
            scroller = box
            break
          }
          const clip = box.getBoundingClientRect()
          const ellipsis = style.textOverflow === 'ellipsis'
          if (right > clip.right && clip.right >= width - 1 && !ellipsis) cutByEdge = true
          if (left < clip.left && clip.left <= 1 && !ellipsis) cutByEdge = true
          left = Math.max(left, clip.left)
          right = Math.min(right, clip.right)
        }
        if (right - left < 1) continue
        if (scroller) scrollers.add(scroller)
        else if (cutByEdge || left < -0.5 || right > width + 0.5)
          faults.push(`text "${name(parent)}" at ${px(rect.left)}..${px(rect.right)}`)
        // Nothing scrolls above the top of the page: text there is cut by the screen's top edge.
        if (rect.top < -0.5 && rect.bottom > 0.5)
          faults.push(`text "${name(parent)}" from ${px(rect.top)} px at the top`)
      }
    }
    // A strip that scrolls sideways lies on the screen and shows there is more: a column that stays
    // put, a scroll bar, or something cut by its edge.
    for (const strip of scrollers) {
      const box = strip.getBoundingClientRect()
      if (box.left < -0.5 || box.right > width + 0.5)
        faults.push(`strip "${name(strip)}" at ${px(box.left)}..${px(box.right)}`)
      const sticky = [...strip.querySelectorAll('*')].some((el) => getComputedStyle(el).position === 'sticky')
      const bar = strip instanceof HTMLElement && strip.offsetHeight - strip.clientHeight > 0
      const cut = [...strip.querySelectorAll('*')].some((el) => {
        const r = el.getBoundingClientRect()
        return (
          r.width > 0 &&
          ((r.left < box.right - 1 && r.right > box.right + 1) || (r.left < box.left - 1 && r.right > box.left + 1))
        )
      })
      if (!sticky && !bar && !cut) faults.push(`strip "${name(strip)}" scrolls with nothing showing it`)
    }

    // Rows: each item of a list laid out one under another, and its tap target, as wide as the list.
    const clickable = (el: Element) => (el.matches('a[href], button, [role=button], .q-item--clickable') ? el : null)
    for (const list of document.querySelectorAll('.q-list, [role=list], ul, ol')) {
      if (!shown(list)) continue
      const style = getComputedStyle(list)
      const inner = list.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight)
      const items = [...list.children].filter((el) => shown(el) && !el.matches('.q-separator, hr'))
      const boxes = items.map((el) => el.getBoundingClientRect())
      const sideBySide = boxes.some((a, i) =>
        boxes.some((b, j) => j > i && a.top < b.bottom - 1 && b.top < a.bottom - 1),
      )
      if (sideBySide) continue
      for (const item of items) {
        // An item that wraps one link holding all its text is that link's row.
        const inside = [...item.querySelectorAll('a[href], button, [role=button], .q-item--clickable')]
        const wraps = inside.length === 1 && inside[0].textContent?.trim() === item.textContent?.trim()
        const target = clickable(item) ?? (wraps ? inside[0] : null)
        if (!target) continue
        const w = target.getBoundingClientRect().width
        if (w < inner - 1) faults.push(`row "${name(target)}" ${px(w)} px wide in a ${px(inner)} px list`)
      }
    }

    // Pictures drawn: loaded, larger than a pixel; those on the screen now, and those `showPictures`
    // brought into view.
    for (const img of document.querySelectorAll('img')) {
      const box = img.getBoundingClientRect()
      const onScreen = box.bottom > 0 && box.top < window.innerHeight
      if (box.width === 0 || !shown(img) || !(onScreen || 'seen' in img.dataset)) continue
      if (!img.complete || img.naturalWidth <= 1 || img.naturalHeight <= 1)
        faults.push(`picture ${img.getAttribute('src') ?? ''} not loaded`)
    }
    for (const el of document.querySelectorAll<HTMLElement>('[data-broken-background]'))
      faults.push(`background ${el.dataset.brokenBackground} not loaded`)

    // Blank: nothing drawn but the header's title bar and the footer (tabs under the title count).
    const outside = (el: Element) => !el.closest('.q-header .q-toolbar, .q-footer')
    const drawnText = [...document.body.querySelectorAll('*')].some(
      (el) =>
        outside(el) &&
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()) &&
        el.getBoundingClientRect().width > 0 &&
        shown(el),
    )
    const drawnPicture = [...document.querySelectorAll('img')].some(
      (img) => outside(img) && img.getBoundingClientRect().width > 1 && img.naturalWidth > 1,
    )
    if (!drawnText && !drawnPicture) faults.push('the screen is blank')
    return faults
  })
}

/**
 * Brings every picture drawn on the page into view in turn and waits for each to load or fail, so
 * a lazy picture is judged as a member scrolling past it sees it (marked `data-seen`); then goes
 * back to the top.
 */
export async function showPictures(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // Strips scrolled sideways to a picture go back to their start afterwards.
    const strips = [...document.querySelectorAll('*')].filter((el) => el.scrollWidth > el.clientWidth)
    const starts = strips.map((el) => el.scrollLeft)
    const drawn = [...document.querySelectorAll('img')].filter((img) => img.getBoundingClientRect().width > 0)
    for (const img of drawn) {
      img.scrollIntoView({ block: 'center', inline: 'nearest' })
      // A page that cannot scroll now (an open drawer holds it) keeps some pictures out of view.
      const box = img.getBoundingClientRect()
      if (box.bottom <= 0 || box.top >= window.innerHeight) continue
      if (!img.complete)
        await new Promise((done) => {
          img.addEventListener('load', done, { once: true })
          img.addEventListener('error', done, { once: true })
        })
      img.dataset.seen = ''
    }
    // CSS backgrounds: each picture must load and be larger than a pixel.
    for (const el of document.querySelectorAll<HTMLElement>('*')) {
      const url = /url\("?([^")]+)"?\)/.exec(getComputedStyle(el).backgroundImage)?.[1]
      if (!url || url.startsWith('data:')) continue
      const probe = new Image()
      probe.src = url
      const ok = await probe.decode().then(
        () => probe.naturalWidth > 1 && probe.naturalHeight > 1,
        () => false,
      )
      if (!ok) el.dataset.brokenBackground = url
    }
    strips.forEach((el, i) => (el.scrollLeft = starts[i]))
    window.scrollTo(0, 0)
  })
}

/**
 * The accessibility checks that fail on the page as Lighthouse runs them (its engine, axe, with its
 * rules), but `meta-viewport`: the app fixes the scale. `givenColours` names elements whose colours
 * the programme prescribes: their contrast is not judged.
 */
export async function accessibilityFaults(page: Page, givenColours: string[] = []): Promise<string[]> {
  await page.addScriptTag({ path: AXE })
  return page.evaluate(async (given) => {
    type Violation = { id: string; nodes: { target: string[]; element: Element }[] }
    type Axe = { run(context: Document, options: object): Promise<{ violations: Violation[] }> }
    const axe = (window as unknown as { axe: Axe }).axe
    const { violations } = await axe.run(document, {
      elementRef: true,
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
      // As Lighthouse configures axe: the rules it adds to the tags' own, and those it leaves out (but
      // one control inside another, which it leaves out for a fault of its own, is still found).
      rules: Object.fromEntries([
        ...[
          'accesskeys',
          'aria-allowed-role',
          'aria-conditional-attr',
          'aria-deprecated-role',
          'aria-dialog-name',
          'aria-prohibited-attr',
          'aria-treeitem-name',
          'aria-text',
          'empty-heading',
          'heading-order',
          'html-xml-lang-mismatch',
          'identical-links-same-purpose',
          'image-redundant-alt',
          'input-button-name',
          'label-content-name-mismatch',
          'landmark-one-main',
          'link-in-text-block',
          'select-name',
          'skip-link',
          'tabindex',
          'table-duplicate-name',
          'table-fake-caption',
          'target-size',
          'td-has-header',
        ].map((id) => [id, { enabled: true }]),
        ...[
          'area-alt',
          'aria-braille-equivalent',
          'aria-roledescription',
          'audio-caption',
          'blink',
          'duplicate-id',
          'frame-focusable-content',
          'frame-title-unique',
          'marquee',
          'no-autoplay-audio',
          'role-img-alt',
          'scrollable-region-focusable',
          'server-side-image-map',
          'summary-name',
          'svg-img-alt',
        ].map((id) => [id, { enabled: false }]),
      ]),
    })
    // axe scrolls while it looks at contrast.
    window.scrollTo(0, 0)
    const judged = (v: Violation, element: Element) =>
      v.id !== 'color-contrast' || !given.some((selector) => element.closest(selector))
    return violations
      .filter((v) => v.id !== 'meta-viewport')
      .map((v) => ({ id: v.id, nodes: v.nodes.filter((n) => judged(v, n.element)) }))
      .filter((v) => v.nodes.length)
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)
  }, givenColours)
}

/** The screen, once its requests have settled, fits the phone, shows its pictures and passes the checks. */
export async function expectFinished(page: Page, options: { givenColours?: string[] } = {}): Promise<void> {
  await page.waitForLoadState('networkidle')
  await showPictures(page)
  expect({
    layout: await layoutFaults(page),
    accessibility: await accessibilityFaults(page, options.givenColours),
  }).toEqual({
    layout: [],
    accessibility: [],
  })
}

/** Whether the element's middle is drawn by itself (or what it holds), not by something over it. */
export async function uncovered(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect()
    const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
    return top !== null && (el === top || el.contains(top))
  })
}

/** The notice's box once it has come to rest. */
export async function restingBox(notice: Locator) {
  let last = ''
  await expect
    .poll(async () => {
      const box = JSON.stringify(await notice.boundingBox())
      const resting = box === last
      last = box
      return resting
    })
    .toBe(true)
  return (await notice.boundingBox())!
}
