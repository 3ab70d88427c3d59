import { execFileSync } from 'node:child_process'
import { join } from 'node:path'

const root = join(import.meta.dirname, '../../..')
/** The build the engine walks serve: beside the browser suite's, never in its place. */
export const ENGINES_OUT_DIR = join(root, `${process.env.E2E_OUT_DIR ?? 'dist'}-engines`)

/** Builds the app for production once for every engine of the run. */
export default function build(): void {
  const vite = join(root, 'node_modules/vite/bin/vite.js')
  execFileSync(process.execPath, [vite, 'build', '--logLevel', 'warn', '--outDir', ENGINES_OUT_DIR], {
    cwd: root,
    env: { ...process.env, OUT_DIR: ENGINES_OUT_DIR },
    stdio: 'inherit',
  })
}
