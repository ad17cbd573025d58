/* eslint-disable vue/one-component-per-file -- each test mounts its own small screen */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, effectScope, h, shallowRef } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import type { Result } from './http'
import { refreshPage, useLoad, useRouteLoad, type KeyedLoad, type Loaded } from './useLoad'
import { webView } from './platform/webView'

/** A load whose answers the test hands out one by one, in any order. */
function answers<T>() {
  // One entry per call, in call order, and none is removed when answered. A test can therefore
  // answer requests out of order, or look at an old request's signal later.
  const pending: Array<{ param: string; signal: AbortSignal; answer: (r: Result<T>) => void }> = []
  // The entry is pushed as soon as the load is called, before anything is awaited. The promise
  // doesn't react to its signal: an aborted request stays open until the test answers it, which is
  // how late answers are played.
  const load = (param: string, signal: AbortSignal) =>
    new Promise<Result<T>>((answer) => pending.push({ param, signal, answer }))
  return { pending, load }
}
const ok = <T>(data: T): Result<T> => ({ ok: true, data, status: 200 })
/**
 * A plain failure, which must show as state "failed". Failures are returned as results, not
 * thrown.
 */
const failed: Result<never> = { ok: false, error: { kind: 'status', status: 500, message: 'HTTP 500' } }
/**
 * Also `ok: false`, but its kind sets it apart: the tests expect an aborted answer to leave the
 * state as it was.
 */
const aborted: Result<never> = { ok: false, error: { kind: 'aborted', message: 'aborted' } }

/**
 * Starts as a no-op so the hook below can run before any test has mounted something.
 */
let unmount = () => {}
// The arrow reads `unmount` when the hook runs; passing `unmount` itself would register the
// initial no-op for good.
afterEach(() => unmount())

/**
 * Mounts a screen that calls `useRouteLoad` inside a working router at /item/1, and returns once
 * the first load has been asked for but not answered, unless the load answers by itself.
 */
async function mountRouteLoad(load: (p: string, s: AbortSignal) => Promise<Result<string>>, keep = false) {
  // Filled in by the screen's setup, which runs during mount; the "!" tells the compiler that it
  // is set before use.
  let loaded!: Loaded<string> & { param: { value: string | null } }
  const Screen = defineComponent({
    setup() {
      loaded = useRouteLoad('Item', 'id', load, { keep })
      return () => h('div')
    },
  })
  // Both routes render the same component and name their parameter `id`, so moving between them
  // keeps the instance and only the route name tells them apart.
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/item/:id', name: 'Item', component: Screen },
      { path: '/other/:id', name: 'Other', component: Screen },
    ],
  })
  // The router has to stand on /item/1 before mounting, so that setup already finds a parameter to
  // load for.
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
    // Checked with no flush after mounting: the load starts during setup, so the screen is busy
    // from its first render.
    expect([loaded.state.value, loaded.pending.value]).toEqual(['loading', true])
    pending[0].answer(ok('first'))
    await flushPromises()
    expect([loaded.state.value, loaded.data.value, loaded.pending.value]).toEqual(['ready', 'first', false])
    // Kept rather than awaited here, because the reload settles only after its request is answered
    // below; awaiting it now would hang the test.
    const again = loaded.reload()
    // The reload runs under the data it keeps.
    expect([loaded.state.value, loaded.data.value, loaded.pending.value]).toEqual(['ready', 'first', true])
    pending[1].answer(failed)
    await again
    // `state` tells how the latest load ended, `data` what can still be shown, so "failed"
    // together with data is a valid combination.
    expect([loaded.state.value, loaded.data.value, loaded.pending.value]).toEqual(['failed', 'first', false])
  })

  it('aborts the request in flight when its screen goes, and only that one', async () => {
    const { pending, load } = answers<string>()
    const wrapper = mount(
      defineComponent({
        setup() {
          const loaded = useLoad((signal) => load('', signal))
          // Starts a second request while the first is still open, so the first is superseded
          // before the screen is even mounted.
          void loaded.reload()
          return () => h('div')
        },
      }),
    )
    await flushPromises()
    // The reload aborted request 0; request 1 is the one in flight and must be left running until
    // the screen goes.
    expect(pending.map((p) => p.signal.aborted)).toEqual([true, false])
    wrapper.unmount()
    // Request 1 has had no answer, so the unmount is what aborts it.
    expect(pending.map((p) => p.signal.aborted)).toEqual([true, true])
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
    // `data` is null, not undefined, when nothing has ever loaded.
    expect([loaded.state.value, loaded.data.value]).toEqual(['failed', null])
  })
})

