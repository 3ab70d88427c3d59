// `npm run cap -- <command>`: Capacitor's command line, which builds the phone
// apps and needs Node.js 22 or later. On an older Node it says so in one line
// and what does run there, instead of Capacitor's own refusal.
import { spawnSync } from 'node:child_process'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'

const PHONE_NODE = 22

if (Number(process.versions.node.split('.')[0]) < PHONE_NODE) {
  console.error(
    `The phone apps need Node.js ${PHONE_NODE} or later, with Android Studio or Xcode; this is Node.js ${process.versions.node}, on which the web app and its tests run.`,
  )
  process.exit(1)
}
const cli = join(dirname(createRequire(import.meta.url).resolve('@capacitor/cli/package.json')), 'bin/capacitor')
const { status } = spawnSync(process.execPath, [cli, ...process.argv.slice(2)], { stdio: 'inherit' })
process.exit(status ?? 1)
