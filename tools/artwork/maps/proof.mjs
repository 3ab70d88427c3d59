// Renders built base maps to PNG for a look by eye, as a phone shows them
// (720 pixels wide): `node tools/artwork/maps/proof.mjs valles <region id>…`
// reads `www/maps/<name>.svg` and writes `proof/<name>.png` (not committed).
import { Resvg } from '@resvg/resvg-js'
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

const ROOT = join(import.meta.dirname, '../../..')
const names = process.argv.slice(2)
if (names.length === 0) {
  console.error('Name the maps to render, as their files under www/maps/ without ".svg" (such as "valles").')
  process.exit(1)
}
mkdirSync(join(ROOT, 'proof'), { recursive: true })
for (const name of names) {
  const svg = readFileSync(join(ROOT, 'www/maps', `${name}.svg`), 'utf8')
  writeFileSync(join(ROOT, 'proof', `${name}.png`), new Resvg(svg, { fitTo: { mode: 'width', value: 720 } }).render().asPng())
  console.log(`proof/${name}.png`)
}
