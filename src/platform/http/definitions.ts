/** What came back for a request: the status code and the body decoded as UTF-8 text. */
export interface HttpReply {
  readonly status: number;
  readonly body: string;
  /** The status line's text ("Not Found"); empty or absent where the transport gives none (HTTP/2). */
  readonly reasonPhrase?: string;
  /** The reply's headers, names in lower case, where the client reports them. */
  readonly headers?: Readonly<Record<string, string>>;
}

export interface HttpGetOptions {
  /** Gives up after this many milliseconds; the request then fails with a timeout error. */
  readonly timeoutMs?: number;
  /** Request headers to send beside the client's own. */
  readonly headers?: Readonly<Record<string, string>>;
}

/**
 * A plain HTTP client: a GET without body, with optional request headers. It fails (rejects) only when no reply arrives
 * (no network, timeout, refused); any status code, error codes included, is a reply.
 */
export interface HttpClient {
  get(url: string, options?: HttpGetOptions): Promise<HttpReply>;
}

/** How long a request may take when the caller names no timeout. */
export const DEFAULT_HTTP_TIMEOUT_MS = 20_000;
