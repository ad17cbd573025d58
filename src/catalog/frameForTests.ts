// Screen tests of the marketplace frame's children: the screen at its path inside a bare
// layout, with the app's route table for everything it links to.
import { defineComponent, h, type Component } from 'vue'
import { QLayout, QPageContainer } from 'quasar'
import { RouterView, createRouter, createMemoryHistory } from 'vue-router'
import { flushPromises, mount } from '@vue/test-utils'
import { routes } from '../router/routes'
import { signInAs, settle, type Member } from '../../tests/mount'

const Frame = defineComponent({
  name: 'TestFrame',
  setup: () => () => h(QLayout, { view: 'hHh lpR fFf' }, () => h(QPageContainer, () => h(RouterView))),
})

export async function mountChild(paths: Array<{ path: string; name: string; component: Component }>, at: string, options: { as?: Member } = {}) {
  if (options.as) await signInAs(options.as)
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/dropship_marketplace', component: Frame, children: paths }, ...routes],
    sensitive: false,
    strict: false,
  })
  await router.push(at)
  await router.isReady()
  const wrapper = mount(RouterView, { global: { plugins: [router] }, attachTo: document.body })
  await flushPromises()
  await settle()
  return { wrapper, router }
}

/** Lets the lists draw their visible rows (they measure on the next animation frames). */
export async function drawn(): Promise<void> {
  await settle()
  await new Promise((r) => setTimeout(r, 60))
  await settle()
}

export const cardNames = () => Array.from(document.querySelectorAll('.product-card__name')).map((n) => n.textContent)

/** Waits until a condition holds (a lazy screen may take a while to load under test). */
export async function until(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs
  while (!condition() && Date.now() < end) await new Promise((r) => setTimeout(r, 20))
}
