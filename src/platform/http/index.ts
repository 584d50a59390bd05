import type { HttpClient } from './definitions';
import { FetchHttpClient } from './web';

export type { HttpClient, HttpGetOptions, HttpReply } from './definitions';
export { DEFAULT_HTTP_TIMEOUT_MS } from './definitions';

/** The app's HTTP client; the same `fetch` client serves the web and the native shells. */
export function createHttpClient(): HttpClient {
  return new FetchHttpClient();
}
