import { createDownloadCache, type DownloadCache } from '../../../src/platform/download-cache';
import { DEFAULT_DOWNLOAD_CACHE_LIMITS } from '../../../src/platform/download-cache/definitions';

/** What a test reads back for a file. */
export type HarnessFile = { readonly text: string; readonly type: string } | { readonly failure: string };

export interface CacheHarness {
  readonly logs: string[];
  readonly reports: string[];
  getFile(url: string): Promise<HarnessFile>;
  /** Shows the file as a picture from its object URL; resolves to the picture's width (0 when it did not load). */
  showFile(url: string): Promise<number>;
  /** Writes over the index database's pages after its header (or its header too), as a disk fault would. */
  damageIndex(part: 'header' | 'pages'): Promise<number>;
  /** Replaces every stored file's bytes with other bytes. */
  replaceStoredBytes(text: string): Promise<number>;
}

declare global {
  interface Window {
    cacheHarness: CacheHarness;
  }
}

const params = new URLSearchParams(location.search);
const logs: string[] = [];
const reports: string[] = [];
const cache: DownloadCache = createDownloadCache(
  { logMessage: (message) => logs.push(message), captureException: (error) => reports.push(String(error)) },
  { ...DEFAULT_DOWNLOAD_CACHE_LIMITS, maxBytes: Number(params.get('maxBytes') ?? DEFAULT_DOWNLOAD_CACHE_LIMITS.maxBytes) },
);

/**
 * The pool keeps its files under ".opaque" with made-up names; each one holds the name it serves
 * in its first bytes and that file's data from byte 4096 on.
 */
const POOL_HEADER_BYTES = 4096;

async function poolFileNamed(name: string): Promise<FileSystemFileHandle | undefined> {
  const root = await navigator.storage.getDirectory();
  const pool = await (await root.getDirectoryHandle('.download-cache-pool')).getDirectoryHandle('.opaque');
  for await (const handle of (pool as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
    if (handle.kind !== 'file') continue;
    const file = await (handle as FileSystemFileHandle).getFile();
    const head = new TextDecoder().decode(await file.slice(0, name.length).arrayBuffer());
    if (head === name && file.size > POOL_HEADER_BYTES) return handle as FileSystemFileHandle;
  }
  return undefined;
}

window.cacheHarness = {
  logs,
  reports,
  async getFile(url) {
    try {
      const blob = await cache.getFile(url);
      return { text: await blob.text(), type: blob.type };
    } catch (error) {
      return { failure: (error as { failure?: string }).failure ?? String(error) };
    }
  },
  async showFile(url) {
    const picture = document.createElement('img');
    picture.alt = url;
    picture.src = URL.createObjectURL(await cache.getFile(url));
    document.querySelector('main')?.append(picture);
    await picture.decode().catch(() => undefined);
    return picture.naturalWidth;
  },
  async damageIndex(part) {
    const handle = await poolFileNamed('/download-cache-index.sqlite3');
    if (handle === undefined) throw new Error('No index database in the pool');
    const size = (await handle.getFile()).size;
    const start = part === 'header' ? POOL_HEADER_BYTES : POOL_HEADER_BYTES + 100;
    const garbage = new Uint8Array(size - start).map((_, i) => (i * 151 + 7) & 0xff);
    const writable = await handle.createWritable({ keepExistingData: true });
    await writable.write({ type: 'write', position: start, data: garbage });
    await writable.close();
    return garbage.length;
  },
  async replaceStoredBytes(text) {
    const stored = await caches.open('download-cache-files-v1');
    const keys = await stored.keys();
    for (const key of keys) await stored.put(key, new Response(text));
    return keys.length;
  },
};
