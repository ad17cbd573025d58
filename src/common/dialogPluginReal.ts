// The kit's Dialog plugin itself, loaded apart (see dialogPlugin.ts).
import type { App } from 'vue'
import { Dialog, type DialogChainObject, type QDialogOptions } from 'quasar'

export function installDialog(app: App): (options: QDialogOptions) => DialogChainObject {
  const $q = app.config.globalProperties.$q
  const plugin = Dialog as unknown as { install(options: { $q: unknown; parentApp: App }): void }
  plugin.install({ $q, parentApp: app })
  return (options) => Dialog.create(options)
}
