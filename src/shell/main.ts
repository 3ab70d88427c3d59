import { startReadingInWorker } from '../catalog/workerReading'
import { markPhase } from './startup/phases'
import './page.css'

// The first script is small on purpose: it sets the catalogue downloading in a
// worker, then the app's code, already on its way, boots.
markPhase('entry')
const readFile = typeof Worker === 'function' ? startReadingInWorker() : undefined
void import('./boot').then(({ boot }) => boot(readFile))
