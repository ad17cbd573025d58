/*
 * Checks that dialog calls made before the plugin has loaded still reach the real dialog, in
 * order, and that it is installed once per app. The real module is replaced by a fake that records
 * each dialog's options and the names of the calls it receives.
 */
import { describe, expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import type { DialogChainObject, QDialogOptions } from 'quasar'

const made: Array<{ options: unknown; calls: string[] }> = []
const installs = vi.fn()
// vi.mock is hoisted above the constants, which works because the factory touches them only once
// installDialog runs.
vi.mock('./dialogPluginReal', () => ({
  installDialog: () => {
    installs()
    return (options: unknown) => {
      const record = { options, calls: [] as string[] }
      made.push(record)
      const chain = {
        // Runs the handler at once, so a called ok proves that the function itself was handed
        // over.
        onOk: (fn: () => void) => (record.calls.push('ok'), fn(), chain),
        onCancel: () => (record.calls.push('cancel'), chain),
        onDismiss: () => (record.calls.push('dismiss'), chain),
        hide: () => (record.calls.push('hide'), chain),
        update: () => (record.calls.push('update'), chain),
      }
      return chain
    }
  },
}))

const { installDialogOnFirstUse } = await import('./dialogPlugin')

type WaitingQ = { dialog?: (options: QDialogOptions) => DialogChainObject }
/** An app whose `$q` is only the dialog entry the loader puts in place. */
function appWith($q: WaitingQ) {
  const app = createApp({})
  Object.assign(app.config.globalProperties, { $q })
  return app
}

describe('the dialog loaded on first use', () => {
  it('hands every handler given before the load to the real dialog, in order, and loads the plugin once', async () => {
    const $q: WaitingQ = {}
    installDialogOnFirstUse(appWith($q))
    const ok = vi.fn()
    const chain = $q.dialog!({ title: 'Urutkan' })
    chain
      .onOk(ok)
      .onCancel(() => {})
      .onDismiss(() => {})
      .update({})
      .hide()
    // Nothing exists yet in the same tick: the five calls are waiting in the chain.
    expect(made).toEqual([])
    await vi.waitFor(() => expect(made).toHaveLength(1))
    expect(made[0]).toEqual({ options: { title: 'Urutkan' }, calls: ['ok', 'cancel', 'dismiss', 'update', 'hide'] })
    expect(ok).toHaveBeenCalledOnce()

    // Once loaded, a handler reaches the real dialog at once.
    const late = vi.fn()
    chain.onOk(late)
    expect(late).toHaveBeenCalledOnce()
    $q.dialog!({ title: 'Filter' })
    await vi.waitFor(() => expect(made).toHaveLength(2))
    // Two dialogs were created, but both used the one stored load.
    expect(installs).toHaveBeenCalledOnce()
  })

  it('an early start and a later first call share one load, so the plugin is installed once', async () => {
    // The counter still holds the first test's install, and this new app starts a load of its own.
    installs.mockClear()
    const $q: WaitingQ = {}
    const early = installDialogOnFirstUse(appWith($q))
    await early()
    $q.dialog!({ title: 'Hapus' })
    await early()
    expect(installs).toHaveBeenCalledOnce()
  })
})
