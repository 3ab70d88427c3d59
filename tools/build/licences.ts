// The licence notices of the packages the built app ships, written into the
// build as one text file that the about screen links to. The packages are the
// ones the bundle's modules come from, plus those the service worker carries
// (its code is generated after the bundle, from packages named here).
import { existsSync, readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'

export const LICENCES_FILE = 'licencias.txt'

/** The libraries the generated service worker is made of. */
export const SERVICE_WORKER_PACKAGES = ['workbox-core', 'workbox-precaching', 'workbox-routing', 'workbox-strategies']

export interface PackageNotice {
  name: string
  version: string
  license: string
  author?: string
  homepage?: string
  /** The package's own licence file, where it ships one. */
  text?: string
}

/** The folder of the package a module comes from, and its name; undefined for our own modules. */
export function packageOf(moduleId: string): { name: string; folder: string } | undefined {
  const path = moduleId.replace(/^\0/, '').replace(/\?.*$/, '').replace(/\\/g, '/')
  const match = /^(.*\/node_modules\/((?:@[^/]+\/)?[^/]+))\//.exec(path)
  return match ? { name: match[2], folder: match[1] } : undefined
}

const LICENCE_FILE = /^(licen[cs]e|copying)(\.(md|txt))?$/i

type PackageJson = {
  version?: string
  license?: string
  author?: string | { name?: string }
  homepage?: string
  repository?: string | { url?: string }
}

export function readNotice(name: string, folder: string): PackageNotice {
  const manifest = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')) as PackageJson
  const file = readdirSync(folder).find((entry) => LICENCE_FILE.test(entry))
  const repository = typeof manifest.repository === 'string' ? manifest.repository : manifest.repository?.url
  return {
    name,
    version: manifest.version ?? '',
    license: manifest.license ?? 'see the package',
    author: typeof manifest.author === 'string' ? manifest.author : manifest.author?.name,
    homepage: manifest.homepage ?? repository?.replace(/^git\+/, ''),
    text: file ? readFileSync(join(folder, file), 'utf8').trim() : undefined,
  }
}

const MIT = `Permission is hereby granted, free of charge, to any person obtaining a copy of this software and associated documentation files (the "Software"), to deal in the Software without restriction, including without limitation the rights to use, copy, modify, merge, publish, distribute, sublicense, and/or sell copies of the Software, and to permit persons to whom the Software is furnished to do so, subject to the following conditions:

The above copyright notice and this permission notice shall be included in all copies or substantial portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM, OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE SOFTWARE.`

/** The file's text: a bilingual line, then one block per package in name order. */
export function noticesText(notices: readonly PackageNotice[]): string {
  const blocks = [...notices]
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .map((notice) => {
      // A package that ships no licence file still carries its licence: the MIT text with its author's name.
      const text =
        notice.text ??
        (notice.license === 'MIT'
          ? `MIT License\n\nCopyright (c) ${notice.author ?? `the ${notice.name} authors`}\n\n${MIT}`
          : `Licence: ${notice.license}`)
      return [`${notice.name} ${notice.version} (${notice.license})`, notice.homepage ?? '', '-'.repeat(72), text]
        .filter(Boolean)
        .join('\n')
    })
  const heading = [
    'Lagarmo usa estos paquetes de código abierto; siguen sus avisos de licencia.',
    'Lagarmo uses these open-source packages; their licence notices follow.',
  ].join('\n')
  return [heading, ...blocks].join(`\n\n${'='.repeat(72)}\n`) + '\n'
}

/** Writes `licencias.txt` into the build. */
export function licences(root: string): Plugin {
  return {
    name: 'licences',
    apply: 'build',
    generateBundle() {
      const folders = new Map<string, string>()
      for (const id of this.getModuleIds()) {
        const found = packageOf(id)
        if (found && !folders.has(found.name)) folders.set(found.name, found.folder)
      }
      for (const name of SERVICE_WORKER_PACKAGES) {
        const folder = join(root, 'node_modules', name)
        if (existsSync(folder)) folders.set(name, folder)
      }
      const notices = [...folders].map(([name, folder]) => readNotice(name, folder))
      this.emitFile({ type: 'asset', fileName: LICENCES_FILE, source: noticesText(notices) })
    },
  }
}
