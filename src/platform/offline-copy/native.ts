import type { OfflineCopy } from './definitions';

/** The native shells carry the app and its files already. */
export class PackagedOfflineCopy implements OfflineCopy {
  start(): Promise<void> {
    return Promise.resolve();
  }
}
