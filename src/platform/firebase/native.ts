import { registerPlugin } from '@capacitor/core';
import type { FirebaseAnalyticsBackend, FirebaseAnalyticsHandle, FirebaseAnalyticsPlugin } from './definitions';

/** The shells' plugin (a small plugin of ours). */
export const firebaseAnalyticsPlugin = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');

/** Firebase Analytics of the native shells, configured from the shell's own resources. */
export class NativeFirebaseAnalytics implements FirebaseAnalyticsBackend {
  constructor(private readonly plugin: FirebaseAnalyticsPlugin = firebaseAnalyticsPlugin) {}

  async start(): Promise<FirebaseAnalyticsHandle> {
    await this.plugin.initializeDefaultApp();
    return { backend: 'native' };
  }
}
