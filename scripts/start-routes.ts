// The route table as the build reads it from src/router/: for each route its path, the screen file it
// loads, the frame around it and its name. index.html uses it to ask for a start screen's files while
// start-up still loads (a route it reads wrongly costs a wasted download, nothing more); the first
// screen's chunks are named from it. Checked against the router by src/router/startRoutes.test.ts.

import { readFileSync, readdirSync } from 'node:fs'
import { join, resolve } from 'node:path'

export type Frame = 'MainLayout' | 'AffiliateLayout'

export interface StartRoute {
  /** The path as the route table writes it ("" for a frame's default child). */
  path: string
  name: string | null
  /** The screen's file, from the project root ("/src/catalog/product/ProductPage.vue"). */
  file: string
  frame: Frame | null
}

/** The text of the bracketed block that opens at `open` (`[` or `{`), without its brackets. */
function block(text: string, open: number): string {
  const close = text[open] === '[' ? ']' : '}'
  let depth = 0
  for (let i = open; i < text.length; i++) {
    if (text[i] === text[open]) depth++
    else if (text[i] === close && --depth === 0) return text.slice(open + 1, i)
  }
  throw new Error('unbalanced route table')
}

const ENTRY = /path:\s*'([^']*)'(?:[^{}]*?name:\s*'([^']*)')?[^{}]*?component:\s*\(\)\s*=>\s*import\('([^']+)'\)/g

function entries(text: string, dir: string, frame: Frame | null, root: string): StartRoute[] {
  return [...text.matchAll(ENTRY)].map((m) => ({
    path: m[1],
    name: m[2] ?? null,
    file: resolve(dir, m[3]).slice(root.length),
    frame,
  }))
}

/** The routes of `src/router/`: routes.ts and the features' `main`, `affiliate` and `standalone` lists. */
export function readStartRoutes(root: string): StartRoute[] {
  const dir = join(root, 'src/router')
  const table = readFileSync(join(dir, 'routes.ts'), 'utf8')
  const lists = new Map<string, string>()
  for (const file of readdirSync(dir).filter((f) => /Routes\.ts$/.test(f))) {
    const text = readFileSync(join(dir, file), 'utf8')
    const feature = [
      ...table.matchAll(new RegExp(`import \\* as (\\w+) from '\\./${file.replace(/\.ts$/, '')}'`, 'g')),
    ][0]?.[1]
    if (!feature) continue
    for (const m of text.matchAll(/export const (\w+): RouteRecordRaw\[\] = \[/g))
      lists.set(`${feature}.${m[1]}`, block(text, m.index + m[0].length - 1))
  }
  const routes: StartRoute[] = []
  let rest = table.slice(table.indexOf('export const routes'))
  for (const frame of ['MainLayout', 'AffiliateLayout'] as const) {
    const named = rest.indexOf(`name: '${frame}'`)
    const open = rest.lastIndexOf('{', named)
    const record = block(rest, open)
    const children = record.indexOf('children: [')
    const inside = block(record, children + 'children: '.length)
    routes.push(...entries(record.slice(0, children), dir, null, root))
    routes.push(...entries(inside, dir, frame, root))
    for (const m of inside.matchAll(/\.\.\.(\w+\.\w+)/g))
      routes.push(...entries(lists.get(m[1]) ?? '', dir, frame, root))
    rest = rest.slice(0, open) + rest.slice(open + record.length + 2)
  }
  routes.push(...entries(rest, dir, null, root))
  for (const m of rest.matchAll(/\.\.\.(\w+\.\w+)/g)) routes.push(...entries(lists.get(m[1]) ?? '', dir, null, root))
  return routes
}
