import { logMessage } from '../logger';
import type { TickerWorker } from './ticker-messages';

/**
 * A fresh module worker running the ticker's background side (bundled as a file of its own). A
 * worker whose script fails to load or run is logged; its ticker then never ticks.
 */
export function spawnTickerWorker(): TickerWorker {
  const worker = new Worker(new URL('./ticker-worker.ts', import.meta.url), { type: 'module' });
  worker.addEventListener('error', (event) => logMessage(`The ticker's worker failed: ${event.message || 'no message'}`));
  return worker;
}
