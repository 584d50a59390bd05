// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { lookUpTestHost } from './reachability';

describe('lookUpTestHost', () => {
  it('sends a no-cors HEAD request to the test host and answers the host for any reply', async () => {
    // The stub stands in for the network; its status plays no part in the result, since the lookup
    // does not read the reply.
    const fetch = vi.fn<typeof globalThis.fetch>().mockResolvedValue(new Response(null, { status: 200 }));
    await expect(lookUpTestHost({ testHost: 'check.test.example', fetch })).resolves.toEqual(['check.test.example']);
    expect(fetch).toHaveBeenCalledOnce();
    const [url, init] = fetch.mock.calls[0] ?? [];
    expect(url).toBe('https://check.test.example/');
    expect(init).toMatchObject({ method: 'HEAD', mode: 'no-cors', credentials: 'omit' });
    expect(init?.signal).toBeInstanceOf(AbortSignal);
  });

  it('passes a network failure to the caller unchanged', async () => {
    // `toBe` below compares identity, so wrapping the error would fail the test; callers need the
    // original type to tell a network failure from others.
    const failure = new TypeError('Failed to fetch');
    const fetch = vi.fn<typeof globalThis.fetch>().mockRejectedValue(failure);
    await expect(lookUpTestHost({ testHost: 'check.test.example', fetch })).rejects.toBe(failure);
  });

  it('gives up when the host does not answer in time', async () => {
    // This fetch never answers and settles only when its signal aborts, passing on the signal's
    // own reason, which for `AbortSignal.timeout` is a `TimeoutError`.
    const fetch: typeof globalThis.fetch = (_url, init) =>
      new Promise((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
      });
    // Five milliseconds replace the default of 5 s to keep the test short.
    await expect(lookUpTestHost({ testHost: 'slow.test.example', fetch, timeoutMs: 5 })).rejects.toMatchObject({
      name: 'TimeoutError',
    });
  });
});
