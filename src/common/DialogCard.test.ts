/*
 * Checks the shared dialog card and the message dialog through what a user meets: the accessible
 * name, the buttons and the ways to close. Each test mounts an open dialog bound to a ref, acts on
 * it, and then compares the ref with the screen. Closing takes time, so tests that click a button
 * wait for dialogClosed before they read the ref.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { dialog, dialogClosed, screen, settle, tapOutside, user, within } from '../../tests/screen'
import DialogCard from './DialogCard.vue'
import MessageDialog from './MessageDialog.vue'

/** Mounts an open dialog whose model the test can read. */
function mountOpen(render: (open: { value: boolean }) => ReturnType<typeof h>) {
  // The render callback reads this ref while drawing, so an update the dialog emits redraws it
  // with the new value. The test gets the same ref back and can see whether the dialog closed its
  // model.
  const open = ref(true)
  mount(defineComponent({ setup: () => () => render(open) }), { attachTo: document.body })
  return open
}

describe('the dialog card', () => {
  it('is named by its title and draws the body and the actions given', async () => {
    mountOpen((open) =>
      h(
        DialogCard,
        { modelValue: open.value, 'onUpdate:modelValue': (v: boolean) => (open.value = v), title: 'No Resi' },
        { default: () => 'JNE0012345', actions: () => h('button', { type: 'button' }, 'OK') },
      ),
    )
    const card = await screen.findByRole('dialog', { name: 'No Resi' })
    expect(card.textContent).toContain('JNE0012345')
    // Finding the button is not enough: it must sit inside the action row, not in the body.
    expect(within(card).getByRole('button', { name: 'OK' }).closest('.q-card__actions')).not.toBeNull()
  })

  it('has no action row without actions, and its close icon closes it', async () => {
    // A bare function as children fills only the default slot, so the card receives no actions
    // slot and must leave the row out entirely.
    const open = mountOpen((open) =>
      h(
        DialogCard,
        {
          modelValue: open.value,
          'onUpdate:modelValue': (v: boolean) => (open.value = v),
          title: 'Follow Up',
          closable: true,
        },
        () => 'Keterangan kode',
      ),
    )
    const card = await screen.findByRole('dialog', { name: 'Follow Up' })
    expect(card.querySelector('.q-card__actions')).toBeNull()
    await user().click(within(card).getByRole('button', { name: 'Tutup' }))
    await dialogClosed()
    expect(open.value).toBe(false)
  })

  // Hiding the title removes the visible heading but must keep the dialog's accessible name, with
  // or without the icon.
  it.each([
    ['with its close icon', true],
    ['without a close icon', false],
  ])('with a hidden title is still named by it, %s', async (_, closable) => {
    mountOpen((open) =>
      h(
        DialogCard,
        {
          modelValue: open.value,
          'onUpdate:modelValue': (v: boolean) => (open.value = v),
          title: 'Order',
          titleHidden: true,
          closable,
        },
        () => 'Belanja itu Mudah.',
      ),
    )
    const card = await screen.findByRole('dialog', { name: 'Order' })
    expect(card.querySelector('.text-h6')).toBeNull()
    // The queryAll form returns an empty list where getByRole would throw, so one assertion covers
    // both rows, with length 1 or 0.
    expect(within(card).queryAllByRole('button', { name: 'Tutup' })).toHaveLength(closable ? 1 : 0)
  })

  // The last two columns are the persistent prop and whether the dialog should still be open
  // afterwards.
  it.each([
    ['closes on a tap outside', false, false],
    ['stays open on a tap outside when persistent', true, true],
  ])('%s', async (_, persistent, stays) => {
    const open = mountOpen((open) =>
      h(
        DialogCard,
        { modelValue: open.value, 'onUpdate:modelValue': (v: boolean) => (open.value = v), title: 'Info', persistent },
        () => 'Teks',
      ),
    )
    await screen.findByRole('dialog', { name: 'Info' })
    if (stays) {
      // The press goes straight to the backdrop, and settling gives a wrongly closing dialog time
      // to change before its title is read.
      document.querySelector('.q-dialog__backdrop')?.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }))
      await settle()
      expect(dialog()?.title).toBe('Info')
    } else {
      await tapOutside()
    }
    // The model must agree with the screen: true after the persistent case, false after the other.
    expect(open.value).toBe(stays)
  })
})

describe('the message dialog', () => {
  // The last column lists the exact buttons expected, so ok set to false means an empty list.
  it.each([
    ['with an OK button, which closes it and says so', true, ['OK']],
    ['without a button where the outcome has none', false, []],
  ])('%s', async (_, ok, buttons) => {
    const confirmed = vi.fn()
    const open = mountOpen((open) =>
      h(MessageDialog, {
        modelValue: open.value,
        'onUpdate:modelValue': (v: boolean) => (open.value = v),
        title: 'Login Gagal',
        text: 'Maaf, email atau password yang kamu masukkan salah.',
        ok,
        onOk: confirmed,
      }),
    )
    await screen.findByRole('dialog', { name: 'Login Gagal' })
    // Comparing the whole summary makes an extra button or a changed text fail as well.
    expect(dialog()).toEqual({
      title: 'Login Gagal',
      text: 'Maaf, email atau password yang kamu masukkan salah.',
      buttons,
    })
    // Without a button there is nothing to click, so that row ends here.
    if (!ok) return
    await user().click(screen.getByRole('button', { name: 'OK' }))
    await dialogClosed()
    // One click must both close the model and report ok exactly once; a double emit would give 2.
    expect([open.value, confirmed.mock.calls.length]).toEqual([false, 1])
  })
})
