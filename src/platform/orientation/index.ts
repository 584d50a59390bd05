/*
 * Picks the orientation adapter from Capacitor's platform name: 'web' gets the one that logs a
 * refused lock, any other name the native one, which takes no log.
 */
import { Capacitor } from '@capacitor/core';
import type { OrientationAdapter } from './definitions';
import { NativeOrientation } from './native';
import { WebOrientation } from './web';

export type { DeviceOrientation, OrientationAdapter } from './definitions';
export { ALL_ORIENTATIONS, PORTRAIT_ORIENTATIONS } from './definitions';

/** The orientation adapter of the running platform. */
export function createOrientationAdapter(log: (message: string) => void): OrientationAdapter {
  return Capacitor.getPlatform() === 'web' ? (new WebOrientation(log) satisfies OrientationAdapter)
    : (new NativeOrientation() satisfies OrientationAdapter);
}
