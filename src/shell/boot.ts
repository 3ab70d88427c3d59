import { createApp } from 'vue'
import { START_LOCATION, createRouter, createWebHashHistory } from 'vue-router'
import { loadCatalog, type CatalogStore } from '../catalog/store'
import type { ReadFile } from '../catalog/workerReading'
import { startCatalogReading } from './startup/catalogReading'
import { onLateWriteFailure, prepareStorage } from '../device/storage'
import { onPlatformReady } from '../device/platform/platformReady'
import { systemTextZoom } from '../device/textZoom'
import App from './App.vue'
import { catalogErrorMessage, type CatalogFailure } from './startup/catalogError'
import { followPageLanguage } from './language/language'
import { notify } from './notice/notice'
import { root } from './root'
import { reloadForNewRelease } from './navigation/newRelease'
import { followAddresses, loadDirectoryScreen, loadNotesScreen, routes } from './navigation/routes'
import { keepTypedAddress } from './navigation/typedAddress'
import { catalogReady, markCatalogReady } from './startup/catalogReady'
import { markPhase } from './startup/phases'
import { startupStep } from './startup/startupStep'
import { followTextSize } from './textSize/textSize'
import { lateWriteTexts } from './startup/texts'
import { whenIdle } from './whenIdle'

type Shell = { fail(failure: CatalogFailure, retry: () => void): void }

/**
 * Runs the start-up step once the catalogue is read; any failure on the way
 * ends in the catalogue error, whose Retry starts the reading afresh.
 */
function startWhenRead(shell: Shell, loading: Promise<CatalogStore>): void {
  loading
    .then((catalog) => {
      markPhase('catalogue')
      startupStep(catalog)
      showShell()
      markPhase('started')
      markCatalogReady()
      // A screen's code that cannot be fetched now is fetched again when it opens.
      whenIdle(() => [loadNotesScreen, loadDirectoryScreen].forEach((load) => void load().catch(() => undefined)), 5000)
    })
    .catch((error: unknown) => {
      shell.fail(catalogErrorMessage(error), () => startWhenRead(shell, loadCatalog(startCatalogReading())))
      showShell()
    })
}

/**
 * Puts the shell in the loading notice's place. Until then the shell is built
 * out of sight, neither laid out nor drawn: drawing it under the start-up
 * overlay first cost a whole frame more (and its pictures), which on a phone
 * of one or two cores came out of the first screen's time.
 */
function showShell(): void {
  document.getElementById('app')?.style.removeProperty('display')
  document.getElementById('loading')?.remove()
}

/**
 * Builds and mounts the shell. The catalogue is taken in meanwhile, from the
 * files `readFile` answers (already being read); the home screen needs none
 * of it, and the shell is shown in the loading notice's place once the
 * start-up step has run (or the catalogue has failed).
 */
export async function boot(readFile: ReadFile): Promise<void> {
  markPhase('code')
  const catalogue = loadCatalog(readFile)
  // Its failure is shown once the shell is up; a failure before then is not unhandled.
  catalogue.catch(() => undefined)
  await prepareStorage()
  // Building the shell is a long piece of work: in a task of its own it does
  // not add to the one that read the code, and files already downloaded are
  // taken in first.
  await nextTask()
  // The entry runs as soon as it arrives, perhaps before the page is parsed.
  if (document.readyState === 'loading')
    await new Promise((resolve) => document.addEventListener('DOMContentLoaded', resolve, { once: true }))
  const router = createRouter({
    history: createWebHashHistory(),
    routes,
    // A new screen starts at its top; going back returns to where the user was.
    // The page opens at its top anyway: scrolling there would only cost a layout.
    // A page reloaded (or brought back by the phone) returns to where it was
    // once its screen is drawn: until the catalogue is read it has no height.
    // Not if another screen was opened meanwhile (behind a catalogue error).
    scrollBehavior: (to, from, saved) => {
      if (from !== START_LOCATION) return saved ?? { top: 0 }
      return saved ? catalogReady.then(() => (router.currentRoute.value.fullPath === to.fullPath ? saved : false)) : false
    },
  })
  followAddresses(router)
  keepTypedAddress(router)
  reloadForNewRelease(router)
  const app = createApp(App).use(router)
  // Files that came in meanwhile are taken in before the shell is built: when
  // that completes the catalogue, the shell is shown in the same task.
  await nextTask()
  document.getElementById('app')?.style.setProperty('display', 'none')
  const shell = app.mount('#app') as unknown as Shell
  markPhase('shell')
  followPageLanguage()
  followTextSize()
  void systemTextZoom.follow()
  onLateWriteFailure(() => notify(lateWriteTexts[root.idioma.value].failure))
  startWhenRead(shell, catalogue)
  void onPlatformReady()
}

const nextTask = () => new Promise((resolve) => setTimeout(resolve))
