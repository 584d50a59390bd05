/** What the reachability check needs: the test host and the fetch to use. */
export interface ReachabilityOptions {
  /** A host name of a reliably reachable server (a setting of the build). */
  readonly testHost: string;
  /** How long to wait for an answer before giving up. Defaults to 5 s. */
  readonly timeoutMs?: number;
  readonly fetch?: typeof fetch;
}

const DEFAULT_TIMEOUT_MS = 5_000;

/**
 * The internet check of the paging pages: a `no-cors` HEAD request with a timeout to the
 * configured test host. A browser does not expose DNS, so a reply of any kind (including the
 * opaque reply of a no-cors request) stands for a successful lookup, and the result is the one
 * "address" that answered: the host name itself.
 *
 * Failures (network error, timeout) reach the caller unchanged; callers count them as offline.
 */
export async function lookUpTestHost(options: ReachabilityOptions): Promise<readonly string[]> {
  const { testHost } = options;
  const doFetch = options.fetch ?? globalThis.fetch.bind(globalThis);
  await doFetch(`https://${testHost}/`, {
    method: 'HEAD',
    mode: 'no-cors',
    cache: 'no-store',
    credentials: 'omit',
    signal: AbortSignal.timeout(options.timeoutMs ?? DEFAULT_TIMEOUT_MS),
  });
  return [testHost];
}
