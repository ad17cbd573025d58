// Each feature registers the calls it answers.
import type { DevApp } from '../app.ts'
import { registerShipping } from './shipping.ts'

export function registerFeatures(app: DevApp): void {
  registerShipping(app)
}
