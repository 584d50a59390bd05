import type { PreferenceStore } from './definitions';
import { CapacitorPreferenceStore } from './native';

/**
 * The preference store in the browser: the same plugin, whose web implementation keeps the
 * values in local storage, so a value written in the browser reads back the same way.
 */
export function createWebPreferenceStore(): PreferenceStore {
  return new CapacitorPreferenceStore() satisfies PreferenceStore;
}
