// A stand-in child screen for frame tests: it shows its path and, when created, sends one request
// (`probe/opened`), so a test can tell whether a frame let it be created.

import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { useRoute } from 'vue-router'
import App from '../src/App.vue'
import { postText } from '../src/common/http'
import { settle, signInAs, watchNavigations, type Member } from './mount'
import { createTestRouter } from './router'

export const Probe = defineComponent({
  name: 'Probe',
  setup() {
    const route = useRoute()
    void postText('backend', 'probe/opened', { path: route.path })
    return () => h('div', { 'data-test': 'probe' }, `probe ${route.path}`)
  },
})

/** Mounts the app at a path, with probe children added to the frames. */
export async function mountWithProbes(
  path: string,
  options: { as?: Member; probes: Array<{ frame: 'MainLayout' | 'AffiliateLayout'; path: string }> },
) {
  if (options.as) await signInAs(options.as)
  const router = watchNavigations(createTestRouter())
  for (const probe of options.probes) {
    router.addRoute(probe.frame, { path: probe.path, name: `probe${probe.path}`, component: Probe })
  }
  await router.push(path)
  await router.isReady()
  const wrapper = mount(App, { global: { plugins: [router] }, attachTo: document.body })
  await settle()
  return { wrapper, router }
}
