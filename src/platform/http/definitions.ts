/** What came back for a request: the status code and the body decoded as UTF-8 text. */
export interface HttpReply {
  readonly status: number;
  readonly body: string;
}

export interface HttpGetOptions {
  /** Gives up after this many milliseconds; the request then fails with a timeout error. */
  readonly timeoutMs?: number;
}

/**
 * A plain HTTP client: a GET without body or extra headers. It fails (rejects) only when no reply arrives
 * (no network, timeout, refused); any status code, error codes included, is a reply.
 */
export interface HttpClient {
  get(url: string, options?: HttpGetOptions): Promise<HttpReply>;
}

/** How long a request may take when the caller names no timeout. */
export const DEFAULT_HTTP_TIMEOUT_MS = 20_000;
