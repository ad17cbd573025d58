// The storefront home as a first visit: start-up, the frame and the home come as a few chunks (what
// start-up runs; what the home shares with other screens; the kit's components and the app's code only
// the home uses), not as thirty small files found one after another; and when the page opens on the
// home, index.html asks for them and their style sheets at once with the entry, then for the pictures
// of the first viewport that count (the first banner, the first best-seller cards) as soon as the
// early home answer names them, and its style sheet does not hold the first paint of the skeleton.

import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'

/** The files of the first screen; what the entry already carries stays in the entry. */
const FIRST_SCREEN = ['/src/shell/MainLayout.vue', '/src/catalog/PageIndex.vue']
const ENTRY = '/src/main.ts'
/** The routes index.html preloads the first screen for: the home's hash path, any case, one trailing "/". */
const HOME_HASH = /^#\/dropship_marketplace\/?$/i
/** The best-seller cards in a phone's first viewport (FIRST_VIEWPORT_CARDS of src/catalog/PageIndex.vue). */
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
  const root = fileURLToPath(new URL('..', import.meta.url)).replace(/\/$/, '')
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
        const chunks = Object.values(context.bundle ?? {}).filter(
          (chunk) => chunk.type === 'chunk' && chunk.name.startsWith('first-'),
        )
        const files = chunks.map((chunk) => `./${chunk.fileName}`)
        const styles = chunks.flatMap((chunk) =>
          chunk.type === 'chunk' ? [...(chunk.viteMetadata?.importedCss ?? [])].map((file) => `./${file}`) : [],
        )
        // The style sheet is fetched at once but holds no paint, so index.html's skeleton shows at
        // once; start-up puts it in place and waits for it before the app is mounted (main.ts).
        html = html.replace(
          /<link rel="stylesheet"( crossorigin)? href="([^"]+)">/g,
          '<link rel="preload" as="style"$1 href="$2" data-app-css>',
        )
        if (!files.length) return html
        // On the home, its answer is asked for at once too; start-up takes the request over (catalog/api.ts).
        // The pictures' addresses are the ones the home draws them at (backendPicture of src/common/http.ts).
        const script =
          `if (${HOME_HASH}.test(location.hash)) {` +
          ` const url = new URL(${JSON.stringify(`${backendRoot}/api/home`)}, location.href).href; const response = fetch(url); response.catch(() => {}); window.k7EarlyHome = { url, response };` +
          ` const add = (rel, href, as) => { const link = document.createElement('link'); link.rel = rel; link.href = href; if (as) link.as = as; if (as !== 'image') link.crossOrigin = ''; document.head.appendChild(link); return link };` +
          ` for (const href of ${JSON.stringify(files)}) add('modulepreload', href);` +
          ` for (const href of ${JSON.stringify(styles)}) add('preload', href, 'style');` +
          ` const picture = (folder, file) => (typeof file === 'string' && file !== '') || typeof file === 'number' ? add('preload', ${JSON.stringify(`${backendRoot}/assets/img/`)} + folder + '/' + encodeURIComponent(String(file)), 'image') : null;` +
          ` response.then((answer) => answer.clone().json()).then((home) => { if (!home || typeof home !== 'object') return;` +
          ` const banner = picture('slider', home.main_slider && home.main_slider.img); if (banner) banner.fetchPriority = 'high';` +
          ` for (const card of Array.isArray(home.produk_terlaris) ? home.produk_terlaris.slice(0, ${FIRST_VIEWPORT_CARDS}) : []) picture('sub_kategori', card && card.image) }).catch(() => {}) }`
        return { html, tags: [{ tag: 'script', children: script, injectTo: 'head' }] }
      },
    },
  }
}
