// The shapes of the information pages' texts. A paragraph is a text, a text with a link after it,
// or a text with a bulleted list after it.

export type Link = { href: string; kind: 'outside' | 'mail' }

export type Paragraph = string | { text: string; link?: Link; list?: string[] }

/** A titled block: a section (heading over the red rule) or an expandable group. */
export interface Block {
  title: string
  /** A second heading line (the terms' section on the website's orders). */
  subtitle?: string
  paragraphs?: Paragraph[]
  /** A bulleted list in place of paragraphs. */
  items?: string[]
}
