/*
 * Reduces the allowed orientations to one lock type, or unlocks when they mix both directions or
 * are empty; plugin failures reach the caller.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { lockTypeFor, type DeviceOrientation, type OrientationAdapter } from './definitions';

export class NativeOrientation implements OrientationAdapter {
  async allow(orientations: readonly DeviceOrientation[]): Promise<void> {
    const lock = lockTypeFor(orientations);
    if (lock) await ScreenOrientation.lock({ orientation: lock });
    else await ScreenOrientation.unlock();
  }
}

