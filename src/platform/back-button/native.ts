/*
 * Passes the app plugin's back presses to the listener without the event's data, and hands exit
 * requests to the plugin.
 */
import { App } from '@capacitor/app';
import type { BackButton } from './definitions';

export class NativeBackButton implements BackButton {
  async addListener(onBack: () => void): Promise<() => void> {
    const handle = await App.addListener('backButton', () => onBack());
    return () => void handle.remove();
  }

  exitApp(): Promise<void> {
    return App.exitApp();
  }
}
