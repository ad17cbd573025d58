// The action walk over the actions `actions.first.test.ts` leaves: every other row of the table.

import { walkActions } from './actionWalk'

walkActions(1)
