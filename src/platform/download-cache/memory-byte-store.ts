/*
 * Holds blobs in a map by key and answers with resolved promises; a missing key reads as
 * undefined, and deleting one does nothing.
 */
import type { ByteStore } from './cache-stores';

/** Bytes kept in memory (unit tests); `writes` counts the stores. */
export class MemoryByteStore implements ByteStore {
  readonly blobs = new Map<string, Blob>();
  writes = 0;

  read(key: string): Promise<Blob | undefined> {
    return Promise.resolve(this.blobs.get(key));
  }

  write(key: string, bytes: Blob): Promise<void> {
    // Overwriting an existing key counts too.
    this.writes += 1;
    this.blobs.set(key, bytes);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    this.blobs.delete(key);
    return Promise.resolve();
  }
}
