import type { ByteStore } from './cache-stores';

/** The Cache Storage cache that holds the bytes of downloaded files. */
export const BYTES_CACHE_NAME = 'download-cache-files-v1';

/**
 * Cache Storage keys are http(s) requests, on every platform (a native shell's page may have
 * another scheme); the reserved `.invalid` host keeps them apart from any real address.
 */
function requestFor(key: string): string {
  return `https://download-cache.invalid/${encodeURIComponent(key)}`;
}

/**
 * The bytes of cached files in Cache Storage, one response per cache key. The cache is opened by
 * name for every step, since a rebuilt index deletes it (from its worker) and a kept handle would
 * go on writing to the deleted one.
 */
export class CacheStorageBytes implements ByteStore {
  constructor(private readonly storage: () => CacheStorage) {}

  private open(): Promise<Cache> {
    return this.storage().open(BYTES_CACHE_NAME);
  }

  async read(key: string): Promise<Blob | undefined> {
    const response = await (await this.open()).match(requestFor(key));
    return response === undefined ? undefined : response.blob();
  }

  async write(key: string, bytes: Blob): Promise<void> {
    const headers: Record<string, string> = { 'content-length': String(bytes.size) };
    if (bytes.type !== '') headers['content-type'] = bytes.type;
    await (await this.open()).put(requestFor(key), new Response(bytes, { headers }));
  }

  async delete(key: string): Promise<void> {
    await (await this.open()).delete(requestFor(key));
  }
}
