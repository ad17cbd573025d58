// The app's notices. One raised at the foot of a screen with a footer bar stands above the bar, so
// that none covers the bar's buttons or its notes (the pay button and the no-refund note beside it).
// The lift is the bar's height as the notice is raised and stays the notice's own: moving the
// notices' list under shown notices would upset their transitions.

import { Notify, type QNotifyCreateOptions } from 'quasar'

export function notify(options: QNotifyCreateOptions): void {
  const atFoot = options.position === undefined || options.position.startsWith('bottom')
  const bar = atFoot ? document.querySelector<HTMLElement>('.q-footer') : null
  const lift = bar ? Math.ceil(bar.getBoundingClientRect().height) : 0
  if (lift === 0) {
    Notify.create(options)
    return
  }
  const attrs = (options.attrs ?? {}) as Record<string, unknown>
  Notify.create({ ...options, attrs: { ...attrs, style: `margin-bottom: ${lift}px` } })
}
