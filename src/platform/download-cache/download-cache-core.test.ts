// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { IndexEntry } from './cache-rules';
import type { CacheIndex } from './cache-stores';
import { CacheIndexUnavailable, CachingDownloader } from './download-cache-core';
import { DownloadCacheError, type DownloadCacheLimits } from './definitions';
import { MemoryByteStore } from './memory-byte-store';
import { MemoryCacheIndex } from './memory-index';

const T0 = 1_780_000_000_000;
const FILES = 'https://files.example/';

/** A file host: bodies by name, fetch counts, and a switch that takes it off the network. */
class FileHost {
  readonly files = new Map<string, { body: string; status?: number; cacheControl?: string }>();
  readonly hits = new Map<string, number>();
  offline = false;

  readonly fetch = vi.fn(async (url: string, _init: RequestInit): Promise<Response> => {
    if (this.offline) throw new TypeError('Failed to fetch');
    const name = url.slice(FILES.length);
    this.hits.set(name, (this.hits.get(name) ?? 0) + 1);
    const file = this.files.get(name);
    if (file === undefined) return new Response('missing', { status: 404 });
    const headers: Record<string, string> = { 'content-type': 'image/png' };
    if (file.cacheControl !== undefined) headers['cache-control'] = file.cacheControl;
    return new Response(file.body, { status: file.status ?? 200, headers });
  });

  serve(name: string, body: string, cacheControl?: string): string {
    this.files.set(name, cacheControl === undefined ? { body } : { body, cacheControl });
    return FILES + name;
  }

  hitsOf(name: string): number {
    return this.hits.get(name) ?? 0;
  }
}

function setUp(options: { limits?: Partial<DownloadCacheLimits>; index?: CacheIndex } = {}) {
  const host = new FileHost();
  const index = new MemoryCacheIndex();
  const bytes = new MemoryByteStore();
  const clock = { now: T0 };
  const logs: string[] = [];
  const reports: unknown[] = [];
  const cache = new CachingDownloader({
    index: options.index ?? index,
    bytes,
    fetch: host.fetch,
    now: () => clock.now,
    limits: { maxBytes: 1000, defaultMaxAgeMs: 60_000, timeoutMs: 1000, ...options.limits },
    reporter: { logMessage: (message) => logs.push(message), captureException: (error) => reports.push(error) },
  });
  const read = async (url: string) => (await cache.getFile(url)).text();
  return { cache, host, index, bytes, clock, logs, reports, read };
}

