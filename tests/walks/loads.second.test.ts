// The load walk over the routes `loads.first.test.ts` leaves: every other route of the table.

import { walkLoads } from './loadWalk'

walkLoads(1)
