// Checks the built app against its budgets, in gzip bytes: the first screen's JavaScript (the entry,
// what it imports, the shop frame and the storefront home) at most 90 kB in at most 6 files (the
// route table of every screen rides in the entry; what the home loads on first use is lazy), each lazy
// chunk at most 40 kB, the first screen's CSS at most 37 kB. Prints the figures; fails past a budget.
import { readFileSync, existsSync } from 'node:fs'
import { gzipSync } from 'node:zlib'

const KB = 1024
const BUDGET = { firstJs: 90 * KB, firstFiles: 6, lazyJs: 40 * KB, firstCss: 37 * KB }
const FIRST_SCREENS = ['src/shell/MainLayout.vue', 'src/catalog/home/PageIndex.vue']

const manifestFile = 'dist/.vite/manifest.json'
if (!existsSync(manifestFile)) {
  console.error('no build: run the build first')
  process.exit(1)
}
const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'))
const gz = (file) => gzipSync(readFileSync(`dist/${file}`)).length
const kb = (bytes) => `${(bytes / KB).toFixed(1)} kB`

function closure(keys, seen = new Set()) {
  for (const key of keys) {
    if (seen.has(key) || !manifest[key]) continue
    seen.add(key)
    closure(manifest[key].imports ?? [], seen)
  }
  return seen
}

const entries = Object.keys(manifest).filter((k) => manifest[k].isEntry)
// The frame and the home travel in the "first-*" chunks (vite.config.ts); their own keys are gone then.
const firstChunks = Object.keys(manifest).filter((k) => manifest[k].name?.startsWith('first-'))
const firstKeys = closure([...entries, ...firstChunks, ...FIRST_SCREENS.filter((k) => manifest[k])])
const jsOf = (keys) => [...new Set([...keys].map((k) => manifest[k].file).filter((f) => f.endsWith('.js')))]
// The style sheets index.html links (start-up's), and those of the first screen's chunks.
const linked = [...readFileSync('dist/index.html', 'utf8').matchAll(/href="\.?\/?([^"]+\.css)"/g)].map((m) => m[1])
const cssOf = (keys) => [...new Set([...linked, ...[...keys].flatMap((k) => manifest[k].css ?? [])])]

const problems = []
const firstJs = jsOf(firstKeys).reduce((sum, f) => sum + gz(f), 0)
const firstCss = cssOf(firstKeys).reduce((sum, f) => sum + gz(f), 0)

const firstCount = jsOf(firstKeys).length
console.log(
  `first screen JS  ${kb(firstJs).padStart(9)}  in ${firstCount} files (budget ${kb(BUDGET.firstJs)} in ${BUDGET.firstFiles})`,
)
if (firstCount > BUDGET.firstFiles) problems.push(`first screen JS in ${firstCount} files`)
console.log(`first screen CSS ${kb(firstCss).padStart(9)}  (budget ${kb(BUDGET.firstCss)})`)
if (firstJs > BUDGET.firstJs) problems.push(`first screen JS ${kb(firstJs)}`)
if (firstCss > BUDGET.firstCss) problems.push(`first screen CSS ${kb(firstCss)}`)

const firstFiles = new Set(jsOf(firstKeys))
const lazy = Object.entries(manifest)
  .filter(([, chunk]) => chunk.file.endsWith('.js') && !firstFiles.has(chunk.file))
  .map(([key, chunk]) => ({ name: chunk.src ?? key, size: gz(chunk.file) }))
  .sort((a, b) => b.size - a.size)
console.log(`lazy chunks (budget ${kb(BUDGET.lazyJs)} each):`)
for (const { name, size } of lazy) {
  console.log(`  ${kb(size).padStart(9)}  ${name}`)
  if (size > BUDGET.lazyJs) problems.push(`lazy chunk ${name} ${kb(size)}`)
}

if (problems.length) {
  console.error(`over budget: ${problems.join('; ')}`)
  process.exit(1)
}
console.log('size budgets hold')
