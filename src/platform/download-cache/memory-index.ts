/*
 * Keeps entries in one map keyed by address and changes it before the promise is returned.
 * Recording replaces the entry under the same address, then evicts, and returns the cache keys
 * that fell out so the caller can delete their bytes.
 */
import { chooseEvictions, isFresh, type IndexEntry } from './cache-rules';
import type { CacheIndex } from './cache-stores';

/** The index kept in memory, by the same rules as the stored one (unit tests). */
export class MemoryCacheIndex implements CacheIndex {
  readonly entries = new Map<string, IndexEntry>();

  find(url: string, now: number): Promise<IndexEntry | undefined> {
    const entry = this.entries.get(url);
    // An expired entry is returned as it is, without a new lastUsed; judging freshness is left to
    // the caller.
    if (entry === undefined || !isFresh(entry, now)) return Promise.resolve(entry);
    // A copy, so the object given to record stays unchanged.
    const touched = { ...entry, lastUsed: now };
    this.entries.set(url, touched);
    return Promise.resolve(touched);
  }

  record(entry: IndexEntry, maxBytes: number, now: number): Promise<readonly string[]> {
    const dropped: string[] = [];
    const previous = this.entries.get(entry.url);
    if (previous !== undefined && previous.cacheKey !== entry.cacheKey) dropped.push(previous.cacheKey);
    this.entries.set(entry.url, entry);
    for (const evicted of chooseEvictions([...this.entries.values()], maxBytes, now, entry.url)) {
      this.entries.delete(evicted.url);
      dropped.push(evicted.cacheKey);
    }
    return Promise.resolve(dropped);
  }

  remove(url: string): Promise<string | undefined> {
    const entry = this.entries.get(url);
    this.entries.delete(url);
    return Promise.resolve(entry?.cacheKey);
  }
}
