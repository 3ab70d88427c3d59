import { Resvg } from '@resvg/resvg-js'
import { readFileSync, writeFileSync } from 'node:fs'
for (const f of process.argv.slice(2)) writeFileSync(`proof/${f}.png`, new Resvg(readFileSync(`www/maps/${f}.svg`, 'utf8'), { fitTo: { mode: 'width', value: 720 } }).render().asPng())
