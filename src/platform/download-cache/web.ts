import { CacheStorageBytes } from './cache-storage-bytes';
import type { CacheIndex } from './cache-stores';
import { CacheIndexUnavailable, CachingDownloader } from './download-cache-core';
import {
  DEFAULT_DOWNLOAD_CACHE_LIMITS,
  type DownloadCache,
  type DownloadCacheLimits,
  type DownloadCacheReporter,
} from './definitions';
import { WorkerCacheIndex } from './worker-cache-index';

/** What this page lacks for the cache, or undefined when it has everything the page itself can tell. */
function missingSupport(): string | undefined {
  if (typeof Worker === 'undefined') return 'no Web Workers';
  if (typeof caches === 'undefined') return 'no Cache Storage';
  if (typeof navigator.storage?.getDirectory !== 'function') return 'no origin-private file system';
  if (typeof navigator.locks?.request !== 'function') return 'no Web Locks';
  return undefined;
}

/** An index that cannot work here: its first step switches the cache to the network. */
function unavailableIndex(reason: string): CacheIndex {
  const fail = () => Promise.reject(new CacheIndexUnavailable(reason));
  return { find: fail, record: fail, remove: fail };
}

/**
 * The browser's download cache: bytes in Cache Storage, the index in SQLite in the worker (which
 * starts on the first file asked for).
 */
export function createWebDownloadCache(
  reporter: DownloadCacheReporter,
  limits: DownloadCacheLimits = DEFAULT_DOWNLOAD_CACHE_LIMITS,
): DownloadCache {
  const reason = missingSupport();
  const index =
    reason !== undefined
      ? unavailableIndex(reason)
      : new WorkerCacheIndex(
          () => new Worker(new URL('./index-worker.ts', import.meta.url), { type: 'module', name: 'download-cache-index' }),
          reporter,
        );
  return new CachingDownloader({
    index,
    bytes: new CacheStorageBytes(() => caches),
    fetch: (url, init) => globalThis.fetch(url, init),
    now: () => Date.now(),
    limits,
    reporter,
  }) satisfies DownloadCache;
}
