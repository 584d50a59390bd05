import type { IndexEntry } from './cache-rules';

/**
 * The index of cached files. Every method is one atomic step, also when several tabs share the
 * index.
 */
export interface CacheIndex {
  /** The entry for `url`, fresh or not; a fresh one has its last use set to `now` first. */
  find(url: string, now: number): Promise<IndexEntry | undefined>;
  /**
   * Stores `entry` in place of any entry for its address, then drops entries (expired first, then
   * the least recently used) until at most `maxBytes` are indexed. Resolves to the cache keys no
   * longer named by any entry, whose bytes the caller deletes.
   */
  record(entry: IndexEntry, maxBytes: number, now: number): Promise<readonly string[]>;
  /** Drops the entry for `url`; resolves to its cache key, if there was one. */
  remove(url: string): Promise<string | undefined>;
}

/** Where the bytes of cached files are kept, by cache key. */
export interface ByteStore {
  /** The bytes under `key`, or undefined when there are none. */
  read(key: string): Promise<Blob | undefined>;
  write(key: string, bytes: Blob): Promise<void>;
  delete(key: string): Promise<void>;
}
