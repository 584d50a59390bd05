import { Capacitor } from '@capacitor/core';
import type { Sharer } from './definitions';
import { NativeSharer } from './native';
import { WebSharer } from './web';

export type { ShareOriginRect, ShareOutcome, Sharer } from './definitions';
export { FileShareUnsupported, ShareUnsupported } from './definitions';

/** The share sheet of the running platform. */
export function createSharer(): Sharer {
  return Capacitor.getPlatform() === 'web'
    ? (new WebSharer(window.navigator) satisfies Sharer)
    : (new NativeSharer() satisfies Sharer);
}
