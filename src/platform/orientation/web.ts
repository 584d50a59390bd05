import { ScreenOrientation, type ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import { lockTypeFor, type DeviceOrientation, type OrientationAdapter } from './definitions';

type Log = (message: string) => void;

/**
 * Browsers refuse orientation locks outside fullscreen: the refusal is logged
 * and the screen stays free, which is what a browser user expects.
 */
export class WebOrientation implements OrientationAdapter {
  constructor(
    private readonly log: Log,
    private readonly plugin: Pick<ScreenOrientationPlugin, 'lock' | 'unlock'> = ScreenOrientation,
  ) {}

  async allow(orientations: readonly DeviceOrientation[]): Promise<void> {
    const lock = lockTypeFor(orientations);
    try {
      if (lock) await this.plugin.lock({ orientation: lock });
      else await this.plugin.unlock();
    } catch (error) {
      this.log(`Orientation ${lock ?? 'unlock'} refused by the browser: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
