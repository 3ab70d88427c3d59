// Reader speed against JSON.parse of the same content written as JSON, and
// against evaluating the file as a script (what loading it with a script tag
// costs): on the shipped files, and on a generated catalogue in the shipped
// syntax ten times larger, most of it long base64 texts.
import { randomBytes } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { runInNewContext } from 'node:vm'
import { readDataFile } from '@/catalog/reader'
import { writeDataFile } from '@/catalog/writer'
import { DATA_FILES, type CatalogEntry } from '@/catalog/records'
import { median } from './browser'

const WWW_LIB = join(import.meta.dirname, '../../www')
// At least 15 MB, and ten times the shipped catalogue.
const MIN_GENERATED_BYTES = 15 * 1024 * 1024

function generatedRegions(targetBytes: number): CatalogEntry[] {
  const regions: CatalogEntry[] = []
  let size = 0
  for (let r = 0; size < targetBytes; r++) {
    const place = (i: number) => ({
      nombre: `Viña Número ${i} `,
      direccion: `Camino Interior km ${i}, Curicó, Valle de Curicó`,
      telefono: '+56 75 232 1234',
      contacto: 'No tienen ',
      sitio_web: 'https://www.example.cl/',
      longitud: '-34.985000',
      latitud: '-71.239000',
      imagen: randomBytes(30_000 + (i % 7) * 10_000).toString('base64'),
    })
    const key = {
      nombre: `Valle ${r}`,
      descripcion: 'Un valle con “comillas”, acentos (áéíóú ñ) y \\ barras. '.repeat(20),
      vinas: Array.from({ length: 12 }, (_, i) => place(i)),
      archivo_esp: randomBytes(300_000).toString('base64').replace(/.{76}/g, '$& '),
    }
    size += JSON.stringify(key).length
    regions.push({ id: r.toString(16).padStart(32, '0'), key: key as never })
  }
  return regions
}

function timeMs(run: (round: number) => unknown, rounds: number): number {
  // Warm up until the code is optimised: small files need many runs for that.
  for (const start = performance.now(); performance.now() - start < 300;) run(rounds)
  const times: number[] = []
  for (let i = 0; i < rounds; i++) {
    const start = performance.now()
    run(i)
    times.push(performance.now() - start)
  }
  return median(times)
}

/**
 * The file as a script, a distinct source each round so no compilation cache
 * helps; the extra last one serves the warm-up runs.
 */
function scriptRounds(text: string, rounds: number): string[] {
  return Array.from({ length: rounds + 1 }, (_, i) => `${text}\n// round ${i}`)
}

interface Measured {
  name: string
  megabytes: number
  reader: number
  json: number
  script: number
}

function measure(name: string, files: { text: string; entries: CatalogEntry[] }[], rounds: number): Measured {
  const jsons = files.map((f) => JSON.stringify(f.entries))
  const total = (times: number[]) => times.reduce((a, b) => a + b, 0)
  return {
    name,
    megabytes: files.reduce((sum, f) => sum + f.text.length, 0) / 1024 / 1024,
    reader: total(files.map((f) => timeMs(() => readDataFile(f.text), rounds))),
    json: total(jsons.map((j) => timeMs(() => JSON.parse(j), rounds))),
    script: total(
      files.map((f) => {
        const sources = scriptRounds(f.text, rounds)
        return timeMs((round) => runInNewContext(sources[round], {}), rounds)
      }),
    ),
  }
}

export function readerBenchmark(): string[] {
  const shippedTexts = DATA_FILES.map((file) => readFileSync(join(WWW_LIB, file), 'utf8'))
  const shipped = shippedTexts.map((text) => ({ text, entries: readDataFile(text) }))
  const shippedBytes = shippedTexts.reduce((sum, t) => sum + t.length, 0)
  const generatedEntries = generatedRegions(Math.max(MIN_GENERATED_BYTES, shippedBytes * 10))
  const generated = [{ text: writeDataFile('lib/test', generatedEntries), entries: generatedEntries }]
  const rows = [measure('shipped files', shipped, 21), measure('generated', generated, 11)]
  const speed = (mb: number, ms: number) => `${((mb / ms) * 1000).toFixed(0)} MB/s`.padStart(10)
  return [
    'catalogue          size   reader      JSON.parse  script      reader vs JSON.parse (target >= 2x)',
    ...rows.map(
      (r) =>
        `${r.name.padEnd(16)} ${r.megabytes.toFixed(1).padStart(5)} MB ${speed(r.megabytes, r.reader)}  ${speed(r.megabytes, r.json)}  ${speed(r.megabytes, r.script)}  ${(r.json / r.reader).toFixed(1)}x`,
    ),
  ]
}
