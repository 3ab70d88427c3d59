// The layers of the app, checked over its import graph and its source text.
// Each rule of the graph is shown to catch an import of its own that breaks
// it, then to hold over the repository.
import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'

const ROOT = resolve(import.meta.dirname, '../..')
const SRC = join(ROOT, 'src')

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    return entry.isDirectory() ? filesUnder(path) : /\.(ts|vue)$/.test(entry.name) ? [path] : []
  })
}

const IMPORT = /(?:\bfrom\s*|\bimport\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm

/** The files of `src/` a file imports, as paths relative to the repository. */
export function importsOf(file: string, text: string): string[] {
  return [...text.matchAll(IMPORT)]
    .map((match) => match[1])
    .filter((specifier) => specifier.startsWith('.') || specifier.startsWith('@/'))
    .map((specifier) => relative(ROOT, specifier.startsWith('@/') ? join(SRC, specifier.slice(2)) : resolve(dirname(file), specifier)))
}

const isTest = (path: string) => path.endsWith('.test.ts')
const sources = ['src', 'tools', 'tests', 'content']
  .flatMap((dir) => filesUnder(join(ROOT, dir)))
  .filter((file) => file !== import.meta.filename)
  .map((file) => ({ path: relative(ROOT, file), text: readFileSync(file, 'utf8') }))
const shipped = sources.filter(({ path }) => path.startsWith('src/') && !isTest(path))
const edges: Edge[] = sources.flatMap(({ path, text }) => importsOf(join(ROOT, path), text).map((target) => ({ from: path, to: target })))

interface Edge {
  from: string
  to: string
}
const within = (path: string, folders: readonly string[]) => folders.some((folder) => path.startsWith(folder))
const ROUTE_TABLE = 'src/shell/navigation/routes.ts'

const RULES: { rule: string; breaks: (edge: Edge) => boolean; breaking: Edge }[] = [
  {
    rule: 'reaches the screens only through the route table and the benchmarks',
    breaks: ({ from, to }) =>
      to.startsWith('src/screens/') && !from.startsWith('src/screens/') && from !== ROUTE_TABLE && !from.startsWith('tools/bench/'),
    breaking: { from: 'src/shell/chrome/PageChrome.vue', to: 'src/screens/vina/VinaScreen.vue' },
  },
  {
    rule: 'reaches the tasting notes from the shell only through the route table',
    breaks: ({ from, to }) => from.startsWith('src/shell/') && to.startsWith('src/tastings/') && from !== ROUTE_TABLE,
    breaking: { from: 'src/shell/itinerary/useSavedPlaces.ts', to: 'src/tastings/notesStorage' },
  },
  {
    rule: 'keeps the tasting notes apart from the screens',
    breaks: ({ from, to }) => from.startsWith('src/tastings/') && to.startsWith('src/screens/'),
    breaking: { from: 'src/tastings/TasteHere.vue', to: 'src/screens/vina/texts' },
  },
  {
    rule: 'lets the device layer use nothing of ours above it',
    breaks: ({ from, to }) => from.startsWith('src/device/') && within(to, ['src/shell/', 'src/screens/', 'src/tastings/']),
    breaking: { from: 'src/device/share/payloads.ts', to: 'src/shell/root' },
  },
  {
    rule: 'lets the catalogue use nothing of the shell, the screens, the notes or the device',
    breaks: ({ from, to }) => from.startsWith('src/catalog/') && within(to, ['src/shell/', 'src/screens/', 'src/tastings/', 'src/device/']),
    breaking: { from: 'src/catalog/store.ts', to: 'src/device/storage' },
  },
  {
    rule: 'never imports the tools into the app',
    breaks: ({ from, to }) => from.startsWith('src/') && to.startsWith('tools/'),
    breaking: { from: 'src/catalog/images.ts', to: 'tools/artwork/placeholders' },
  },
  {
    rule: 'leaves the content sources to the tools that build from them',
    breaks: ({ from, to }) => to.startsWith('content/') && !within(from, ['tools/', 'content/']),
    breaking: { from: 'tests/e2e/fixture.ts', to: 'content/regions' },
  },
]

describe('the layers of the app', () => {
  it('reads the imports it checks', () => {
    expect(
      importsOf(join(SRC, 'shell/a.ts'), "import x from '../catalog/store'\nconst y = () => import('@/screens/vina/VinaScreen.vue')"),
    ).toEqual(['src/catalog/store', 'src/screens/vina/VinaScreen.vue'])
    expect(edges.length).toBeGreaterThan(100)
  })

  it.each(RULES)('$rule', ({ breaks, breaking }) => {
    expect(breaks(breaking)).toBe(true)
    expect(edges.filter(breaks)).toEqual([])
  })

  it('leaves storage, new windows and the navigator to the device layer', () => {
    const touching = shipped
      .filter(({ path }) => !path.startsWith('src/device/'))
      .filter(({ text }) => /\blocalStorage\b|\bwindow\.open\b|\bnavigator\b/.test(text))
      .map(({ path }) => path)
    expect(touching).toEqual([])
  })
})
