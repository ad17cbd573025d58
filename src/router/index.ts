import { createRouter, createWebHashHistory, type RouterHistory } from 'vue-router'
import { routes } from './routes'
import { watchScreenLoads } from '../shell/screenLoads'

export function createAppRouter(history: RouterHistory = createWebHashHistory()) {
  const router = createRouter({
    history,
    routes,
    // Links written in other letter cases or with a trailing "/" must still open their screen.
    sensitive: false,
    strict: false,
    // Every screen opens at the top, going forward or back.
    scrollBehavior: () => ({ left: 0, top: 0 }),
  })
  // A screen whose code fails to arrive shows the failure text, not a blank page.
  watchScreenLoads(router)
  return router
}
