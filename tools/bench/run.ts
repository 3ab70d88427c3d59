// `npm run bench`: every benchmark of the project, each printing its figures
// and its target. Targets are read by people, not asserted.
import { bundleBenchmark } from './bundle'
import { directoryFramesBenchmark } from './directory'
import { lighthouseBenchmark } from './lighthouse'
import { nearestBenchmark } from './nearest'
import { notesBenchmark } from './notes'
import { readerBenchmark } from './reader'
import { routeOrderBenchmark } from './routeOrder'
import { startupBenchmark } from './startup'
import { directoryBenchmark } from './vinas'

const benchmarks: [string, () => string[] | Promise<string[]>][] = [
  ['catalogue reader', readerBenchmark],
  ['start-up', startupBenchmark],
  ['bundle', bundleBenchmark],
  ['winery directory', directoryFramesBenchmark],
  ['winery directory, the filter and sort alone', directoryBenchmark],
  ['nearest first', nearestBenchmark],
  ['route sort', routeOrderBenchmark],
  ['tasting notes', notesBenchmark],
  ['lighthouse', lighthouseBenchmark],
]

for (const [name, run] of benchmarks) {
  console.log(`\n# ${name}`)
  for (const line of await run()) console.log(line)
}
