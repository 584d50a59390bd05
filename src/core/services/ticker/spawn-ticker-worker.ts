import type { TickerWorker } from './ticker-messages';

/** A fresh module worker running the ticker's background side (bundled as a file of its own). */
export function spawnTickerWorker(): TickerWorker {
  return new Worker(new URL('./ticker-worker.ts', import.meta.url), { type: 'module' });
}
