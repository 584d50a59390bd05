/*
 * Stores a copy of each requested list, so later changes by the caller leave the record alone.
 */
import type { DeviceOrientation, OrientationAdapter } from './definitions';

/** Records every request. */
export class FakeOrientation implements OrientationAdapter {
  readonly calls: Array<readonly DeviceOrientation[]> = [];

  allow(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.calls.push([...orientations]);
    return Promise.resolve();
  }
}
