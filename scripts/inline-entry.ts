import type { Rollup } from 'vite'

/**
 * The entry chunk only calls start-up, which travels in its own chunk with what other screens share:
 * its few bytes go in index.html, so that start-up's chunk is not kept waiting for a free connection
 * by one more request. An entry with more than that (its own URL, a lazy import) stays a file.
 */
export function inlineEntry(html: string, bundle: Rollup.OutputBundle): string {
  const entries = Object.values(bundle).filter((f): f is Rollup.OutputChunk => f.type === 'chunk' && f.isEntry)
  if (entries.length !== 1) return html
  const [entry] = entries
  const dir = entry.fileName.slice(0, entry.fileName.lastIndexOf('/') + 1)
  const tag = new RegExp(`<script type="module"(?: crossorigin)? src="(\\.?/?)${escape(entry.fileName)}"></script>`)
  // The page's own way to the files (the build's base): "./" beside it, "/" from the root.
  const base = tag.exec(html)?.[1]
  const { code } = entry
  if (base === undefined || entry.dynamicImports.length || /import\.meta|import\(|<\/script/i.test(code)) return html
  let inline = code.replace(/\n\/\/# sourceMappingURL=.*$/, '')
  for (const file of entry.imports) {
    if (!file.startsWith(dir)) return html
    const from = `"./${file.slice(dir.length)}"`
    if (!inline.includes(from)) return html
    inline = inline.replaceAll(from, `"${base || './'}${file}"`)
  }
  return html.replace(tag, () => `<script type="module">${inline.trim()}</script>`)
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
