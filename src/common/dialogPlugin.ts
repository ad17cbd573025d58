// The kit's Dialog plugin brings the dialog, card, input and option components with it, which the
// storefront home never draws: it is loaded on first use instead of with the first screen.
// Until then `$q.dialog` answers with a chain that collects the handlers and hands them to the real
// dialog once it is there, so a caller sees no difference.
import type { App } from 'vue'
import type { DialogChainObject, QDialogOptions } from 'quasar'

type Chain = DialogChainObject
type Step = (real: Chain) => void

function waitingChain(opened: Promise<Chain>): Chain {
  let real: Chain | null = null
  const steps: Step[] = []
  const later = (step: Step) => (real ? step(real) : steps.push(step))
  void opened.then((dialog) => {
    real = dialog
    for (const step of steps.splice(0)) step(dialog)
  })
  const chain: Chain = {
    onOk: (fn) => (later((d) => d.onOk(fn)), chain),
    onCancel: (fn) => (later((d) => d.onCancel(fn)), chain),
    onDismiss: (fn) => (later((d) => d.onDismiss(fn)), chain),
    hide: () => (later((d) => d.hide()), chain),
    update: (options) => (later((d) => d.update(options)), chain),
  }
  return chain
}

/**
 * Puts the waiting `$q.dialog` in place; the first call loads the real plugin and installs it.
 * Answers the same load for an early start (after the page has loaded), so it is installed once.
 */
export function installDialogOnFirstUse(app: App): () => Promise<unknown> {
  const $q = app.config.globalProperties.$q as { dialog?: (options: QDialogOptions) => Chain }
  let loading: Promise<(options: QDialogOptions) => Chain> | null = null
  const load = () => {
    loading ??= import('./dialogPluginReal').then(({ installDialog }) => installDialog(app))
    return loading
  }
  $q.dialog = (options) => waitingChain(load().then((create) => create(options)))
  return load
}
