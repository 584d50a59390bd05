import { DownloadCacheError, type DownloadCache, type DownloadCacheLimits, type DownloadCacheReporter } from './definitions';

export type { DownloadCache, DownloadCacheFailure, DownloadCacheLimits, DownloadCacheReporter } from './definitions';
export { DownloadCacheError } from './definitions';

/**
 * The app's download cache. Its code, its worker and SQLite load on the first file asked for,
 * never at start-up. The browser's cache serves the native shells too (their web views have the
 * same storage).
 */
export function createDownloadCache(reporter: DownloadCacheReporter, limits?: DownloadCacheLimits): DownloadCache {
  let cache: Promise<DownloadCache> | undefined;
  const load = () =>
    (cache ??= import('./web').then(
      ({ createWebDownloadCache }) => createWebDownloadCache(reporter, limits),
      (error: unknown) => {
        cache = undefined;
        throw error;
      },
    ));
  return {
    getFile: async (url) => {
      let loaded: DownloadCache;
      try {
        loaded = await load();
      } catch (error) {
        throw new DownloadCacheError('network', 'The download cache did not load', { cause: error });
      }
      return loaded.getFile(url);
    },
  } satisfies DownloadCache;
}