/**
 * One action of a scenario, told apart by its first item. Requests are counted from 0, so
 * `['answer', 1, failed]` answers the second one; a null key means there is nothing to load for.
 */
type Step =
  | ['key', string | null]
  /** The answer to the n-th request made so far. */
  | ['answer', number, Result<string>]
  | ['reload']

/**
 * What a screen could read after the last step. `key` is the one the load reports, not the one
 * last set: after 'a' goes to null it still reads 'a'.
 */
interface Seen {
  state: string
  data: string | null
  pending: boolean
  key: string | null
  /** The keys requested, in order, each marked when its request was aborted. */
  requests: string[]
}

/** Runs the steps against a keyed load whose key is a ref; the answers are handed out by the steps. */
async function runKeyed(first: string | null, steps: Step[], keep = false): Promise<Seen> {
  const { pending, load } = answers<string>()
  // Requests answered while their signal was still live. A signal may be aborted later, when the
  // next load starts, and that must not mark a finished request as "(aborted)".
  const answered = new Set<number>()
  const key = shallowRef<string | null>(first)
  // Stands in for a component: it owns the watchers that `useLoad` sets up, so they can be stopped
  // without mounting anything.
  const scope = effectScope()
  const loaded = scope.run(() => useLoad(key, load, { keep }))! as KeyedLoad<string, string>
  for (const step of steps) {
    if (step[0] === 'key') key.value = step[1]
    else if (step[0] === 'answer') {
      // Only an abort while the request was still unanswered counts.
      if (!pending[step[1]].signal.aborted) answered.add(step[1])
      // Answers even an aborted request, since a late answer has to be delivered to prove that it
      // is ignored.
      pending[step[1]].answer(step[2])
    } else void loaded.reload()
    // Flushing after each step lets the key's watcher and the answer's handlers run. Without it,
    // two key changes in a row could merge into one request.
    await flushPromises()
  }
  // Taken before the scope stops, because stopping may abort the request in flight and would then
  // mark it here.
  const seen = {
    state: loaded.state.value,
    data: loaded.data.value,
    pending: loaded.pending.value,
    key: loaded.key.value,
    requests: pending.map((p, i) => (p.signal.aborted && !answered.has(i) ? `${p.param} (aborted)` : p.param)),
  }
  scope.stop()
  return seen
}

