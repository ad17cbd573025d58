// Lighthouse mobile figures of the main screens against the dev backend, on the built app, as a first
// visit: the browser's HTTP cache is cleared before each run (a member session may still be stored).
// Run with `npm run bench` (builds first). Prints per screen the performance score, FCP, LCP, TBT,
// CLS, Speed Index, the JS, CSS and font bytes transferred and the accessibility score, and names
// any audit that errored.
import { spawn } from 'node:child_process'
import { execSync } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { chromium } from '@playwright/test'
import lighthouse from 'lighthouse'
import { screens, extraMeasures } from './bench-screens.mjs'

const PORT = Number(process.env.BENCH_PORT ?? 4400)
const DEBUG_PORT = Number(process.env.BENCH_DEBUG_PORT ?? 9333)
const base = `http://127.0.0.1:${PORT}`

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

const score = (category) =>
  category?.score === null || category?.score === undefined
    ? '  --'
    : String(Math.round(category.score * 100)).padStart(4)

function transferred(lhr, type) {
  const items = lhr.audits['network-requests']?.details?.items ?? []
  const of = items.filter((i) => i.resourceType === type)
  return { kb: (of.reduce((sum, i) => sum + (i.transferSize ?? 0), 0) / 1024).toFixed(1), files: of.length }
}

function printRow(name, lhr) {
  const ms = (id) =>
    lhr.audits[id]?.numericValue === undefined ? '    --' : `${Math.round(lhr.audits[id].numericValue)}`.padStart(6)
  const js = transferred(lhr, 'Script')
  const cls = lhr.audits['cumulative-layout-shift']?.numericValue
  console.log(
    name.padEnd(22),
    score(lhr.categories.performance),
    ms('first-contentful-paint'),
    ms('largest-contentful-paint'),
    ms('total-blocking-time'),
    (cls === undefined ? '--' : cls.toFixed(3)).padStart(6),
    ms('speed-index'),
    js.kb.padStart(8),
    String(js.files).padStart(5),
    transferred(lhr, 'Stylesheet').kb.padStart(7),
    transferred(lhr, 'Font').kb.padStart(7),
    score(lhr.categories.accessibility),
  )
  if (lhr.runtimeError) console.log(`  run error: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`)
  // One line per cause: a gatherer that fails takes several audits with it.
  const errored = new Map()
  for (const audit of Object.values(lhr.audits).filter((a) => a.scoreDisplayMode === 'error')) {
    const cause = (audit.errorMessage ?? '').replace(/^.*exception: /, '')
    errored.set(cause, [...(errored.get(cause) ?? []), audit.id])
  }
  for (const [cause, ids] of errored) console.log(`  audits errored (${ids.join(', ')}): ${cause}`)
  const failed = Object.values(lhr.audits).filter(
    (a) => a.score === 0 && lhr.categories.accessibility?.auditRefs.some((r) => r.id === a.id && r.weight > 0),
  )
  for (const audit of failed)
    console.log(`  accessibility: ${audit.id} (${audit.details?.items?.length ?? 0} elements)`)
}

// BENCH_DIST: measure another build than dist/ (e.g. a copy, while dist/ is rebuilt).
const server = spawn(
  'npx',
  [
    'vite',
    'preview',
    '--bypass-lock',
    '--port',
    String(PORT),
    '--strictPort',
    '--outDir',
    process.env.BENCH_DIST ?? 'dist',
  ],
  {
    stdio: 'ignore',
    env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
    detached: true,
  },
)
const profile = mkdtempSync(join(tmpdir(), 'k7-bench-'))
let context
try {
  await waitFor(base)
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
  console.log(
    'screen'.padEnd(22),
    'perf',
    '   FCP',
    '   LCP',
    '   TBT',
    '   CLS',
    '    SI',
    '   JS kB',
    'files',
    ' CSS kB',
    'font kB',
    'a11y',
  )
  for (const screen of screens) {
    await dev('/__dev/reset', {})
    await page.goto(`${base}/`)
    const session = screen.member ? await (await fetch(`${base}/__dev/session/${screen.member}`)).json() : null
    await page.evaluate((record) => {
      localStorage.clear()
      if (record) localStorage.setItem('userData', JSON.stringify(record))
    }, session)
    if (screen.prepare) await screen.prepare({ base, session })
    // A first visit: nothing of the app in the HTTP cache (the storage set above stays).
    await page.goto('about:blank')
    await cdp.send('Network.clearBrowserCache')
    const result = await lighthouse(`${base}/#${screen.path}`, {
      port: DEBUG_PORT,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
      disableStorageReset: true,
    })
    printRow(screen.name, result.lhr)
  }
  for (const measure of extraMeasures) await measure({ base, context, dev })
} finally {
  await context?.close()
  try {
    process.kill(-server.pid)
  } catch {
    /* gone */
  }
  rmSync(profile, { recursive: true, force: true })
}