describe('CachingDownloader', () => {
  it('serves a fresh file from the store, and a fresh download once it expired', async () => {
    const t = setUp();
    const icon = t.host.serve('icon.png', 'v1', 'max-age=30');
    expect(await t.read(icon)).toBe('v1');
    t.host.serve('icon.png', 'v2', 'max-age=30');
    t.clock.now = T0 + 29_999;
    expect(await t.read(icon)).toBe('v1');
    expect(t.host.hitsOf('icon.png')).toBe(1);

    t.clock.now = T0 + 30_000;
    expect(await t.read(icon)).toBe('v2');
    expect(t.host.hitsOf('icon.png')).toBe(2);
    // The expired download's bytes went with its entry.
    expect([...t.bytes.blobs.keys()]).toEqual([t.index.entries.get(icon)?.cacheKey]);
  });

  it('keeps the file type and serves it offline while it is fresh, but not after', async () => {
    const t = setUp();
    const icon = t.host.serve('icon.png', 'bytes');
    await t.cache.getFile(icon);
    t.host.offline = true;
    const served = await t.cache.getFile(icon);
    expect([await served.text(), served.type]).toEqual(['bytes', 'image/png']);

    t.clock.now = T0 + 60_000;
    await expect(t.cache.getFile(icon)).rejects.toMatchObject({ name: 'DownloadCacheError', failure: 'network' });
  });

  it('makes room by dropping the least recently used files, bytes and all', async () => {
    const t = setUp();
    const [a, b, c] = ['a', 'b', 'c'].map((name) => t.host.serve(name, name.repeat(400))) as [string, string, string];
    for (const [time, url] of [[1, a], [2, b], [3, a], [4, c]] as const) {
      t.clock.now = T0 + time;
      await t.cache.getFile(url);
    }
    expect([...t.index.entries.keys()].sort()).toEqual([a, c]);
    expect(t.bytes.blobs.size).toBe(2);
    expect(await t.read(b)).toBe('b'.repeat(400));
    expect(t.host.hitsOf('b')).toBe(2);
  });

  it.each([
    ['are gone', (bytes: MemoryByteStore) => bytes.blobs.clear()],
    ['are shorter than the entry says', (bytes: MemoryByteStore) => bytes.blobs.forEach((_, key) => bytes.blobs.set(key, new Blob(['x'])))],
  ])('never serves stored bytes that %s: it downloads the file again', async (_, damage) => {
    const t = setUp();
    const icon = t.host.serve('icon.png', 'the icon');
    await t.cache.getFile(icon);
    damage(t.bytes);
    expect(await t.read(icon)).toBe('the icon');
    expect(t.host.hitsOf('icon.png')).toBe(2);
    expect(await t.read(icon)).toBe('the icon');
    expect(t.host.hitsOf('icon.png')).toBe(2);
  });

  it.each([
    ['a file that must not be stored', 'no-store', 1000],
    ['a file larger than the whole cache', undefined, 3],
  ])('serves %s without keeping it', async (_, cacheControl, maxBytes) => {
    const t = setUp({ limits: { maxBytes } });
    const icon = t.host.serve('icon.png', 'icon', cacheControl);
    expect(await t.read(icon)).toBe('icon');
    expect(await t.read(icon)).toBe('icon');
    expect(t.host.hitsOf('icon.png')).toBe(2);
    expect(t.bytes.writes).toBe(0);
  });

  it.each([
    ['an error status', 'missing.png', 'status'],
    ['no reply', 'offline', 'network'],
  ])('fails with a typed error on %s and stores nothing', async (_, name, failure) => {
    const t = setUp();
    t.host.offline = name === 'offline';
    await expect(t.cache.getFile(FILES + name)).rejects.toMatchObject({ failure });
    expect(t.index.entries.size).toBe(0);
  });

  it.each(['data:image/png;base64,AAAA', 'blob:https://files.example/1', 'javascript:alert(1)', 'icon.png'])(
    'refuses %j without fetching it',
    async (url) => {
      const t = setUp();
      await expect(t.cache.getFile(url)).rejects.toEqual(expect.any(DownloadCacheError));
      expect(t.host.fetch).not.toHaveBeenCalled();
    },
  );

  it('asks for the file with CORS, without credentials and with a time limit', async () => {
    const t = setUp();
    await t.cache.getFile(t.host.serve('icon.png', 'icon'));
    expect(t.host.fetch.mock.calls[0]?.[1]).toMatchObject({ mode: 'cors', credentials: 'omit', signal: expect.any(AbortSignal) });
  });

  it('shares one download among the requests made while it runs', async () => {
    const t = setUp();
    const icon = t.host.serve('icon.png', 'icon');
    const texts = await Promise.all([t.read(icon), t.read(icon), t.read(icon)]);
    expect(texts).toEqual(['icon', 'icon', 'icon']);
    expect(t.host.hitsOf('icon.png')).toBe(1);
  });

  it('serves every file from the network where the index cannot work, and says so once', async () => {
    const fail = () => Promise.reject(new CacheIndexUnavailable('no origin-private file system'));
    const t = setUp({ index: { find: fail, record: fail, remove: fail } });
    const icon = t.host.serve('icon.png', 'icon');
    for (let i = 0; i < 3; i++) expect(await t.read(icon)).toBe('icon');
    expect(t.host.hitsOf('icon.png')).toBe(3);
    expect(t.logs).toEqual(['The download cache is not available here, files come from the network: no origin-private file system']);
    expect(t.reports).toHaveLength(1);
  });

  it('still serves the file when the index fails on one step, reports it and leaves no stray bytes', async () => {
    const index = new MemoryCacheIndex();
    const failing: CacheIndex = {
      find: (url, now) => index.find(url, now),
      record: (_entry: IndexEntry) => Promise.reject(new Error('disk full')),
      remove: (url) => index.remove(url),
    };
    const t = setUp({ index: failing });
    expect(await t.read(t.host.serve('icon.png', 'icon'))).toBe('icon');
    expect(t.reports).toEqual([new Error('disk full')]);
    expect(t.bytes.blobs.size).toBe(0);
  });
});
