/*
 * Checks when the entry chunk's code is moved into the page and when the page must come back
 * untouched. Each case passes a small page and a hand-made bundle to `inlineEntry` and compares
 * the HTML it returns. The page's script tag, the bundle's file names and the import paths in the
 * code have to agree, because the function matches them as text. A refusal is therefore checked as
 * exact equality with the input page.
 */
import { describe, expect, it } from 'vitest'
import type { Rollup } from 'vite'
import { inlineEntry } from './inline-entry'

const TAG = '<script type="module" crossorigin src="./app/index-A1.js"></script>'
const HTML = `<head>${TAG}<link rel="modulepreload" crossorigin href="./app/start-B2.js"></head>`
/**
 * These paths are relative to app/, where the entry file lies; once inlined they must lead there
 * from the page.
 */
const CALL = 'import{t as e}from"./rolldown-runtime-C3.js";import{t}from"./start-B2.js";e(()=>t())();'

/**
 * `entry` is spread last, so a case overrides just the fields it is about; names in `others`
 * become further entries.
 */
function bundle(entry: Partial<Rollup.OutputChunk>, others: string[] = []): Rollup.OutputBundle {
  const chunk = (fileName: string, extra: Partial<Rollup.OutputChunk> = {}) =>
    ({
      type: 'chunk',
      fileName,
      isEntry: false,
      code: '',
      imports: [],
      dynamicImports: [],
      ...extra,
    }) as Rollup.OutputChunk
  const files: Rollup.OutputBundle = {}
  for (const c of [
    chunk('app/index-A1.js', {
      isEntry: true,
      code: CALL,
      imports: ['app/rolldown-runtime-C3.js', 'app/start-B2.js'],
      ...entry,
    }),
    chunk('app/start-B2.js'),
    ...others.map((f) => chunk(f, { isEntry: true })),
  ])
    files[c.fileName] = c
  return files
}

describe('the entry written into index.html', () => {
  it('imports what the file imported, from beside the page, and the page no longer asks for the file', () => {
    // The source map line is added to show that it is dropped, as it would point nowhere useful
    // from the page.
    const html = inlineEntry(HTML, bundle({ code: `${CALL}\n//# sourceMappingURL=index-A1.js.map` }))
    expect(html).toBe(
      '<head><script type="module">import{t as e}from"./app/rolldown-runtime-C3.js";import{t}from"./app/start-B2.js";e(()=>t())();</script>' +
        '<link rel="modulepreload" crossorigin href="./app/start-B2.js"></head>',
    )
  })

  it('from the root when the page names its files from the root', () => {
    const html = inlineEntry(HTML.replaceAll('"./app/', '"/app/'), bundle({}))
    expect(html).toContain('from"/app/rolldown-runtime-C3.js";import{t}from"/app/start-B2.js"')
  })

  // Each case trips one condition on an otherwise valid entry. In the last, x-E5.js is listed
  // among the imports but the code holds no "./x-E5.js" to rewrite.
  it.each([
    ['a lazy import', { code: `${CALL}import("./later-D4.js")`, dynamicImports: ['app/later-D4.js'] }],
    ['its own address', { code: `${CALL}new URL("x.svg",import.meta.url)` }],
    ['text that would close the tag', { code: `${CALL}const s="</script>"` }],
    [
      'an import it does not name as written',
      { imports: ['app/rolldown-runtime-C3.js', 'app/start-B2.js', 'app/x-E5.js'] },
    ],
  ])('stays a file with %s', (_, entry) => {
    expect(inlineEntry(HTML, bundle(entry))).toBe(HTML)
  })

  it('stays a file when there is more than one entry', () => {
    expect(inlineEntry(HTML, bundle({}, ['app/other-F6.js']))).toBe(HTML)
  })
})
