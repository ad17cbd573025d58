// Each feature registers the calls it answers.
import type { DevApp } from '../context.ts'
import { registerCatalog } from './catalog.ts'
import { registerRegions } from './regions.ts'
import { registerOrdering } from './ordering.ts'
import { registerShipping } from './shipping.ts'
import { registerShell } from './shell.ts'

export function registerFeatures(app: DevApp): void {
  registerCatalog(app)
  registerShell(app)
  registerRegions(app)
  registerOrdering(app)
  registerShipping(app)
}
