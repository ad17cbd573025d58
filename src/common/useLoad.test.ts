/* eslint-disable vue/one-component-per-file -- each test mounts its own small screen */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import type { Result } from './http'
import { useLoad, useRouteLoad, type Loaded } from './useLoad'

/** A load whose answers the test hands out one by one, in any order. */
function answers<T>() {
  const pending: Array<{ param: string; signal: AbortSignal; answer: (r: Result<T>) => void }> = []
  const load = (param: string, signal: AbortSignal) =>
    new Promise<Result<T>>((answer) => pending.push({ param, signal, answer }))
  return { pending, load }
}
const ok = <T>(data: T): Result<T> => ({ ok: true, data, status: 200 })
const failed: Result<never> = { ok: false, error: { kind: 'status', status: 500, message: 'HTTP 500' } }
const aborted: Result<never> = { ok: false, error: { kind: 'aborted', message: 'aborted' } }

let unmount = () => {}
afterEach(() => unmount())

async function mountRouteLoad(load: (p: string, s: AbortSignal) => Promise<Result<string>>, keep = false) {
  let loaded!: Loaded<string> & { param: { value: string | null } }
  const Screen = defineComponent({
    setup() {
      loaded = useRouteLoad('Item', 'id', load, { keep })
      return () => h('div')
    },
  })
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/item/:id', name: 'Item', component: Screen },
      { path: '/other/:id', name: 'Other', component: Screen },
    ],
  })
  await router.push('/item/1')
  const wrapper = mount(defineComponent({ render: () => h(RouterView) }), { global: { plugins: [router] } })
  unmount = () => wrapper.unmount()
  await flushPromises()
  return { router, loaded: () => loaded }
}

describe('useLoad', () => {
  it('is loading, then ready; a failed reload keeps the data; a failed first load is failed', async () => {
    const { pending, load } = answers<string>()
    let loaded!: Loaded<string>
    const wrapper = mount(
      defineComponent({
        setup() {
          loaded = useLoad((signal) => load('', signal))
          return () => h('div')
        },
      }),
    )
    unmount = () => wrapper.unmount()
    expect(loaded.state.value).toBe('loading')
    pending[0].answer(ok('first'))
    await flushPromises()
    expect([loaded.state.value, loaded.data.value]).toEqual(['ready', 'first'])
    const again = loaded.reload()
    pending[1].answer(failed)
    await again
    expect([loaded.state.value, loaded.data.value]).toEqual(['failed', 'first'])
  })

  it('a failed first load is failed with no data', async () => {
    let loaded!: Loaded<string>
    const wrapper = mount(
      defineComponent({
        setup() {
          loaded = useLoad(async () => failed)
          return () => h('div')
        },
      }),
    )
    unmount = () => wrapper.unmount()
    await flushPromises()
    expect([loaded.state.value, loaded.data.value]).toEqual(['failed', null])
  })
})

describe('useRouteLoad', () => {
  it('loads for the parameter, again when it changes, and applies only the latest answer', async () => {
    const { pending, load } = answers<string>()
    const { router, loaded } = await mountRouteLoad(load)
    expect(pending.map((p) => p.param)).toEqual(['1'])
    await router.push('/item/2')
    await flushPromises()
    expect(pending.map((p) => p.param)).toEqual(['1', '2'])
    expect(pending[0].signal.aborted).toBe(true)
    pending[1].answer(ok('two'))
    await flushPromises()
    // The late answer for the old parameter is dropped.
    pending[0].answer(ok('one'))
    await flushPromises()
    expect([loaded().state.value, loaded().data.value, loaded().param.value]).toEqual(['ready', 'two', '2'])
  })

  it('clears the old data on a new parameter, so a failure of the new one shows as failed', async () => {
    const { pending, load } = answers<string>()
    const { router, loaded } = await mountRouteLoad(load)
    pending[0].answer(ok('one'))
    await flushPromises()
    await router.push('/item/2')
    await flushPromises()
    expect([loaded().state.value, loaded().data.value]).toEqual(['loading', null])
    pending[1].answer(failed)
    await flushPromises()
    expect([loaded().state.value, loaded().data.value]).toEqual(['failed', null])
  })

  it('with keep, the old data stays until the new answer replaces it', async () => {
    const { pending, load } = answers<string>()
    const { router, loaded } = await mountRouteLoad(load, true)
    pending[0].answer(ok('one'))
    await flushPromises()
    await router.push('/item/2')
    pending[1].answer(failed)
    await flushPromises()
    expect([loaded().state.value, loaded().data.value]).toEqual(['failed', 'one'])
  })

  it('does not load for a route of another name, and an aborted answer changes nothing', async () => {
    const { pending, load } = answers<string>()
    const { router, loaded } = await mountRouteLoad(load)
    pending[0].answer(aborted)
    await flushPromises()
    expect(loaded().state.value).toBe('loading')
    await router.push('/other/9')
    await flushPromises()
    expect(pending.map((p) => p.param)).toEqual(['1'])
  })

  it('reload asks again for the current parameter', async () => {
    const { pending, load } = answers<string>()
    const { loaded } = await mountRouteLoad(load)
    pending[0].answer(failed)
    await flushPromises()
    const again = loaded().reload()
    pending[1].answer(ok('one'))
    await again
    expect(pending.map((p) => p.param)).toEqual(['1', '1'])
    expect([loaded().state.value, loaded().data.value]).toEqual(['ready', 'one'])
  })
})
