/*
 * Mounts the checkout step header by itself and checks its links, disabled states and colours for
 * each number of steps reached. The buttons are reduced to plain records, so a whole header can be
 * compared at once.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import CheckoutSteps from './CheckoutSteps.vue'
import { createMemoryHistory, createRouter } from 'vue-router'

// A router of its own: the app's would start navigating into its screens.
const createTestRouter = () =>
  createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)*', component: { render: () => null } }] })

/**
 * Gives one record per button in document order; a button without a link yields href null.
 */
function steps(props: { reached: 1 | 2 | 3 | 4; disabled?: boolean }) {
  const wrapper = mount(CheckoutSteps, { props, global: { plugins: [createTestRouter()] } })
  return wrapper.findAll('.q-btn').map((b) => ({
    href: b.attributes('href') ?? null,
    disabled: b.classes('disabled') || b.attributes('disabled') !== undefined,
    primary: b.classes('text-primary'),
  }))
}

describe('checkout step header', () => {
  it('numbers the four steps and links the first three', () => {
    const wrapper = mount(CheckoutSteps, { props: { reached: 1 }, global: { plugins: [createTestRouter()] } })
    // Blanks are removed first, so the pattern checks only that the numbers 1 to 4 follow one
    // another.
    expect(wrapper.text().replace(/\s+/g, '')).toMatch(/^1.*2.*3.*4/)
    expect(steps({ reached: 1 }).map((s) => s.href)).toEqual(['/katalog', '/keranjang', '/shipping', null])
  })

  it.each([
    [1, [true, false, false, false]],
    [2, [true, true, false, false]],
    [3, [true, true, true, false]],
  ] as const)('%i step(s) reached are drawn in the primary colour', (reached, primary) => {
    expect(steps({ reached }).map((s) => s.primary)).toEqual(primary)
  })

  it('the payment button is always disabled', () => {
    expect(steps({ reached: 3 }).map((s) => s.disabled)).toEqual([false, false, false, true])
  })

  it('disabled: every button disabled and no link, all in the primary colour when all are reached', () => {
    // With every step reached and the header disabled, the first three steps lose their links too,
    // so all four records are equal.
    expect(steps({ reached: 4, disabled: true })).toEqual(Array(4).fill({ href: null, disabled: true, primary: true }))
  })
})
