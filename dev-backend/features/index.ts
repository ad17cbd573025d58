// Each feature registers the calls it answers.
import type { DevApp } from '../context.ts'
import { registerCatalog } from './catalog.ts'
import { registerRegions } from './regions.ts'
import { registerOrdering } from './ordering.ts'
import { registerShipping } from './shipping.ts'
import { registerShell } from './shell.ts'
import { registerTracking } from './tracking.ts'
import { registerMissions } from './missions.ts'
import { registerAffiliate } from './affiliate.ts'
import { registerLeads } from './leads.ts'
import { registerRegistration } from './registration.ts'
import { registerProfile } from './profile.ts'
import { registerContent } from './content.ts'

/**
 * Hands one app to each feature in turn, and each adds its own routes to it. Importing a feature
 * registers nothing by itself, so a new one answers calls only once its register function is also
 * called here.
 */
export function registerFeatures(app: DevApp): void {
  registerCatalog(app)
  registerShell(app)
  registerRegions(app)
  registerOrdering(app)
  registerShipping(app)
  registerTracking(app)
  registerMissions(app)
  registerAffiliate(app)
  registerLeads(app)
  registerRegistration(app)
  registerProfile(app)
  registerContent(app)
}
