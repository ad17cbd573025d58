// The device-ready signal. Listeners run in the order they were registered; one registered after
// the signal was raised runs at once. The browser raises it when the page has loaded; a phone build
// waits for the bridge's own event.

import { settings } from '../settings'

type Listener = () => void

let ready = false
const waiting: Listener[] = []

export function onDeviceReady(listener: Listener): void {
  if (ready) listener()
  else waiting.push(listener)
}

export function raiseDeviceReady(): void {
  if (ready) return
  ready = true
  for (const listener of waiting.splice(0)) listener()
}

/** Connects the signal to the platform: the phone bridge's event, or the browser page's load. */
export function watchPlatformReady(): void {
  if (settings.platform === 'phone') {
    document.addEventListener('deviceready', raiseDeviceReady, { once: true })
  } else if (document.readyState === 'complete') {
    queueMicrotask(raiseDeviceReady)
  } else {
    window.addEventListener('load', raiseDeviceReady, { once: true })
  }
}
