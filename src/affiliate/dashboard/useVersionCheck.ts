// The app-version check of the dashboard: the backend alone decides whether this build is outdated;
// when it says so, a dialog that cannot be closed offers the platform's store page.

import { ref } from 'vue'
import { Platform } from 'quasar'
import { backendFile } from '../../common/http'
import { log } from '../../common/log'
import { outsideLink } from '../../common/links'
import { settings } from '../../common/settings'
import { webView } from '../../common/platform/webView'
import { checkAppVersion } from './api'

export function useVersionCheck() {
  const versionModal = ref(false)
  const latestVersion = ref<string | null>(null)
  // The backend's own store page, until the answer names the platform's store.
  const newVersionLink = ref(backendFile('googleplay'))

  async function compareAppVersion(): Promise<void> {
    log.info(`App version ${settings.version}`)
    const result = await checkAppVersion(settings.version)
    if (!result.ok || !result.data.show) return
    latestVersion.value = result.data.latestVersion
    // A missing or unsafe address keeps the default, so the one button of a dialog that cannot be
    // closed always leads somewhere.
    const store = outsideLink(Platform.is.ios ? result.data.iosUrl : result.data.androidUrl)
    if (store !== null) newVersionLink.value = store
    versionModal.value = true
  }

  function openNewVersionLink(): void {
    webView.openOutside(newVersionLink.value)
  }

  return { versionModal, latestVersion, newVersionLink, compareAppVersion, openNewVersionLink }
}
