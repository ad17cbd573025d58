// Each feature registers the calls it answers.
import type { DevApp } from '../app.ts'
import { registerRegions } from './regions.ts'
import { registerShipping } from './shipping.ts'

export function registerFeatures(app: DevApp): void {
  registerRegions(app)
  registerShipping(app)
}
