import { defineConfig, type Plugin } from 'vitest/config'
import type { HtmlTagDescriptor } from 'vite'
import type { OutputBundle } from 'rolldown'
import vue from '@vitejs/plugin-vue'
import { VitePWA } from 'vite-plugin-pwa'
import { fileURLToPath } from 'node:url'
import { compileHints } from './tools/build/compileHints.ts'
import { earlyWorker } from './tools/build/earlyWorker.ts'
import { licences } from './tools/build/licences.ts'
import { pagePolicy, securityHeaders } from './tools/build/headers.ts'
import { SHARED_PAGES } from './src/device/share/payloads.ts'

// The security headers, written once in the file static hosts read: the
// preview server sends them, and the page's own policy comes from them.
const HEADERS = securityHeaders(fileURLToPath(new URL('./www/_headers', import.meta.url)))
const CONTENT_SECURITY_POLICY = pagePolicy(HEADERS)

function contentSecurityPolicy(): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    // Right after the charset, before any script or style it governs.
    transformIndexHtml: (html) =>
      html.replace(
        /<meta charset="UTF-8" \/>/,
        (charset) => `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />`,
      ),
  }
}

/**
 * A page of its own for each address below the app's folder that shared links
 * carry ("valle/"): it opens the app, at the app's own address, on the screen
 * the link is about. The app's files are then always found beside the app's
 * own page, whatever the host does with other paths; the page links the app
 * by a relative address, so the app may be served from any folder.
 */
function sharedPages(): Plugin {
  return {
    name: 'shared-pages',
    apply: 'build',
    generateBundle() {
      for (const [path, screen] of Object.entries(SHARED_PAGES)) {
        const app = `${'../'.repeat(path.split('/').filter(Boolean).length)}#${screen}`
        this.emitFile({ type: 'asset', fileName: `${path}index.html`, source: sharedPage(app) })
      }
    },
  }
}

/**
 * The entry script only starts the catalogue and imports the app's code: that
 * code (and what it imports) and its styles are named in the page too, so they
 * download beside the entry instead of after it. The entry runs as soon as it
 * arrives rather than after the page's styles (the app waits for the document
 * itself), so the catalogue's download starts that much earlier.
 */
function preloadAppCode(): Plugin {
  return {
    name: 'preload-app-code',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, chunk }) {
        if (!bundle || !chunk) return html
        // What the page names already stays out.
        const scripts = new Set<string>([chunk.fileName])
        const styles = new Set<string>(chunk.viteMetadata?.importedCss)
        const named = new Set([...scripts, ...styles])
        const visit = (file: string) => {
          const imported = (bundle as OutputBundle)[file]
          if (scripts.has(file) || imported?.type !== 'chunk') return
          scripts.add(file)
          imported.viteMetadata?.importedCss.forEach((css) => styles.add(css))
          imported.imports.forEach(visit)
        }
        chunk.dynamicImports.forEach(visit)
        const entry = `<script type="module" crossorigin src="./${chunk.fileName}">`
        if (!html.includes(entry)) throw new Error(`preload-app-code: no entry script ${entry} in the page`)
        html = html.replace(entry, `<script type="module" async crossorigin src="./${chunk.fileName}">`)
        const link = (rel: string, file: string): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel, crossorigin: true, href: `./${file}` },
          injectTo: 'head',
        })
        const added = (files: Set<string>) => [...files].filter((file) => !named.has(file))
        return {
          html,
          tags: [...added(scripts).map((file) => link('modulepreload', file)), ...added(styles).map((file) => link('stylesheet', file))],
        }
      },
    },
  }
}

/**
 * The page loads its entry script itself, so a screen that imports code of the
 * entry chunk must not name it again in the links it preloads at run time:
 * Firefox fails such a `<link rel="modulepreload">` with load errors, and the
 * other engines fetch nothing for it. The entry chunks of each bundle are noted
 * before the preload lists are written.
 */
const entryChunks = new Set<string>()
function entryChunksNoted(): Plugin {
  return {
    name: 'entry-chunks-noted',
    apply: 'build',
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        entryChunks.clear()
        for (const output of Object.values(bundle)) if (output.type === 'chunk' && output.isEntry) entryChunks.add(output.fileName)
      },
    },
  }
}

// A refresh at once, which takes the page's place in the history, so stepping
// back from the app never lands on it; the link is for browsers that refresh
// nothing.
const sharedPage = (app: string) => `<!doctype html>
<html lang="es">
  <head>
    <meta charset="UTF-8" />
    <meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <meta http-equiv="refresh" content="0; url=${app}" />
    <title>Lagarmo: guía del vino de Chile</title>
  </head>
  <body>
    <p><a href="${app}">Lagarmo: guía del vino de Chile</a></p>
  </body>
</html>
`

export default defineConfig({
  // `www/` is the public folder: the catalogue files and the artwork are served
  // from the page's own folder (`lib/test`, `imgg/...`), exactly as the screens name them.
  base: './',
  publicDir: 'www',
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  plugins: [
    // Artwork paths in templates are page-relative files of `www/`, not modules.
    vue({ template: { transformAssetUrls: false } }),
    contentSecurityPolicy(),
    licences(fileURLToPath(new URL('.', import.meta.url))),
    sharedPages(),
    preloadAppCode(),
    entryChunksNoted(),
    // The screens fetched while the page is idle after start-up (see boot);
    // every screen is loaded as it opens.
    compileHints(['src/tastings/McatasScreen.vue', 'src/screens/vinas/VinasScreen.vue'], (id) =>
      /\/src\/(screens|tastings)\/.*Screen\.vue$/.test(id),
    ),
    earlyWorker(fileURLToPath(new URL('./src/catalog/catalogWorker.ts', import.meta.url))),
    VitePWA({
      // A new worker waits until every page of the old release has closed, so a
      // running app never mixes files of two releases.
      registerType: 'prompt',
      injectRegister: 'script-defer',
      manifest: {
        name: 'Lagarmo: guía del vino de Chile',
        short_name: 'Lagarmo',
        description: 'Guía bilingüe de los valles del vino de Chile',
        lang: 'es',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#7b1e3a',
        background_color: '#faf6f0',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // Everything ships with the app: the data files (no extension) and every picture.
        globPatterns: ['**/*'],
        globIgnores: ['**/node_modules/**', 'sw.js', 'workbox-*.js', '_headers'],
        maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
        cleanupOutdatedCaches: true,
        navigateFallback: 'index.html',
      },
    }),
  ],
  define: {
    // Every component is written with <script setup>: the options API and the
    // devtools hooks need not ship.
    __VUE_OPTIONS_API__: 'false',
    __VUE_PROD_DEVTOOLS__: 'false',
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
  },
  // `npm start` serves the build with the headers a host would send.
  preview: { headers: HEADERS },
  build: {
    outDir: process.env.OUT_DIR ?? 'dist',
    emptyOutDir: true,
    modulePreload: { resolveDependencies: (_file, deps) => deps.filter((dep) => !entryChunks.has(dep)) },
  },
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts', 'content/**/*.test.ts'],
    environment: 'happy-dom',
    reporters: ['default', 'json'],
    outputFile: { json: 'reports/unit.json' },
  },
})
