// The data files downloaded and decoded off the page's thread: the worker's
// name is the address the files are named from, and the page gets back each
// file's text (or why it could not be had) as soon as that file is in.
import { fetchDataFile } from './download'
import { DATA_FILES } from './records'
import type { WorkerAnswer } from './workerReading'

for (const file of DATA_FILES) {
  fetchDataFile(file, new URL(file, self.name).href).then(
    (text) => postMessage({ file, text } satisfies WorkerAnswer),
    (error: unknown) => postMessage({ file, reason: error instanceof Error ? error.message : String(error) } satisfies WorkerAnswer),
  )
}
