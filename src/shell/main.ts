import { createApp } from 'vue'
import { createRouter, createWebHashHistory } from 'vue-router'
import { loadCatalog } from '../catalog/store'
import { prepareStorage } from '../device/storage'
import { onPlatformReady } from '../device/platform/platformReady'
import App from './App.vue'
import { catalogErrorMessage } from './catalogError'
import { followPageLanguage } from './language/language'
import { routes } from './routes'
import { markCatalogReady } from './startup/catalogReady'
import { startupStep } from './startup/startupStep'
import './page.css'

// The catalogue starts loading at once; the home screen needs none of it and
// shows meanwhile, under the start-up overlay until the start-up step has run.
const catalogue = loadCatalog()

async function start(): Promise<void> {
  await prepareStorage()
  const router = createRouter({
    history: createWebHashHistory(),
    routes,
    // A new screen starts at its top; going back returns to where the user was.
    scrollBehavior: (_to, _from, saved) => saved ?? { top: 0 },
  })
  const app = createApp(App).use(router)
  const shell = app.mount('#app') as unknown as { fail(f: { file: string; detail: string }): void }
  document.getElementById('loading')?.remove()
  followPageLanguage()
  catalogue.then(
    (catalog) => {
      startupStep(catalog)
      markCatalogReady()
    },
    (error: unknown) => shell.fail(catalogErrorMessage(error)),
  )
  void onPlatformReady()
}

void start()
