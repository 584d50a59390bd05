/*
 * Passes reads and writes to the Capacitor Preferences plugin and unwraps the `value` field on
 * reads; plugin failures reach the caller.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferenceStore } from './definitions';

/**
 * Narrowed to the two calls used, so a small object can take the plugin's place.
 */
type PreferencesPlugin = Pick<typeof Preferences, 'get' | 'set'>;

/** The preference store through the Capacitor plugin (the platform's store on devices). */
export class CapacitorPreferenceStore implements PreferenceStore {
  constructor(private readonly plugin: PreferencesPlugin = Preferences) {}

  async get(key: string): Promise<string | null> {
    const { value } = await this.plugin.get({ key });
    return value;
  }

  set(key: string, value: string): Promise<void> {
    return this.plugin.set({ key, value });
  }
}

export function createNativePreferenceStore(): PreferenceStore {
  return new CapacitorPreferenceStore() satisfies PreferenceStore;
}
