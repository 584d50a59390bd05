import type { OfflineCopy } from './definitions';
import { PackagedOfflineCopy } from './native';
import { ServiceWorkerOfflineCopy } from './web';

export type { OfflineCopy } from './definitions';

/** The offline copy of the running platform; the worker's script is `sw.js` beside index.html. */
export function createOfflineCopy(platform: 'web' | 'android' | 'ios', log: (message: string) => void): OfflineCopy {
  return platform === 'web'
    ? (new ServiceWorkerOfflineCopy({ scriptUrl: './sw.js', log }) satisfies OfflineCopy)
    : (new PackagedOfflineCopy() satisfies OfflineCopy);
}
