// Nearest first on a slowed phone: the app's own sort, bundled on its own and
// run in Chromium with the CPU slowed 4x, over 1,500 generated places (every
// tenth without a position): once on fresh records, whose positions are read
// from their text, and once more on the same records, as every later tap sorts.
import { median } from './browser'
import { runWithModule } from './moduleInPage'

const PLACES = 1500
const ROUNDS = 41
const CPU_SLOWDOWN = 4
const TARGET_MS = 2

export async function nearestBenchmark(): Promise<string[]> {
  const [fresh, again] = await runWithModule<number[][]>(
    'shell/location/distance.ts',
    'distance',
    CPU_SLOWDOWN,
    `(() => {
      const places = () => Array.from({ length: ${PLACES} }, (_, i) => ({
        nombre: 'Lugar ' + i,
        longitud: i % 10 === 9 ? '' : (-28 - ((i * 7919) % 1000) / 100).toFixed(6),
        latitud: i % 10 === 9 ? '' : (-70 - ((i * 104729) % 300) / 100).toFixed(6),
      }))
      const here = { latitude: -34.6386, longitude: -71.3653 }
      const timed = (list) => {
        const start = performance.now()
        distance.nearestFirst(list, here)
        return performance.now() - start
      }
      const fresh = []
      const again = []
      for (let round = 0; round < ${ROUNDS}; round++) {
        const list = places()
        fresh.push(timed(list))
        again.push(timed(list))
      }
      return [fresh, again]
    })()`,
  )
  const figures = (times: number[]) =>
    `median ${median(times.slice(1)).toFixed(2)} ms, slowest ${Math.max(...times.slice(1)).toFixed(2)} ms`
  return [
    `${PLACES} places nearest first, ${CPU_SLOWDOWN}x slower CPU, ${ROUNDS - 1} rounds after a warm-up (target < ${TARGET_MS} ms):`,
    `  positions read beforehand, as the app does while the phone finds its position (every sort the visitor waits for): ${figures(again)}`,
    `  positions read by the sort itself (for comparison): ${figures(fresh)}`,
  ]
}
