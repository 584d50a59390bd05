/**
 * A cache of files downloaded from the network (pictures such as the promotion icon): a file is
 * fetched once and then served from the device until it expires, so it shows without a network
 * round trip and while offline.
 *
 * Platform limits: on the web the bytes live in Cache Storage and the index in an SQLite database
 * in the origin-private file system, kept by a worker. Where the browser offers neither (old
 * browsers, some private windows), every file comes from the network; that is reported once.
 * Only http and https addresses are fetched, with CORS: a host that does not allow this origin to
 * read its files cannot be cached, and the caller then shows the address as it is.
 */
export interface DownloadCache {
  /**
   * The file at `url`: the cached copy while it is valid, else a fresh download (which is then
   * kept). Rejects with a `DownloadCacheError` when the file can be neither served nor fetched.
   */
  getFile(url: string): Promise<Blob>;
}

export type DownloadCacheFailure =
  /** Not an http or https address. */
  | 'unsupported-address'
  /** No reply arrived (offline, timeout, refused, blocked by CORS or the content policy). */
  | 'network'
  /** A reply arrived with an error status. */
  | 'status';

/** A file that could be neither served from the cache nor downloaded. */
export class DownloadCacheError extends Error {
  override readonly name = 'DownloadCacheError';

  constructor(
    readonly failure: DownloadCacheFailure,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/** The limits of the cache. */
export interface DownloadCacheLimits {
  /** The most bytes kept; the least recently used files go first when a new one needs room. */
  readonly maxBytes: number;
  /** How long a file stays valid when its reply names no `max-age`. */
  readonly defaultMaxAgeMs: number;
  /** Gives up a download after this many milliseconds. */
  readonly timeoutMs: number;
}

export const DEFAULT_DOWNLOAD_CACHE_LIMITS: DownloadCacheLimits = {
  maxBytes: 50 * 1024 * 1024,
  defaultMaxAgeMs: 7 * 24 * 60 * 60 * 1000,
  timeoutMs: 20_000,
};

/** Where the cache reports what goes wrong with its own storage (not a file's download failures). */
export interface DownloadCacheReporter {
  readonly logMessage: (message: string) => void;
  readonly captureException: (error: unknown) => void;
}
