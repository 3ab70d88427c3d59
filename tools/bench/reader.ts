// Reader speed on a generated catalogue in the shipped syntax, most of it long
// base64 texts, against JSON.parse of the same content written as JSON.
import { randomBytes } from 'node:crypto'
import { readDataFile } from '../../src/catalog/reader'
import { writeDataFile } from '../../src/catalog/writer'
import type { CatalogEntry } from '../../src/catalog/records'

const TARGET_BYTES = 16 * 1024 * 1024

function generatedRegions(): CatalogEntry[] {
  const regions: CatalogEntry[] = []
  let size = 0
  for (let r = 0; size < TARGET_BYTES; r++) {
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

function timeMs(run: () => unknown, rounds: number): number {
  const times: number[] = []
  for (let i = 0; i < rounds; i++) {
    const start = performance.now()
    run()
    times.push(performance.now() - start)
  }
  return times.sort((a, b) => a - b)[Math.floor(rounds / 2)]
}

export function readerBenchmark(): string[] {
  const entries = generatedRegions()
  const file = writeDataFile('lib/test', entries)
  const json = JSON.stringify(entries)
  // Warm both up before measuring.
  timeMs(() => readDataFile(file), 3)
  timeMs(() => JSON.parse(json), 3)
  const reader = timeMs(() => readDataFile(file), 15)
  const parse = timeMs(() => JSON.parse(json), 15)
  const mb = (text: string, ms: number) => ((text.length / 1024 / 1024 / ms) * 1000).toFixed(0)
  return [
    `reader: ${(file.length / 1024 / 1024).toFixed(1)} MB in ${reader.toFixed(1)} ms = ${mb(file, reader)} MB/s`,
    `JSON.parse: ${(json.length / 1024 / 1024).toFixed(1)} MB in ${parse.toFixed(1)} ms = ${mb(json, parse)} MB/s`,
    `reader speed / JSON.parse speed: ${(parse / reader).toFixed(1)}x (target >= 2x)`,
  ]
}
