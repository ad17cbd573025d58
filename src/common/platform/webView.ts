// What the app asks of the web view that holds it: outside windows, leaving the page, reloading.

export const webView = {
  /** Opens an address outside the app, in a new window that cannot reach back into the app. */
  openOutside(url: string): void {
    window.open(url, '_blank', 'noopener')
  },
  /** Replaces the app's page by an outside address (the payment page). */
  replacePage(url: string): void {
    window.location.replace(url)
  },
  reload(): void {
    window.location.reload()
  },
  /** Hands a "mailto:" link to the phone's mail app. */
  mail(address: string): void {
    window.location.href = `mailto:${address}`
  },
}
