// The router of tests: the app's own, over its one route table, with a history of its own.

import { createMemoryHistory, type Router } from 'vue-router'
import { createAppRouter } from '../src/router'

/** The app's router, starting nowhere. */
export function createTestRouter(): Router {
  return createAppRouter(createMemoryHistory())
}
