// The kit ships one prebuilt style sheet for all its components; the app draws a fraction of them.
// After the build, the start-up style sheet keeps only the rules whose classes the built app can put
// on an element: a class named in its code, or one its code composes (`q-btn--${design}`,
// `${name}-enter-active`) from a start, a name and an end that all stand in its code. A rule that
// needs a class nothing names can never match, so dropping it changes nothing drawn.

import { createHash } from 'node:crypto'
import type { Plugin } from 'vite'

export interface UsedNames {
  /** Every word of the code that could be a class (or a value put into one): letters, digits, "_", "-". */
  names: Set<string>
  /** What a value is joined to: the text before a value put into a string, or a word ending in "-" or "_". */
  starts: Set<string>
  /** What is joined to a value: the text after it, or a word starting with "-" or "_". */
  ends: Set<string>
  /** What stands between two values: the text between them, or a word starting and ending with "-" or "_". */
  joints: Set<string>
}

const JOINER = /^[-_]|[-_]$/

export function usedNames(code: string): UsedNames {
  const names = new Set(code.match(/[\w-]+/g) ?? [])
  const starts = new Set<string>()
  const ends = new Set<string>()
  const joints = new Set<string>()
  for (const m of code.matchAll(/([\w-]+)(?:\$\{|["'`]\s*\+)/g)) starts.add(m[1])
  for (const m of code.matchAll(/(?:\}|\+\s*["'`])([\w-]+)/g)) ends.add(m[1])
  for (const m of code.matchAll(/\}([\w-]+)\$\{/g)) joints.add(m[1])
  for (const name of names) {
    if (!JOINER.test(name)) continue
    if (/[-_]$/.test(name)) starts.add(name)
    if (/^[-_]/.test(name)) ends.add(name)
    if (/^[-_].*[-_]$|^[-_]+$/.test(name)) joints.add(name)
  }
  return { names, starts, ends, joints }
}

/**
 * Whether the code names the class, or may compose it: [start] value (joint value)* [end], with at
 * least a start, a joint or an end, where a value is a name of the code or nothing (`${x ? '' : 'out'}`).
 */
export function isUsed(cls: string, used: UsedNames): boolean {
  if (used.names.has(cls)) return true
  const n = cls.length
  const fromValue = new Map<number, boolean>()
  const joined = (j: number): boolean => {
    for (let k = j + 1; k <= n; k++) if (used.joints.has(cls.slice(j, k)) && valueAt(k)) return true
    return false
  }
  const afterValue = (j: number) => j === n || used.ends.has(cls.slice(j)) || joined(j)
  // A value (or nothing) from `i`, then the rest.
  function valueAt(i: number): boolean {
    const known = fromValue.get(i)
    if (known !== undefined) return known
    fromValue.set(i, false)
    let fits = false
    for (let j = i; j <= n && !fits; j++) if (j === i || used.names.has(cls.slice(i, j))) fits = afterValue(j)
    fromValue.set(i, fits)
    return fits
  }
  for (let k = 1; k <= n; k++) if (used.starts.has(cls.slice(0, k)) && valueAt(k)) return true
  for (let j = 1; j < n; j++)
    if (used.names.has(cls.slice(0, j)) && (used.ends.has(cls.slice(j)) || joined(j))) return true
  return false
}

/** Top-level `head { body }` blocks of a style sheet, quoted text skipped. */
function blocks(css: string): Array<[head: string, body: string]> {
  const out: Array<[string, string]> = []
  let at = 0
  while (at < css.length) {
    const open = css.indexOf('{', at)
    if (open < 0) break
    let depth = 0
    let quote: string | null = null
    let end = open
    for (; end < css.length; end++) {
      const c = css[end]
      if (quote) {
        if (c === '\\') end++
        else if (c === quote) quote = null
      } else if (c === '"' || c === "'") quote = c
      else if (c === '{') depth++
      else if (c === '}' && --depth === 0) break
    }
    out.push([css.slice(at, open).trim(), css.slice(open + 1, end)])
    at = end + 1
  }
  return out
}

/** A selector list split at its top-level commas. */
function selectors(list: string): string[] {
  const out: string[] = []
  let depth = 0
  let from = 0
  for (let i = 0; i < list.length; i++) {
    if (list[i] === '(') depth++
    else if (list[i] === ')') depth--
    else if (list[i] === ',' && depth === 0) {
      out.push(list.slice(from, i).trim())
      from = i + 1
    }
  }
  out.push(list.slice(from).trim())
  return out
}

/** Whether an element can match: every class it needs is used (what `:not()` and the like hold is not needed). */
function canMatch(selector: string, used: UsedNames): boolean {
  let bare = selector
  for (let before = ''; before !== bare;) {
    before = bare
    bare = bare.replace(/:(?:not|is|where|has|matches)\([^()]*\)/g, '')
  }
  return [...bare.matchAll(/\.((?:\\.|[\w-])+)/g)].every((m) => isUsed(m[1].replace(/\\(.)/g, '$1'), used))
}

/** The style sheet without the rules (and the selectors of a list) that can match no element. */
export function pruneStyleSheet(css: string, used: UsedNames): string {
  let out = ''
  for (const [head, body] of blocks(css)) {
    if (/^@(media|supports|layer|container|document)\b/.test(head)) {
      const inner = pruneStyleSheet(body, used)
      if (inner) out += `${head}{${inner}}`
    } else if (head.startsWith('@')) {
      out += `${head}{${body}}`
    } else {
      const kept = selectors(head).filter((s) => canMatch(s, used))
      if (kept.length) out += `${kept.join(',')}{${body}}`
    }
  }
  return out
}

/** Build step: prunes the style sheets start-up loads (the kit's sheet rides there) and renames them by their new content. */
export function kitStyles(): Plugin {
  return {
    name: 'kit-styles',
    apply: 'build',
    enforce: 'post',
    generateBundle(_, bundle) {
      const files = Object.values(bundle)
      const code = files
        .map((f) => (f.type === 'chunk' ? f.code : f.fileName.endsWith('.html') ? String(f.source) : ''))
        .join('\n')
      const used = usedNames(code)
      // What start-up loads: the style sheets index.html links, and those of the entries and what
      // they import (not what is loaded later).
      const sheets = new Set<string>()
      for (const page of files.filter((f) => f.type === 'asset' && f.fileName.endsWith('.html')))
        for (const m of String(page.type === 'asset' ? page.source : '').matchAll(/href="\.?\/?([^"]+\.css)"/g))
          sheets.add(m[1])
      const startUp = new Set<string>()
      const todo = files.flatMap((f) => (f.type === 'chunk' && f.isEntry ? [f.fileName] : []))
      while (todo.length) {
        const file = todo.pop()!
        const chunk = bundle[file]
        if (startUp.has(file) || chunk?.type !== 'chunk') continue
        startUp.add(file)
        todo.push(...chunk.imports)
        for (const css of chunk.viteMetadata?.importedCss ?? []) sheets.add(css)
      }
      for (const name of sheets) {
        const sheet = bundle[name]
        if (!sheet || sheet.type !== 'asset') continue
        const pruned = pruneStyleSheet(String(sheet.source), used)
        const hash = createHash('sha256').update(pruned).digest('base64url').slice(0, 8)
        const renamed = name.replace(/-[\w-]{8}\.css$/, `-${hash}.css`)
        if (renamed === name) {
          sheet.source = pruned
          continue
        }
        const base = (file: string) => file.slice(file.lastIndexOf('/') + 1)
        for (const f of files) {
          if (f.type === 'chunk') {
            f.code = f.code.replaceAll(base(name), base(renamed))
            const css = f.viteMetadata?.importedCss
            if (css?.delete(name)) css.add(renamed)
          } else if (f !== sheet && typeof f.source === 'string') {
            f.source = f.source.replaceAll(base(name), base(renamed))
          }
        }
        delete bundle[name]
        // Under its old names, so the manifest still lists it.
        this.emitFile({
          type: 'asset',
          fileName: renamed,
          source: pruned,
          name: sheet.names[0],
          originalFileName: sheet.originalFileNames[0],
        })
      }
    },
  }
}
