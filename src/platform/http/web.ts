import { DEFAULT_HTTP_TIMEOUT_MS, type HttpClient, type HttpGetOptions, type HttpReply } from './definitions';

/**
 * `fetch` with a timeout. It serves the browser and the native shells alike (their web views have `fetch`).
 * The body is read as bytes and decoded as UTF-8, whatever the reply's content type says.
 */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly fetchImpl: typeof fetch = (input, init) => globalThis.fetch(input, init)) {}

  async get(url: string, options?: HttpGetOptions): Promise<HttpReply> {
    const response = await this.fetchImpl(url, {
      method: 'GET',
      ...(options?.headers !== undefined ? { headers: { ...options.headers } } : {}),
      signal: AbortSignal.timeout(options?.timeoutMs ?? DEFAULT_HTTP_TIMEOUT_MS),
    });
    const bytes = await response.arrayBuffer();
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name] = value;
    });
    return {
      status: response.status,
      body: new TextDecoder('utf-8').decode(bytes),
      reasonPhrase: response.statusText,
      headers,
    };
  }
}
