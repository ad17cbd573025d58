import { describe, expect, it, vi } from 'vitest'
import type { App } from 'vue'

const made: Array<{ options: unknown; calls: string[] }> = []
const installs = vi.fn()
vi.mock('./dialogPluginReal', () => ({
  installDialog: () => {
    installs()
    return (options: unknown) => {
      const record = { options, calls: [] as string[] }
      made.push(record)
      const chain = {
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

describe('the dialog loaded on first use', () => {
  it('hands every handler given before the load to the real dialog, in order, and loads the plugin once', async () => {
    const $q: { dialog?: (o: unknown) => { onOk(fn: () => void): unknown } } = {}
    installDialogOnFirstUse({ config: { globalProperties: { $q } } } as unknown as App)
    const ok = vi.fn()
    const chain = $q.dialog!({ title: 'Urutkan' }) as unknown as Record<string, (...a: unknown[]) => typeof chain>
    chain.onOk(ok).onCancel(() => {}).onDismiss(() => {}).update({}).hide()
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
    expect(installs).toHaveBeenCalledOnce()
  })

  it('an early start and a later first call share one load, so the plugin is installed once', async () => {
    installs.mockClear()
    const $q: { dialog?: (o: unknown) => unknown } = {}
    const early = installDialogOnFirstUse({ config: { globalProperties: { $q } } } as unknown as App)
    await early()
    $q.dialog!({ title: 'Hapus' })
    await early()
    expect(installs).toHaveBeenCalledOnce()
  })
})
