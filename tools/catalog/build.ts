// Writes the four data files under www/lib from the content sources.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { DATA_FILES } from '../../src/catalog/records'
import { buildDataFile, WWW } from './sources'

for (const file of DATA_FILES) {
  const text = buildDataFile(file)
  const path = join(WWW, file)
  mkdirSync(dirname(path), { recursive: true })
  writeFileSync(path, text)
  console.log(`${file}: ${(Buffer.byteLength(text) / 1024).toFixed(1)} KB`)
}
