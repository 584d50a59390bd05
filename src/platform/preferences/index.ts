import { Capacitor } from '@capacitor/core';
import type { PreferenceStore } from './definitions';
import { createNativePreferenceStore } from './native';
import { createWebPreferenceStore } from './web';

export type { PreferenceStore } from './definitions';

/** The preference store of the platform the app runs on. */
export function createPreferenceStore(platform: string = Capacitor.getPlatform()): PreferenceStore {
  return platform === 'web' ? createWebPreferenceStore() : createNativePreferenceStore();
}
