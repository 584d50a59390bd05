import { cacheKeyFor, isCacheableAddress, isFresh, validUntilFrom } from './cache-rules';
import type { ByteStore, CacheIndex } from './cache-stores';
import {
  DownloadCacheError,
  type DownloadCache,
  type DownloadCacheLimits,
  type DownloadCacheReporter,
} from './definitions';

/** The index cannot work on this device at all; the cache then serves every file from the network. */
export class CacheIndexUnavailable extends Error {
  override readonly name = 'CacheIndexUnavailable';
}

export interface CachingDownloaderDeps {
  readonly index: CacheIndex;
  readonly bytes: ByteStore;
  readonly fetch: (url: string, init: RequestInit) => Promise<Response>;
  readonly now: () => number;
  readonly limits: DownloadCacheLimits;
  readonly reporter: DownloadCacheReporter;
}

interface Download {
  readonly blob: Blob;
  readonly validUntil: number | undefined;
}

/**
 * The download cache over an index and a byte store. A file is served from the store only while
 * its entry is fresh and the stored bytes have the entry's length; anything else is downloaded
 * again. A failing store never fails a file: it is reported and the file comes from the network.
 * Requests for one address made while its download runs share that download.
 */
export class CachingDownloader implements DownloadCache {
  private readonly inFlight = new Map<string, Promise<Blob>>();
  private storeOff = false;

  constructor(private readonly deps: CachingDownloaderDeps) {}

  getFile(url: string): Promise<Blob> {
    if (!isCacheableAddress(url)) {
      return Promise.reject(new DownloadCacheError('unsupported-address', 'Only http and https files are downloaded'));
    }
    let pending = this.inFlight.get(url);
    if (pending === undefined) {
      pending = this.load(url).finally(() => this.inFlight.delete(url));
      this.inFlight.set(url, pending);
    }
    return pending;
  }

  private async load(url: string): Promise<Blob> {
    const cached = await this.fromStore(url);
    if (cached !== undefined) return cached;
    const download = await this.download(url);
    await this.keep(url, download);
    return download.blob;
  }

  private async fromStore(url: string): Promise<Blob | undefined> {
    if (this.storeOff) return undefined;
    const { index, bytes } = this.deps;
    try {
      const now = this.deps.now();
      const entry = await index.find(url, now);
      if (entry === undefined || !isFresh(entry, now)) return undefined;
      const blob = await bytes.read(entry.cacheKey);
      if (blob !== undefined && blob.size === entry.length) return blob;
      // The bytes are gone (the browser cleared its storage) or damaged: never serve them.
      const key = await index.remove(url);
      if (key !== undefined) await bytes.delete(key);
      return undefined;
    } catch (error) {
      this.storeFailed(error);
      return undefined;
    }
  }

  private async download(url: string): Promise<Download> {
    const { limits } = this.deps;
    let response: Response;
    let blob: Blob;
    try {
      response = await this.deps.fetch(url, {
        method: 'GET',
        mode: 'cors',
        credentials: 'omit',
        signal: AbortSignal.timeout(limits.timeoutMs),
      });
      if (!response.ok) {
        throw new DownloadCacheError('status', `The download failed with status ${response.status}`);
      }
      blob = await response.blob();
    } catch (error) {
      if (error instanceof DownloadCacheError) throw error;
      throw new DownloadCacheError('network', 'The file could not be downloaded', { cause: error });
    }
    const validUntil = validUntilFrom(response.headers.get('cache-control'), this.deps.now(), limits.defaultMaxAgeMs);
    return { blob, validUntil };
  }

  private async keep(url: string, { blob, validUntil }: Download): Promise<void> {
    const { index, bytes, limits } = this.deps;
    if (this.storeOff || validUntil === undefined || blob.size > limits.maxBytes) return;
    const now = this.deps.now();
    let unnamed: string | undefined;
    try {
      const key = await cacheKeyFor(url, now);
      unnamed = key;
      await bytes.write(key, blob);
      const dropped = await index.record(
        { url, cacheKey: key, validUntil, length: blob.size, lastUsed: now },
        limits.maxBytes,
        now,
      );
      unnamed = undefined;
      await Promise.all(dropped.filter((each) => each !== key).map((each) => bytes.delete(each)));
    } catch (error) {
      this.storeFailed(error);
      // Bytes that no entry names would only take room.
      if (unnamed !== undefined) await bytes.delete(unnamed).catch(() => undefined);
    }
  }

  private storeFailed(error: unknown): void {
    const { reporter } = this.deps;
    if (error instanceof CacheIndexUnavailable) {
      if (this.storeOff) return;
      this.storeOff = true;
      reporter.logMessage(`The download cache is not available here, files come from the network: ${error.message}`);
      reporter.captureException(error);
      return;
    }
    reporter.logMessage(`The download cache failed, the file comes from the network: ${String(error)}`);
    reporter.captureException(error);
  }
}
