import { describe, expect, it } from 'vitest'
import type { OutputBundle } from 'rolldown'
import { idleChunks } from './compileHints'

// Just what the chunk graph is read from.
const chunk = (fileName: string, facade: string | null, imports: string[], dynamicImports: string[] = [], isEntry = false) => ({
  type: 'chunk',
  fileName,
  facadeModuleId: facade,
  imports,
  dynamicImports,
  isEntry,
})

const isScreen = (id: string) => /\/src\/(screens|tastings)\/.*Screen\.vue$/.test(id)

const bundle = Object.fromEntries(
  [
    chunk('index.js', '/app/src/shell/main.ts', ['vue.js'], ['boot.js'], true),
    chunk('boot.js', '/app/src/shell/boot.ts', ['vue.js'], ['notes.js', 'directory.js', 'carousel.js']),
    // Not a screen: the home screen's footer loads it at once.
    chunk('carousel.js', '/app/src/shell/carousel/LoopCarousel.vue', ['picture.js']),
    chunk('vue.js', null, []),
    chunk('picture.js', null, ['vue.js']),
    chunk('notes.js', '/app/src/tastings/McatasScreen.vue', ['vue.js', 'picture.js', 'rows.js', 'notesFile.js'], ['photoExport.js']),
    chunk('rows.js', null, ['vue.js', 'virtual.js']),
    chunk('virtual.js', null, []),
    chunk('notesFile.js', null, []),
    chunk('photoExport.js', null, []),
    chunk('directory.js', '/app/src/screens/vinas/VinasScreen.vue', ['rows.js']),
    { type: 'asset', fileName: 'notes.css' },
  ].map((output) => [output.fileName, output]),
) as unknown as OutputBundle

describe('the chunks compiled whole', () => {
  it("are the idle screen's and what it imports, less what start-up loaded (the footer's carousel too) and what it imports only later", () => {
    expect(idleChunks(bundle, ['src/tastings/McatasScreen.vue'], isScreen)).toEqual(['notes.js', 'notesFile.js', 'rows.js', 'virtual.js'])
  })

  it('are those of each idle screen, once', () => {
    expect(idleChunks(bundle, ['src/tastings/McatasScreen.vue', 'src/screens/vinas/VinasScreen.vue'], isScreen)).toEqual([
      'directory.js',
      'notes.js',
      'notesFile.js',
      'rows.js',
      'virtual.js',
    ])
  })

  it('are none for a module no chunk stands for', () => {
    expect(idleChunks(bundle, ['src/tastings/Gone.vue'], isScreen)).toEqual([])
  })
})
