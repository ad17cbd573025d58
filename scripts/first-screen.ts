// A first visit: start-up, the frame and the storefront home come as a few chunks (what start-up runs;
// what the home shares with other screens; the kit's components and the app's code only the home
// uses), not as thirty small files found one after another. index.html asks for the files of the
// screen the page opens on (its frame, the screen, and for any screen but the home the kit's services
// it waits for) at once with the entry instead of once start-up has run; on the home also for its
// answer, then for the pictures of the first viewport that count (the first banner, the first
// best-seller cards) as soon as that answer names them. The style sheet does not hold the first paint
// of the skeleton, and the entry's few lines ride in index.html.

import { fileURLToPath } from 'node:url'
import type { Plugin, Rollup } from 'vite'
import { readStartRoutes, type StartRoute } from './start-routes.ts'
import { inlineEntry } from './inline-entry.ts'

const ROOT = fileURLToPath(new URL('..', import.meta.url)).replace(/\/$/, '')
const ROUTES = readStartRoutes(ROOT)
const fileOf = (name: string) => {
  const route = ROUTES.find((r) => r.name === name)
  if (!route) throw new Error(`the route table has no ${name}`)
  return route.file
}
/** The files of the first screen; what the entry already carries stays in the entry. */
const FIRST_SCREEN = [fileOf('MainLayout'), fileOf('PageIndex')]
const ENTRY = '/src/main.ts'
/** What every screen but the home waits for (src/common/kitServices.ts). */
const KIT_SERVICES = '/src/common/kitServicesReal.ts'
/** The routes index.html sends a screen's first answer for: the hash path, any case, one trailing "/". */
const HOME_HASH = /^#\/dropship_marketplace\/?$/i
const CATALOG_HASH = /^#\/katalog\/?$/i
/** The best-seller cards in a phone's first viewport (FIRST_VIEWPORT_CARDS of src/catalog/home/PageIndex.vue). */
const FIRST_VIEWPORT_CARDS = 2

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] } | null
}

function reach(graph: ModuleGraph, roots: string[]): Set<string> {
  const seen = new Set<string>()
  const todo = [...roots]
  while (todo.length) {
    const id = todo.pop()!
    if (seen.has(id)) continue
    seen.add(id)
    todo.push(...(graph.getModuleInfo(id)?.importedIds ?? []))
  }
  return seen
}

/** Every module loaded lazily (a screen, a dialog, ...), found from the entry. */
function lazyRoots(graph: ModuleGraph, entry: string): string[] {
  const seen = new Set<string>()
  const lazy = new Set<string>()
  const todo = [entry]
  while (todo.length) {
    const id = todo.pop()!
    if (seen.has(id)) continue
    seen.add(id)
    const info = graph.getModuleInfo(id)
    for (const next of info?.dynamicallyImportedIds ?? []) lazy.add(next)
    todo.push(...(info?.importedIds ?? []), ...(info?.dynamicallyImportedIds ?? []))
  }
  return [...lazy]
}

export function firstScreenChunks() {
  const root = ROOT
  const firstRoots = FIRST_SCREEN.map((file) => root + file)
  let sets: { entry: Set<string>; first: Set<string>; others: Set<string> } | null = null
  return [
    {
      // Only the modules named: what they import from the entry stays there.
      includeDependenciesRecursively: false,
      name(id: string, graph: ModuleGraph): string | null {
        sets ??= {
          entry: reach(graph, [root + ENTRY]),
          first: reach(graph, firstRoots),
          others: reach(
            graph,
            lazyRoots(graph, root + ENTRY).filter((m) => !firstRoots.includes(m)),
          ),
        }
        // What start-up itself runs goes as one file too, whoever else shares it.
        if (sets.entry.has(id)) return 'start'
        if (!sets.first.has(id)) return null
        // What other screens share with the home goes apart, so they do not load the home's own part.
        if (sets.others.has(id)) return 'first-shared'
        return id.includes('/node_modules/') ? 'first-kit' : 'first-screen'
      },
    },
  ]
}

/** A route's path as a pattern of the hash path: any case, any parameter value, one trailing "/". */
function pattern(path: string): string {
  const body = path
    .toLowerCase()
    .replace(/[.*+?^${}()|[\]\\]/g, (c) => (c === ':' ? c : `\\${c}`))
    .replace(/:\w+/g, '[^/]+')
    .replace(/\/$/, '')
  return `^${body}/?$`
}

