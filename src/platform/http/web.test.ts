// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FetchHttpClient } from './web';

describe('FetchHttpClient', () => {
  // The bytes are UTF-8 while the header claims latin1, so a client that trusted the header would
  // garble the accented letters. The 503 must resolve, since any status counts as a reply.
  it('answers the status and the body decoded as UTF-8, error statuses included', async () => {
    const seen: Array<{ url: string; init: RequestInit | undefined }> = [];
    const client = new FetchHttpClient(async (input, init) => {
      seen.push({ url: String(input), init });
      return new Response(new TextEncoder().encode('{"t":"Ünïcödé"}'), {
        status: 503,
        headers: { 'content-type': 'text/plain; charset=latin1' },
      });
    });
    await expect(client.get('https://hub.test/v3/ping/?a=1')).resolves.toMatchObject({
      status: 503,
      body: '{"t":"Ünïcödé"}',
      headers: { 'content-type': 'text/plain; charset=latin1' },
    });
    expect(seen[0]?.url).toBe('https://hub.test/v3/ping/?a=1');
    expect(seen[0]?.init?.method).toBe('GET');
    // With no headers option the client leaves the key out of the init altogether.
    expect(seen[0]?.init?.headers).toBeUndefined();
    // No timeoutMs was given, so this signal comes from the default timeout.
    expect(seen[0]?.init?.signal).toBeInstanceOf(AbortSignal);
  });

  it('sends the request headers it is given and reports the reason phrase', async () => {
    const seen: Array<RequestInit | undefined> = [];
    const client = new FetchHttpClient(async (_input, init) => {
      seen.push(init);
      return new Response('', { status: 404, statusText: 'Not Found' });
    });
    const reply = await client.get('https://promo.test/x', { headers: { uuid: 'u-1', projectId: '7' } });
    expect(reply).toMatchObject({ status: 404, reasonPhrase: 'Not Found' });
    // Header names reach fetch as the caller wrote them, capitals included.
    expect(seen[0]?.headers).toEqual({ uuid: 'u-1', projectId: '7' });
  });

  it('rejects when the timeout passes before a reply', async () => {
    const client = new FetchHttpClient(
      (_input, init) =>
        new Promise<Response>((_resolve, reject) => {
          // This fetch never answers, so only the abort can end it. It rejects with the signal's
          // own reason, which for AbortSignal.timeout is an error named TimeoutError; that name is
          // what the test checks after 5 ms.
          init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
        }),
    );
    await expect(client.get('https://hub.test/', { timeoutMs: 5 })).rejects.toMatchObject({ name: 'TimeoutError' });
  });

  it('rejects when there is no network', async () => {
    // The client adds no wrapping, so fetch's own error reaches the caller.
    const client = new FetchHttpClient(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(client.get('https://hub.test/')).rejects.toThrow('Failed to fetch');
  });
});
