// The app's notices. One raised at its usual place, the foot of the screen, on a screen with a footer
// bar stands above the bar, so that none covers the bar's buttons or its notes (the pay button and
// the no-refund note beside it). The lift is the bar's height as the notice is raised and stays the
// notice's own: moving the notices' list under shown notices would upset their transitions.

import { Notify, type QNotifyCreateOptions } from 'quasar'

export function notify(options: QNotifyCreateOptions): void {
  const bar = options.position ? null : document.querySelector('.q-footer')
  const lift = bar ? Math.ceil(bar.getBoundingClientRect().height) : 0
  Notify.create(lift ? { ...options, attrs: { ...options.attrs, style: `margin-bottom:${lift}px` } } : options)
}
