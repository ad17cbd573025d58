// Lighthouse mobile figures of the main screens against the dev backend, on the built app, as a first
// visit: the browser's HTTP cache is cleared before each run (a member session may still be stored).
// Each screen runs BENCH_ROUNDS times (default 5), every run paired with a run of the reference page
// (a minimal Vue + Quasar page, scripts/bench-reference/, built beside the app), the pair's order
// swapped every round; a shared machine swings single figures by ten points, so the bench prints
// medians with their ranges, and the screen's score and LCP against the reference's.
// Run with `npm run bench` (builds first). Per screen: performance score, FCP, LCP, TBT, CLS, Speed
// Index, the JS (bytes and files), CSS and font bytes transferred, the accessibility score with the
// failing accessibility checks, any audit that errored, and whether the screen's goals hold; then the
// accessibility of the sign-up steps, one run each.
// BENCH_SCREENS=home,cart measures only the screens whose names hold one of the words (the large
// catalog only when one of them is "catalog").
import { spawn, execSync } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from '@playwright/test'
import lighthouse from 'lighthouse'
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'
import { quasar } from '@quasar/vite-plugin'
import { screens, accessibilityScreens, extraMeasures, MAX_CLS } from './bench-screens.mjs'

const PORT = Number(process.env.BENCH_PORT ?? 4400)
const DEBUG_PORT = Number(process.env.BENCH_DEBUG_PORT ?? 9333)
const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 5))
const base = `http://127.0.0.1:${PORT}`
const root = fileURLToPath(new URL('..', import.meta.url))
const referenceDir = join(root, 'node_modules/.cache/k7-bench-reference')
const REFERENCE = { name: 'reference page', url: `${base}/__bench-ref/` }

function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim()
}

