// Screenshots of a few screens at the phone viewport: node scripts/dev/shots.mjs <base> <out dir> [who] path...
import { launch } from './browser.mjs'
const [base, out, who, ...paths] = process.argv.slice(2)
const b = await launch()
const ctx = await b.newContext({
  viewport: { width: 393, height: 851 },
  deviceScaleFactor: 1,
  locale: 'id-ID',
  timezoneId: 'Asia/Jakarta',
})
const p = await ctx.newPage()
p.on('pageerror', (e) => console.log('pageerror', e.message))
// localStorage belongs to an origin, so the page must be on the app's before a session can be
// stored.
await p.goto(base + '/#/no-such')
// Paths start at the fourth argument, so a run without a session still has to pass "guest".
if (who && who !== 'guest') {
  const rec = await (await fetch(`${base}/__dev/session/${who}`)).json()
  await p.evaluate((r) => localStorage.setItem('userData', JSON.stringify(r)), rec)
}
/**
 * Numbers files in argument order: "/katalog" given first is saved as 00-_katalog.png.
 */
let i = 0
for (const path of paths) {
  await p.goto(`${base}/#${path}`)
  await p.waitForTimeout(1500)
  await p.screenshot({
    path: `${out}/${String(i++).padStart(2, '0')}-${path.replace(/[^a-z0-9]+/gi, '_')}.png`,
    fullPage: false,
  })
}
await b.close()
