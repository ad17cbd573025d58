// Prints a page's console, errors and failed requests, then its HTML: node scripts/dev/peek.mjs <url>
import { launch } from './browser.mjs'

const b = await launch()
const p = await b.newPage()
p.on('console', (m) => console.log('console', m.type(), m.text()))
p.on('pageerror', (e) => console.log('pageerror', e.message))
p.on('requestfailed', (r) => console.log('failed', r.url()))
await p.goto(process.argv[2])
await p.waitForTimeout(2000)
console.log((await p.content()).slice(0, 1500))
await b.close()
