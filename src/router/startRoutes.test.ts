import { describe, expect, it } from 'vitest'
import type { RouteRecordRaw } from 'vue-router'
import { routes } from './routes'
import { readStartRoutes, type StartRoute } from '../../scripts/start-routes'

/** The router's own table in the build's reading: path, name, screen file and frame of every route. */
function flat(records: readonly RouteRecordRaw[], frame: StartRoute['frame']): StartRoute[] {
  return records.flatMap((record) => {
    const file = /\/src\/[^'"`]+\.vue/.exec(String(record.component))?.[0] ?? null
    const own: StartRoute = { path: record.path, name: record.name ? String(record.name) : null, file: file!, frame }
    const inner = record.children ? flat(record.children, String(record.name) as StartRoute['frame']) : []
    return [own, ...inner]
  })
}

describe('the route table as index.html reads it to ask for a start screen early', () => {
  it('holds every route of the router, with its screen file and frame', () => {
    // The tests run from the project's root.
    const root = process.cwd()
    const byName = (list: StartRoute[]) => [...list].sort((a, b) => String(a.name).localeCompare(String(b.name)))
    expect(byName(readStartRoutes(root))).toEqual(byName(flat(routes, null)))
  })
})