/** For each start route: the files it needs beyond the entry's, as indexes into one list of files. */
function startFiles(bundle: Rollup.OutputBundle) {
  const chunks = Object.values(bundle).filter((f): f is Rollup.OutputChunk => f.type === 'chunk')
  const chunkOf = (file: string) => chunks.find((c) => c.moduleIds.includes(ROOT + file))
  const closure = (chunk: Rollup.OutputChunk | undefined, into = new Set<string>()) => {
    if (!chunk || into.has(chunk.fileName)) return into
    into.add(chunk.fileName)
    for (const css of chunk.viteMetadata?.importedCss ?? []) into.add(css)
    for (const file of chunk.imports) closure(bundle[file] as Rollup.OutputChunk, into)
    return into
  }
  const entry = new Set<string>()
  for (const chunk of chunks.filter((c) => c.isEntry)) closure(chunk, entry)
  const frames = new Map(
    ROUTES.filter((r) => r.frame === null && (r.name === 'MainLayout' || r.name === 'AffiliateLayout')).map((r) => [
      r.name,
      r,
    ]),
  )
  const files: string[] = []
  const index = (file: string) => (files.includes(file) ? files.indexOf(file) : files.push(file) - 1)
  const routes: Array<[pattern: string, files: number[], gated: boolean]> = []
  const home = new Set(FIRST_SCREEN)
  const catchAll = (r: StartRoute) => r.path.includes('(')
  for (const route of ROUTES.filter((r) => !catchAll(r) && !(r.frame === null && frames.has(r.name)))) {
    const frame = route.frame ? frames.get(route.frame) : undefined
    const needed = new Set<string>()
    closure(chunkOf(route.file), needed)
    if (frame) closure(chunkOf(frame.file), needed)
    if (!home.has(route.file)) closure(chunkOf(KIT_SERVICES), needed)
    const path = route.path === '' && frame ? frame.path : route.path
    const own = [...needed].filter((f) => !entry.has(f)).map(index)
    routes.push([pattern(path), own, route.frame === 'AffiliateLayout'])
  }
  // A route with fewer parameters wins, as the router's ranking has it for routes this table holds.
  routes.sort((a, b) => (a[0].match(/\[\^/g)?.length ?? 0) - (b[0].match(/\[\^/g)?.length ?? 0))
  return { files: files.map((f) => `./${f}`), routes }
}

export function preloadFirstScreen(): Plugin {
  let backendRoot = ''
  return {
    name: 'preload-first-screen',
    apply: 'build',
    configResolved(config) {
      // The app's client asks the home at the backend root + /api/home (src/common/http.ts).
      backendRoot = String(config.env.VITE_BACKEND_URL ?? '').replace(/\/+$/, '')
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        // The style sheet is fetched at once but holds no paint, so index.html's skeleton shows at
        // once; start-up puts it in place and waits for it before the app is mounted (main.ts).
        html = html.replace(
          /<link rel="stylesheet"( crossorigin)? href="([^"]+)">/g,
          '<link rel="preload" as="style"$1 href="$2" data-app-css>',
        )
        if (!context.bundle) return html
        html = inlineEntry(html, context.bundle)
        const { files, routes } = startFiles(context.bundle)
        // The affiliate frame's gate sends guests and customers elsewhere (src/shell/affiliateGate.ts):
        // its screens' files are only asked for a member it lets in.
        // On the home and the catalog, their first answer is asked for at once too; start-up takes the
        // request over (catalog/api.ts, catalog/lists/catalogEntry.ts).
        // The pictures' addresses are the ones the home draws them at (backendPicture of src/common/http.ts).
        const script =
          `{ const add = (rel, href, as, priority) => { const link = document.createElement('link'); link.rel = rel; link.href = href; if (as) link.as = as; if (priority) link.fetchPriority = priority; if (as !== 'image') link.crossOrigin = ''; document.head.appendChild(link); return link };` +
          ` const files = ${JSON.stringify(files)}; const routes = ${JSON.stringify(routes)};` +
          ` const path = location.hash.replace(/^#/, '').split('?')[0] || '/'; const route = routes.find(([re]) => new RegExp(re, 'i').test(path));` +
          ` let member = null; try { member = JSON.parse(localStorage.getItem('userData')) } catch (e) {}` +
          ` if (route && (!route[2] || (member && typeof member === 'object' && member.type !== 'non-reseller'))) for (const i of route[1]) files[i].endsWith('.css') ? add('preload', files[i], 'style') : add('modulepreload', files[i]);` +
          ` if (${CATALOG_HASH}.test(location.hash)) { const url = new URL(${JSON.stringify(`${backendRoot}/api/katalog`)}, location.href).href; const response = fetch(url); response.catch(() => {}); window.k7EarlyCatalog = { url, response } }` +
          ` if (${HOME_HASH}.test(location.hash)) {` +
          ` const url = new URL(${JSON.stringify(`${backendRoot}/api/home`)}, location.href).href; const response = fetch(url); response.catch(() => {}); window.k7EarlyHome = { url, response };` +
          ` const picture = (folder, file, priority) => (typeof file === 'string' && file !== '') || typeof file === 'number' ? add('preload', ${JSON.stringify(`${backendRoot}/assets/img/`)} + folder + '/' + encodeURIComponent(String(file)), 'image', priority) : null;` +
          ` response.then((answer) => answer.clone().json()).then((home) => { if (!home || typeof home !== 'object') return;` +
          ` picture('slider', home.main_slider && home.main_slider.img, 'high');` +
          ` for (const card of Array.isArray(home.produk_terlaris) ? home.produk_terlaris.slice(0, ${FIRST_VIEWPORT_CARDS}) : []) picture('sub_kategori', card && card.image) }).catch(() => {}) } }`
        return { html, tags: [{ tag: 'script', children: script, injectTo: 'head' }] }
      },
    },
  }
}