describe('useLoad with a key', () => {
  // Each row gives a name, the first key, the steps, `keep` and the expected outcome. Take the
  // late answer: 'a' makes request 0, 'b' aborts it and makes request 1, answer 1 shows 'B', and
  // answer 0 then changes nothing. With a null key, a reload asks for the last real key again, so
  // the requests read 'a', 'a'.
  it.each<[string, string | null, Step[], boolean, Seen]>([
    [
      'loads for the key, and a new key clears the old data while it loads',
      'a',
      [
        ['answer', 0, ok('A')],
        ['key', 'b'],
      ],
      false,
      { state: 'loading', data: null, pending: true, key: 'b', requests: ['a', 'b'] },
    ],
    [
      'a new key that fails shows as failed, with nothing of the old key',
      'a',
      [
        ['answer', 0, ok('A')],
        ['key', 'b'],
        ['answer', 1, failed],
      ],
      false,
      { state: 'failed', data: null, pending: false, key: 'b', requests: ['a', 'b'] },
    ],
    [
      'a late answer for an old key never applies, and its request was aborted',
      'a',
      [
        ['key', 'b'],
        ['answer', 1, ok('B')],
        ['answer', 0, ok('A')],
      ],
      false,
      { state: 'ready', data: 'B', pending: false, key: 'b', requests: ['a (aborted)', 'b'] },
    ],
    [
      'a late failure for an old key does not fail the new one',
      'a',
      [
        ['key', 'b'],
        ['answer', 0, failed],
      ],
      false,
      { state: 'loading', data: null, pending: true, key: 'b', requests: ['a (aborted)', 'b'] },
    ],
    [
      'with keep, the old data shows while the new key loads',
      'a',
      [
        ['answer', 0, ok('A')],
        ['key', 'b'],
      ],
      true,
      { state: 'ready', data: 'A', pending: true, key: 'b', requests: ['a', 'b'] },
    ],
    [
      'with keep, a failed new key keeps the old data and says it failed',
      'a',
      [
        ['answer', 0, ok('A')],
        ['key', 'b'],
        ['answer', 1, failed],
      ],
      true,
      { state: 'failed', data: 'A', pending: false, key: 'b', requests: ['a', 'b'] },
    ],
    [
      'a failed reload keeps the data and says it failed',
      'a',
      [['answer', 0, ok('A')], ['reload'], ['answer', 1, failed]],
      false,
      { state: 'failed', data: 'A', pending: false, key: 'a', requests: ['a', 'a'] },
    ],
    [
      'a reload after a failure loads the same key again',
      'a',
      [['answer', 0, failed], ['reload'], ['answer', 1, ok('A')]],
      false,
      { state: 'ready', data: 'A', pending: false, key: 'a', requests: ['a', 'a'] },
    ],
    [
      'two reloads: only the second answer applies',
      'a',
      [['answer', 0, ok('A')], ['reload'], ['reload'], ['answer', 2, ok('A3')], ['answer', 1, ok('A2')]],
      false,
      { state: 'ready', data: 'A3', pending: false, key: 'a', requests: ['a', 'a (aborted)', 'a'] },
    ],
    [
      'a null key loads nothing and keeps what was shown',
      'a',
      [['answer', 0, ok('A')], ['key', null], ['reload'], ['answer', 1, ok('A again')]],
      false,
      { state: 'ready', data: 'A again', pending: false, key: 'a', requests: ['a', 'a'] },
    ],
    [
      'a request in flight when the key goes null still applies',
      'a',
      [
        ['key', null],
        ['answer', 0, ok('A')],
      ],
      false,
      { state: 'ready', data: 'A', pending: false, key: 'a', requests: ['a'] },
    ],
    [
      'coming back to the same key loads it again under its own data',
      'a',
      [
        ['answer', 0, ok('A')],
        ['key', null],
        ['key', 'a'],
      ],
      false,
      { state: 'ready', data: 'A', pending: true, key: 'a', requests: ['a', 'a'] },
    ],
    [
      'a new key after a null one still clears the old data',
      'a',
      [
        ['answer', 0, ok('A')],
        ['key', null],
        ['key', 'b'],
      ],
      false,
      { state: 'loading', data: null, pending: true, key: 'b', requests: ['a', 'b'] },
    ],
    [
      'no key yet: nothing is asked, not even by a reload',
      null,
      [['reload']],
      false,
      { state: 'loading', data: null, pending: false, key: null, requests: [] },
    ],
    [
      'the first key after none loads it',
      null,
      [
        ['key', 'a'],
        ['answer', 0, ok('A')],
      ],
      false,
      { state: 'ready', data: 'A', pending: false, key: 'a', requests: ['a'] },
    ],
    [
      'an aborted answer of the latest request changes nothing but the busy flag',
      'a',
      [['answer', 0, aborted]],
      false,
      { state: 'loading', data: null, pending: false, key: 'a', requests: ['a'] },
    ],
  ])('%s', async (_, first, steps, keep, seen) => {
    // The whole outcome is compared at once, so a surplus request or a missing abort fails a row
    // even if its data is right.
    expect(await runKeyed(first, steps, keep)).toEqual(seen)
  })

  it('takes a getter: a filter of two fields loads once both are set, and again when one changes', async () => {
    const { pending, load } = answers<string>()
    const filter = shallowRef<{ from: string | null; to: string | null }>({ from: null, to: null })
    const scope = effectScope()
    // The getter folds both fields into one string key, and gives null while either is missing,
    // which holds the load back.
    const loaded = scope.run(() =>
      useLoad(() => (filter.value.from && filter.value.to ? `${filter.value.from}..${filter.value.to}` : null), load, {
        keep: true,
      }),
    )!
    // Replaces the whole object, as a `shallowRef` doesn't notice a change to a field inside it.
    filter.value = { from: '2026-01-01', to: null }
    await flushPromises()
    expect(pending).toEqual([])
    filter.value = { from: '2026-01-01', to: '2026-01-31' }
    // The watcher starts the load, not the assignment, so `pending[0]` exists only after this
    // flush.
    await flushPromises()
    pending[0].answer(ok('January'))
    await flushPromises()
    filter.value = { from: '2026-02-01', to: '2026-02-28' }
    await flushPromises()
    // `keep` leaves January on show while February is being fetched; without it `data` would be
    // null here.
    expect([loaded.data.value, loaded.pending.value]).toEqual(['January', true])
    pending[1].answer(ok('February'))
    await flushPromises()
    scope.stop()
    expect(pending.map((p) => p.param)).toEqual(['2026-01-01..2026-01-31', '2026-02-01..2026-02-28'])
    // Read after the scope has stopped: the refs keep the last values they were given.
    expect([loaded.state.value, loaded.data.value, loaded.key.value]).toEqual([
      'ready',
      'February',
      '2026-02-01..2026-02-28',
    ])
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
    // Request 0 was still unanswered when the parameter changed, so it is aborted as well as
    // superseded.
    expect(pending[0].signal.aborted).toBe(true)
    pending[1].answer(ok('two'))
    await flushPromises()
    // The late answer for the old parameter is dropped.
    pending[0].answer(ok('one'))
    await flushPromises()
    // 'two' arrived first and stays; had the answers been applied in order of arrival, 'one' would
    // show under parameter 2.
    expect([loaded().state.value, loaded().data.value, loaded().param.value]).toEqual(['ready', 'two', '2'])
  })

  it('clears the old data on a new parameter, so a failure of the new one shows as failed', async () => {
    const { pending, load } = answers<string>()
    const { router, loaded } = await mountRouteLoad(load)
    pending[0].answer(ok('one'))
    await flushPromises()
    await router.push('/item/2')
    await flushPromises()
    // Back to "loading" with no data: item 1 must not appear under the address of item 2.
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
    // There is no flush after the push, so the request for item 2 must already have been made when
    // the awaited push resolves.
    pending[1].answer(failed)
    await flushPromises()
    expect([loaded().state.value, loaded().data.value]).toEqual(['failed', 'one'])
  })

  it('does not load for a route of another name, and an aborted answer changes nothing', async () => {
    const { pending, load } = answers<string>()
    const { router, loaded } = await mountRouteLoad(load)
    pending[0].answer(aborted)
    await flushPromises()
    // Still "loading", not "failed": an abort says nothing about whether the data can be had.
    expect(loaded().state.value).toBe('loading')
    await router.push('/other/9')
    await flushPromises()
    // The other route has an `id` of 9 too, so watching the parameter without the route name would
    // have asked for it.
    expect(pending.map((p) => p.param)).toEqual(['1'])
  })

  it('reload asks again for the current parameter', async () => {
    const { pending, load } = answers<string>()
    const { loaded } = await mountRouteLoad(load)
    pending[0].answer(failed)
    await flushPromises()
    const again = loaded().reload()
    // `reload` calls the load at once, so its request can be answered here without waiting first.
    pending[1].answer(ok('one'))
    await again
    expect(pending.map((p) => p.param)).toEqual(['1', '1'])
    expect([loaded().state.value, loaded().data.value]).toEqual(['ready', 'one'])
  })
})

