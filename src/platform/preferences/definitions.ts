/**
 * The app's key-value preference store. Values are texts; a caller that stores a bool or a
 * number writes and parses its text form. On the web the values live in the browser's local
 * storage of this origin (cleared with the site data); on devices in the platform's store.
 */
export interface PreferenceStore {
  /** The stored value, or null when the key has none. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}
