// The notes screen's and the directory's code is fetched while the page is
// idle after start-up, but V8 compiles a function only when it first runs: the
// first opening (and the directory's first search) would still pay for
// compiling the screen, its list and its helpers on the page's thread. A
// chunk that starts with the engine's compile hint is compiled whole as it is
// fetched, off the page's thread where the engine can; engines that do not
// know the comment read a comment.
import type { Plugin } from 'vite'
import type { OutputBundle, OutputChunk } from 'rolldown'

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n'

/**
 * The chunks the screens fetched while idle bring in that start-up has not
 * loaded: start-up's own code is compiled as it runs, and compiling more of it
 * whole would only lengthen the start. Start-up loads what the entry imports,
 * at once or later, except the screens (`isScreen`), each loaded when opened.
 */
export function idleChunks(bundle: OutputBundle, idleScreens: readonly string[], isScreen: (moduleId: string) => boolean): string[] {
  const chunks = Object.values(bundle).filter((output): output is OutputChunk => output.type === 'chunk')
  const reached = (from: OutputChunk[], follow: (chunk: OutputChunk) => string[]) => {
    const seen = new Set<string>()
    const visit = (file: string) => {
      const chunk = bundle[file]
      if (seen.has(file) || chunk?.type !== 'chunk') return
      seen.add(file)
      follow(chunk).forEach(visit)
    }
    from.forEach((chunk) => visit(chunk.fileName))
    return seen
  }
  const screen = (file: string) => {
    const facade = (bundle[file] as OutputChunk | undefined)?.facadeModuleId
    return facade ? isScreen(facade) : false
  }
  const startUp = reached(
    chunks.filter((chunk) => chunk.isEntry),
    (chunk) => [...chunk.imports, ...chunk.dynamicImports.filter((file) => !screen(file))],
  )
  const idle = reached(
    chunks.filter((chunk) => idleScreens.some((screen) => chunk.facadeModuleId?.endsWith(screen))),
    (chunk) => chunk.imports,
  )
  return [...idle].filter((file) => !startUp.has(file)).sort()
}

export function compileHints(idleScreens: readonly string[], isScreen: (moduleId: string) => boolean): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const missing = idleScreens.filter((screen) => !idleChunks(bundle, [screen], isScreen).length)
        if (missing.length) throw new Error(`compile-hints: no chunk for ${missing.join(', ')}`)
        const found = idleChunks(bundle, idleScreens, isScreen)
        for (const file of found) {
          const chunk = bundle[file] as OutputChunk
          chunk.code = COMPILE_HINT + chunk.code
        }
      },
    },
  }
}
