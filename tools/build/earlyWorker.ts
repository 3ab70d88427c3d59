// The page's first script: a small classic one, written by the build, that
// makes the catalogue's downloading worker before the app's module entry runs.
// The entry is a module, and on a busy page (the shell being parsed, the app's
// code compiled) it runs late; the worker made there started later still. The
// content security policy allows no inline script, so the script is a file of
// its own, named with a hash of its text like the app's other files.
import { basename, extname } from 'node:path'
import { minifySync, type Plugin } from 'vite'
import type { OutputAsset, OutputBundle } from 'rolldown'
import { EARLY_WORKER } from '../../src/catalog/earlyWorker.ts'
import { fewCores } from '../../src/device/platform/cores.ts'

/**
 * The script's text. It makes the worker as the entry would (the file at
 * `workerUrl`, a module named with the page's address), unless the phone has
 * few cores, where the entry reads on the page's thread, or the entry has
 * already run. What the worker says meanwhile is kept for the entry, which
 * takes the worker from the global `EARLY_WORKER`.
 */
export function earlyWorkerScript(workerUrl: string): string {
  const holder = `self[${JSON.stringify(EARLY_WORKER)}]`
  return `// Makes the catalogue's worker at once; the app takes it over when its code runs.
;(function () {
  if (${holder} !== undefined || (${fewCores.toString()})()) return
  var early = { events: [], madeAt: performance.now() }
  try {
    early.worker = new Worker(${JSON.stringify(workerUrl)}, { type: 'module', name: document.baseURI })
  } catch (error) {
    return
  }
  early.worker.onmessage = early.worker.onerror = function (event) {
    early.events.push(event)
  }
  ${holder} = early
})()
`
}

/**
 * Writes the first script beside the worker made from `workerSource` and names
 * it in the page before the module entry, `async` so that a slow answer for it
 * holds nothing up, and at high priority: an `async` script is otherwise asked
 * for after the page's styles and code, and arrived after the entry. A build
 * without that worker (the start-up benchmark's naive peer reads no files in
 * one) gets no such script.
 */
export function earlyWorker(workerSource: string): Plugin {
  const workerName = basename(workerSource, extname(workerSource))
  return {
    name: 'early-worker',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle: OutputBundle) {
        const workers = Object.values(bundle).filter(({ fileName }) => new RegExp(`(^|/)${workerName}-[\\w-]+\\.js$`).test(fileName))
        if (workers.length === 0) return
        if (workers.length > 1) throw new Error(`early-worker: ${workers.length} files of the worker ${workerName}`)
        const page = bundle['index.html'] as OutputAsset | undefined
        if (page?.type !== 'asset') throw new Error('early-worker: no index.html in the build')
        const script = minifySync('earlyWorker.js', earlyWorkerScript(`./${workers[0].fileName}`))
        if (script.errors.length > 0) throw new Error(`early-worker: ${script.errors[0].message}`)
        const fileName = this.getFileName(this.emitFile({ type: 'asset', name: 'earlyWorker.js', source: script.code }))
        const html = String(page.source)
        const entry = /<script type="module"[^>]*><\/script>/.exec(html)
        if (!entry) throw new Error('early-worker: no module entry in index.html')
        page.source = html.replace(entry[0], `<script async fetchpriority="high" src="./${fileName}"></script>\n    ${entry[0]}`)
      },
    },
  }
}