// `refreshPage` takes the shown data and a reload function and gives back the pull handler, which
// is called with `done` to end the spinner.
describe('refreshPage', () => {
  // What a pull does: the page starts again over what is shown, only the load is asked again over nothing.
  it.each([
    ['nothing shown (null)', null, 'load'],
    ['nothing shown (undefined)', undefined, 'load'],
    ['a shown answer', { any: 1 }, 'page'],
    ['a shown empty list', [], 'page'],
  ])('%s: reloads the %s', async (_name, shown, what) => {
    // Stubbed so that nothing really reloads and the calls can be counted.
    const page = vi.spyOn(webView, 'reload').mockImplementation(() => {})
    let finishLoad = () => {}
    // Hands the promise's resolver to `finishLoad`, so the test decides when the load ends. In the
    // "page" rows this never runs and `finishLoad` remains a no-op.
    const reload = vi.fn(() => new Promise<void>((resolve) => (finishLoad = resolve)))
    const done = vi.fn()
    // Only null and undefined count as nothing shown; an empty list is an answer and takes the
    // page route.
    refreshPage(shallowRef<unknown>(shown), reload)(done)
    expect([reload.mock.calls.length, page.mock.calls.length]).toEqual(what === 'load' ? [1, 0] : [0, 1])
    // The pull's spinner stops at once before the page goes, or once the load has settled.
    expect(done).toHaveBeenCalledTimes(what === 'load' ? 0 : 1)
    finishLoad()
    await flushPromises()
    // Once in total: the "load" rows reach it only now, while the "page" rows must not call it a
    // second time.
    expect(done).toHaveBeenCalledTimes(1)
    // This file's `afterEach` only unmounts, so without the restore the calls counted in one row
    // could carry over into the next.
    page.mockRestore()
  })
})
