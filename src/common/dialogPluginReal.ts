// The kit's Dialog plugin itself, loaded apart (see dialogPlugin.ts).
import type { App } from 'vue'
import { Dialog, type DialogChainObject, type QDialogOptions } from 'quasar'
import './kitIcons'

export function installDialog(app: App): (options: QDialogOptions) => DialogChainObject {
  const $q = app.config.globalProperties.$q
  // The kit's types leave out a plugin's `install`, which it calls itself for plugins given at start-up.
  const plugin = Dialog as typeof Dialog & { install(options: { $q: unknown; parentApp: App }): void }
  plugin.install({ $q, parentApp: app })
  return (options) => Dialog.create(options)
}