async function waitFor(url, tries = 100) {
  for (let i = 0; i < tries; i++) {
    try {
      if ((await fetch(url)).ok) return
    } catch {
      /* not yet */
    }
    await new Promise((r) => setTimeout(r, 200))
  }
  throw new Error(`${url} did not come up`)
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = sorted.length >> 1
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

/** Median and range of a list of figures, as text with `digits` decimals. */
function summary(values, digits = 0) {
  const known = values.filter((v) => typeof v === 'number' && Number.isFinite(v))
  if (!known.length) return { median: NaN, text: '--' }
  const f = (v) => v.toFixed(digits)
  const m = median(known)
  const min = Math.min(...known)
  const max = Math.max(...known)
  return { median: m, text: min === max ? f(m) : `${f(m)} (${f(min)}-${f(max)})` }
}

function transferred(lhr, type) {
  const items = lhr.audits['network-requests']?.details?.items ?? []
  const of = items.filter((i) => i.resourceType === type)
  return { kb: of.reduce((sum, i) => sum + (i.transferSize ?? 0), 0) / 1024, files: of.length }
}

/** The figures of one Lighthouse run. */
function figures(lhr) {
  const ms = (id) => lhr.audits[id]?.numericValue
  const score = (category) => (typeof category?.score === 'number' ? Math.round(category.score * 100) : undefined)
  // One line per cause: a gatherer that fails takes several audits with it.
  const errored = new Map()
  for (const audit of Object.values(lhr.audits).filter((a) => a.scoreDisplayMode === 'error')) {
    const cause = (audit.errorMessage ?? '').replace(/^.*exception: /, '')
    errored.set(cause, [...(errored.get(cause) ?? []), audit.id])
  }
  const a11yFailed = Object.values(lhr.audits)
    .filter((a) => a.score === 0 && lhr.categories.accessibility?.auditRefs.some((r) => r.id === a.id && r.weight > 0))
    .map((a) => `${a.id} (${a.details?.items?.length ?? 0} elements)`)
  const js = transferred(lhr, 'Script')
  return {
    perf: score(lhr.categories.performance),
    fcp: ms('first-contentful-paint'),
    lcp: ms('largest-contentful-paint'),
    tbt: ms('total-blocking-time'),
    cls: ms('cumulative-layout-shift'),
    si: ms('speed-index'),
    jsKb: js.kb,
    jsFiles: js.files,
    cssKb: transferred(lhr, 'Stylesheet').kb,
    fontKb: transferred(lhr, 'Font').kb,
    a11y: score(lhr.categories.accessibility),
    a11yFailed,
    runError: lhr.runtimeError ? `${lhr.runtimeError.code} ${lhr.runtimeError.message}` : null,
    errored: [...errored].map(([cause, ids]) => `audits errored (${ids.join(', ')}): ${cause}`),
  }
}

const COLUMNS = [
  ['perf', 'perf', 0],
  ['fcp', 'FCP ms', 0],
  ['lcp', 'LCP ms', 0],
  ['tbt', 'TBT ms', 0],
  ['cls', 'CLS', 3],
  ['si', 'SI ms', 0],
  ['jsKb', 'JS kB', 1],
  ['jsFiles', 'JS files', 0],
  ['cssKb', 'CSS kB', 1],
  ['fontKb', 'font kB', 1],
  ['a11y', 'a11y', 0],
]

function printRuns(name, runs) {
  console.log(`${name}:`)
  const cells = COLUMNS.map(
    ([key, label, digits]) =>
      `${label} ${
        summary(
          runs.map((r) => r[key]),
          digits,
        ).text
      }`,
  )
  console.log(`  ${cells.join(' | ')}`)
  const notes = new Set(runs.flatMap((r) => [...(r.runError ? [`run error: ${r.runError}`] : []), ...r.errored]))
  for (const note of notes) console.log(`  ${note}`)
  for (const check of new Set(runs.flatMap((r) => r.a11yFailed))) console.log(`  accessibility: ${check}`)
}

function printVerdict(screen, runs, refs) {
  const perf = median(runs.map((r) => r.perf))
  const lcp = median(runs.map((r) => r.lcp))
  const cls = median(runs.map((r) => r.cls))
  const refPerf = median(refs.map((r) => r.perf))
  const refLcp = median(refs.map((r) => r.lcp))
  console.log(
    `  against the reference (perf ${refPerf}, LCP ${Math.round(refLcp)} ms): perf ${(perf / refPerf).toFixed(2)}x, LCP ${(lcp / refLcp).toFixed(2)}x`,
  )
  const { goal } = screen
  const checks = [
    perf >= goal.perf ? `perf ${perf} >= ${goal.perf}` : `perf ${perf} MISSED ${goal.perf} by ${goal.perf - perf}`,
    lcp <= goal.lcp
      ? `LCP ${Math.round(lcp)} <= ${goal.lcp}`
      : `LCP ${Math.round(lcp)} MISSED ${goal.lcp} by ${Math.round(lcp - goal.lcp)} ms`,
    cls <= MAX_CLS ? `CLS ${cls.toFixed(3)} <= ${MAX_CLS}` : `CLS ${cls.toFixed(3)} MISSED ${MAX_CLS}`,
  ]
  console.log(`  goals: ${checks.join('; ')}`)
}

/** The reference page, built from scripts/bench-reference/ with the app's own kit and plugins. */
async function buildReference() {
  await build({
    configFile: false,
    logLevel: 'warn',
    root: join(root, 'scripts/bench-reference'),
    base: './',
    plugins: [vue(), quasar({ sassVariables: false })],
    build: { outDir: referenceDir, emptyOutDir: true, target: 'es2020' },
  })
}

const wanted = (process.env.BENCH_SCREENS ?? '')
  .split(',')
  .map((w) => w.trim())
  .filter(Boolean)
const chosen = (list) => (wanted.length ? list.filter((s) => wanted.some((w) => s.name.includes(w))) : list)
const measured = chosen(screens)
const checkedOnly = chosen(accessibilityScreens)

await buildReference()
// BENCH_DIST: measure another build than dist/ (e.g. a copy, while dist/ is rebuilt).
const server = spawn(
  'node',
  [join(root, 'scripts/bench-serve.mjs'), String(PORT), resolve(process.env.BENCH_DIST ?? 'dist'), referenceDir],
  { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' } },
)
const profile = mkdtempSync(join(tmpdir(), 'k7-bench-'))
let context
try {
  await waitFor(base)
  await waitFor(REFERENCE.url)
  // The default browser context, so what a page stores is what Lighthouse's tab sees.
  context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    args: [
      `--remote-debugging-port=${DEBUG_PORT}`,
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--disable-gpu',
    ],
  })
  const page = context.pages()[0] ?? (await context.newPage())
  const dev = (path, body) =>
    fetch(`${base}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    })
  const cdp = await context.newCDPSession(page)

  async function run(url, screen, categories = ['performance', 'accessibility']) {
    await dev('/__dev/reset', {})
    await page.goto(`${base}/`)
    const session = screen?.member ? await (await fetch(`${base}/__dev/session/${screen.member}`)).json() : null
    const kept = { ...(session ? { userData: session } : {}), ...(await screen?.storage?.({ base })) }
    await page.evaluate((entries) => {
      localStorage.clear()
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value))
    }, kept)
    if (screen?.prepare) await screen.prepare({ base, session })
    // A first visit: nothing of the app in the HTTP cache (the storage set above stays).
    await page.goto('about:blank')
    await cdp.send('Network.clearBrowserCache')
    const result = await lighthouse(url, {
      port: DEBUG_PORT,
      output: 'json',
      logLevel: 'error',
      onlyCategories: categories,
      disableStorageReset: true,
    })
    return figures(result.lhr)
  }

  const results = new Map(measured.map((s) => [s, { runs: [], refs: [] }]))
  for (let round = 0; round < ROUNDS; round++) {
    console.error(`round ${round + 1} of ${ROUNDS}`)
    for (const screen of measured) {
      const into = results.get(screen)
      const pair = [
        async () => into.runs.push(await run(`${base}/#${screen.path}`, screen)),
        async () => into.refs.push(await run(REFERENCE.url)),
      ]
      // Which goes first swaps every round, so neither always meets the other's after-effects.
      if (round % 2) pair.reverse()
      for (const step of pair) await step()
    }
  }

  console.log(`Lighthouse 12 mobile, first visit, medians of ${ROUNDS} rounds (range):`)
  for (const screen of measured) {
    const { runs, refs } = results.get(screen)
    printRuns(screen.name, runs)
    printVerdict(screen, runs, refs)
  }
  printRuns(
    REFERENCE.name,
    [...results.values()].flatMap((r) => r.refs),
  )
  if (checkedOnly.length) console.log('Accessibility only, one run each:')
  for (const screen of checkedOnly) {
    const { a11y, a11yFailed, runError } = await run(`${base}/#${screen.path}`, screen, ['accessibility'])
    console.log(`${screen.name}:\n  a11y ${a11y ?? '--'}${runError ? ` | run error: ${runError}` : ''}`)
    for (const check of a11yFailed) console.log(`  accessibility: ${check}`)
  }
  if (!wanted.length || wanted.some((w) => 'catalog'.includes(w)))
    for (const measure of extraMeasures) await measure({ base, context, dev, rounds: ROUNDS, summary })
} finally {
  await context?.close()
  server.kill()
  rmSync(profile, { recursive: true, force: true })
}
