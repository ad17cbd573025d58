// Lighthouse mobile performance of the main screens against the dev backend, on the built app.
// Run with `npm run bench` (builds first). Prints score, FCP, LCP, TBT and CLS per screen.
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
    } catch { /* not yet */ }
    await new Promise((r) => setTimeout(r, 200))
  }
  throw new Error(`${url} did not come up`)
}

const server = spawn('npx', ['vite', 'preview', '--bypass-lock', '--port', String(PORT), '--strictPort'], {
  stdio: 'ignore', env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' }, detached: true,
})
const profile = mkdtempSync(join(tmpdir(), 'k7-bench-'))
let context
try {
  await waitFor(base)
  // The default browser context, so what a page stores is what Lighthouse's tab sees.
  context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    args: [`--remote-debugging-port=${DEBUG_PORT}`, '--disable-background-networking', '--disable-component-update',
      '--disable-sync', '--no-first-run', '--disable-quic', '--disable-gpu'],
  })
  const page = context.pages()[0] ?? (await context.newPage())
  const dev = (path, body) => fetch(`${base}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body ?? {}) })

  console.log('screen'.padEnd(28), 'score', '   FCP', '   LCP', '   TBT', '   CLS')
  for (const screen of screens) {
    await dev('/__dev/reset', {})
    await page.goto(`${base}/`)
    const session = screen.member ? await (await fetch(`${base}/__dev/session/${screen.member}`)).json() : null
    await page.evaluate((record) => {
      localStorage.clear()
      if (record) localStorage.setItem('userData', JSON.stringify(record))
    }, session)
    if (screen.prepare) await screen.prepare({ base, session })
    const result = await lighthouse(`${base}/#${screen.path}`, {
      port: DEBUG_PORT, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: true,
    })
    const lhr = result.lhr
    const ms = (id) => `${Math.round(lhr.audits[id].numericValue)}`.padStart(6)
    console.log(screen.name.padEnd(28), String(Math.round(lhr.categories.performance.score * 100)).padStart(5),
      ms('first-contentful-paint'), ms('largest-contentful-paint'), ms('total-blocking-time'),
      lhr.audits['cumulative-layout-shift'].numericValue.toFixed(3).padStart(6))
  }
  for (const measure of extraMeasures) await measure({ base, context, dev })
} finally {
  await context?.close()
  try { process.kill(-server.pid) } catch { /* gone */ }
  rmSync(profile, { recursive: true, force: true })
}
