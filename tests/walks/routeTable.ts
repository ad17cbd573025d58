// The app's route table as the walks read it: every named route, with the frames it is drawn in.

import type { RouteRecordRaw } from 'vue-router'
import { routes } from '../../src/router/routes'

export interface NamedRoute {
  readonly name: string
  /** The names of the routes around it, outermost first (its frames). */
  readonly frames: readonly string[]
}

function named(records: readonly RouteRecordRaw[], frames: readonly string[]): NamedRoute[] {
  return records.flatMap((record) => {
    const name = typeof record.name === 'string' ? record.name : undefined
    const inside = name === undefined ? frames : [...frames, name]
    return [...(name === undefined ? [] : [{ name, frames }]), ...named(record.children ?? [], inside)]
  })
}

/** Every named route of the app, frames included, in the table's order. */
export const NAMED_ROUTES: readonly NamedRoute[] = named(routes, [])
