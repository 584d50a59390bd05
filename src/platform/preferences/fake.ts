/*
 * Keeps preferences in a map that tests can seed and read, with one switch that makes both calls
 * reject until it is cleared.
 */
import type { PreferenceStore } from './definitions';

/** An in-memory preference store for tests; `failWith` makes every call reject. */
export class FakePreferenceStore implements PreferenceStore {
  readonly values: Map<string, string>;
  failWith: Error | undefined;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  get(key: string): Promise<string | null> {
    if (this.failWith) return Promise.reject(this.failWith);
    // An empty text counts as stored; a missing key gives null.
    return Promise.resolve(this.values.get(key) ?? null);
  }

  set(key: string, value: string): Promise<void> {
    if (this.failWith) return Promise.reject(this.failWith);
    this.values.set(key, value);
    return Promise.resolve();
  }
}
