// The kit's notices, loading overlay and loading bar themselves, loaded apart (see kitServices.ts).
import type { App } from 'vue'
import { Loading, LoadingBar, Notify } from 'quasar'
import './kitIcons'

type Installable = { install(options: { $q: unknown; parentApp: App }): void; __installed?: boolean }

// The kit's types leave out a plugin's `install`, which it calls itself for plugins given at start-up.
function isInstallable(plugin: object): plugin is Installable {
  return 'install' in plugin && typeof plugin.install === 'function'
}

export function installKitServices(app: App): void {
  const $q = app.config.globalProperties.$q
  for (const plugin of [Notify, Loading, LoadingBar]) {
    if (!isInstallable(plugin)) throw new Error('the kit plugin has no install')
    plugin.install({ $q, parentApp: app })
    plugin.__installed = true
  }
}
