import { START_LOCATION, type Router } from 'vue-router'
import { reloadOncePerLaunch } from '@/device/page/reload'
import { notify } from '../notice/notice'
import { root } from '../root'

// A page the service worker does not control keeps asking the server for the
// files of its own release; once a new release is deployed they are gone. The
// new release's page at the same address has them all.
const MISSING_CODE =
  /Failed to fetch dynamically imported module|Importing a module script failed|error loading dynamically imported module|Unable to preload CSS/i

const NOT_OPENED = {
  esp: 'No se pudo abrir esta pantalla. Revisa la conexión y vuelve a intentarlo.',
  eng: 'This screen could not be opened. Check the connection and try again.',
} as const

/** Whether an error is a screen's code that could not be loaded. */
export function isMissingCode(error: unknown): boolean {
  return error instanceof Error && MISSING_CODE.test(error.message)
}

/**
 * When a screen's code cannot be loaded, reloads the page at the address the
 * user was going to, once per launch; after that, says so and stays where the
 * user was (on the home screen, whose code is always there, if nowhere yet).
 */
export function reloadForNewRelease(router: Router): void {
  router.onError((error, to) => {
    if (!isMissingCode(error) || reloadOncePerLaunch(to.fullPath)) return
    notify(NOT_OPENED[root.idioma.value], 5000)
    if (router.currentRoute.value === START_LOCATION) void router.replace('/')
  })
}
