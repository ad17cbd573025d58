// Backend HTML is untrusted. It is cleaned with DOMPurify's default profile before it is shown.

import DOMPurify from 'dompurify'

export function sanitize(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  return DOMPurify.sanitize(html)
}

/**
 * The cleaned HTML cut after `limit` characters of its text. Counting text, not markup, means the cut
 * never falls inside a tag or an entity; the elements the cut passes through stay closed.
 */
export function sanitizeAndCut(html: unknown, limit: number): string {
  if (typeof html !== 'string' || html === '') return ''
  const root = DOMPurify.sanitize(html, { RETURN_DOM: true }) as HTMLElement
  let left = limit
  const walk = (node: Node): void => {
    for (const child of Array.from(node.childNodes)) {
      if (left <= 0) {
        child.remove()
      } else if (child.nodeType === Node.TEXT_NODE) {
        const text = child.textContent ?? ''
        if (text.length > left) child.textContent = text.slice(0, left)
        left -= Math.min(text.length, left)
      } else {
        walk(child)
      }
    }
  }
  walk(root)
  return root.innerHTML
}
