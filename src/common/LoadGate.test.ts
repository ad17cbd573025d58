/*
 * Checks what a load gate draws while a request is open, after it fails and after it succeeds. A
 * small screen feeds the gate from useLoad, and the tests steer the backend's answer: hold and
 * release freeze the loading state, addFault makes a request fail. The main cases run both on a
 * page and inside a dialog.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, type Slots } from 'vue'
import { mount } from '@vue/test-utils'
import {
  addFault,
  answered,
  heldAt,
  hold,
  pullToRefresh,
  release,
  screen,
  screenText,
  settle,
  user,
  waitFor,
  within,
} from '../../tests/screen'
import { postText } from './http'
import { recordOf } from './records'
import { useLoad } from './useLoad'
import DialogCard from './DialogCard.vue'
import LoadGate from './LoadGate.vue'

/**
 * Written out instead of imported, so a change to the app's LOAD_FAILED wording shows up here.
 */
const FAILED = 'Gagal memuat halaman. Tarik ke bawah untuk refresh.'
const POINTS = '/api/tukar_point'

/** The member's points through the gate, on a page or inside a dialog; its own text and loading look when given. */
function mountGate(options: { inDialog?: boolean; text?: string; loading?: Slots['default'] } = {}) {
  // State and data are read inside the returned render function, so each change redraws the gate.
  // The loading slot is passed only when a test gives one, because a slot that is present replaces
  // the spinner even if it draws nothing.
  const Screen = defineComponent({
    setup() {
      const { state, data, reload } = useLoad((signal) =>
        postText('backend', 'tukar_point', { user_id: 7 }, { signal }),
      )
      return () => {
        const gate = h(
          LoadGate,
          { state: state.value, data: data.value, reload, text: options.text },
          {
            // The balance proves that the answer arrived, and the button starts a second load
            // while content is already shown.
            default: () => [
              h('div', `Saldo ${String(recordOf(data.value)?.point)}`),
              h('button', { type: 'button', onClick: () => void reload() }, 'Muat ulang'),
            ],
            ...(options.loading ? { loading: options.loading } : {}),
          },
        )
        return options.inDialog ? h(DialogCard, { modelValue: true, title: 'Point' }, () => gate) : gate
      }
    },
  })
  return mount(Screen, { attachTo: document.body })
}

describe.each([
  ['on a page', false],
  ['inside a dialog', true],
])('the load gate %s', (_, inDialog) => {
  it('shows the spinner until the answer, then the content', async () => {
    await hold(POINTS)
    mountGate({ inDialog })
    // Waits until the request is really pending, so the spinner is checked before any answer can
    // arrive.
    await heldAt(POINTS)
    expect(screen.getByRole('status', { name: 'Memuat' })).toBeTruthy()
    expect(screenText()).not.toContain('Saldo')
    await release(POINTS)
    await waitFor(() => expect(screenText()).toContain('Saldo 1250'))
    expect(screen.queryByRole('status')).toBeNull()
  })

  it('says a failed load failed; a pull down loads again and shows the content', async () => {
    // With times set to 1 only the first request fails, so the pull down gets the normal answer
    // with 1250 points.
    await addFault({ path: POINTS, status: 500, times: 1 })
    mountGate({ inDialog })
    // In the dialog case the search is limited to the dialog, so an alert drawn elsewhere on the
    // page does not count.
    const where = inDialog ? within(await screen.findByRole('dialog', { name: 'Point' })) : screen
    expect((await where.findByRole('alert')).textContent).toBe(FAILED)
    expect(screenText()).not.toContain('Saldo')
    await pullToRefresh(FAILED)
    await waitFor(() => expect(screenText()).toContain('Saldo 1250'))
    expect(screen.queryByRole('alert')).toBeNull()
  })

  it('keeps the content over a later failure', async () => {
    mountGate({ inDialog })
    await waitFor(() => expect(screenText()).toContain('Saldo 1250'))
    await addFault({ path: POINTS, status: 500 })
    await user().click(screen.getByRole('button', { name: 'Muat ulang' }))
    // Waits for the second answer, the failing one. Checking earlier would pass on the old content
    // without testing anything.
    await answered(POINTS, 2)
    await settle()
    expect(screenText()).toContain('Saldo 1250')
    expect(screen.queryByRole('alert')).toBeNull()
  })
})

describe('the load gate with a text and a loading look of its own', () => {
  it("shows the screen's own failure text", async () => {
    await addFault({ path: POINTS, status: 500 })
    mountGate({ text: 'Daftar file gagal dimuat.' })
    expect((await screen.findByRole('alert')).textContent).toBe('Daftar file gagal dimuat.')
  })

  // An empty look is a valid choice: a function returning [] draws nothing, and the spinner must
  // not step in for it.
  it.each([
    ['its own look', () => [h('div', 'Sebentar...')], 'Sebentar...'],
    ['nothing, when the look is empty', () => [], ''],
  ])('while loading draws %s instead of the spinner', async (_, loading, shown) => {
    await hold(POINTS)
    mountGate({ loading })
    await heldAt(POINTS)
    expect(screen.queryByRole('status')).toBeNull()
    // Compares the text of the whole body, so anything else drawn during loading fails the row.
    expect(document.body.textContent?.trim()).toBe(shown)
    await release(POINTS)
    await waitFor(() => expect(screenText()).toContain('Saldo 1250'))
  })
})
