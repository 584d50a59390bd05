// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDownloadCache, DownloadCacheError } from './index';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('createDownloadCache', () => {
  it('loads the cache on the first file; without workers every file comes from the network, said once', async () => {
    // A new Response for each call, because a body can be read only once.
    const fetch = vi.fn(() => Promise.resolve(new Response('icon', { headers: { 'content-type': 'image/png' } })));
    vi.stubGlobal('fetch', fetch);
    const logs: string[] = [];
    const reports: unknown[] = [];
    const cache = createDownloadCache({ logMessage: (line) => logs.push(line), captureException: (e) => reports.push(e) });
    expect(fetch).not.toHaveBeenCalled();

    // Each file is awaited before the next is asked for, so the second request cannot share the
    // first one's download and fetch runs twice.
    for (let i = 0; i < 2; i++) expect(await (await cache.getFile('https://files.example/icon.png')).text()).toBe('icon');
    await expect(cache.getFile('javascript:alert(1)')).rejects.toBeInstanceOf(DownloadCacheError);
    // Still two: the javascript: address is rejected before any fetch.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(logs).toEqual(['The download cache is not available here, files come from the network: no Web Workers']);
    expect(reports).toHaveLength(1);
  });
});
