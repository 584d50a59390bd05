/** A failure to reach a server: no connection, a refused or dropped connection, a timeout. */
export class NetworkFailure extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'NetworkFailure';
  }
}

/**
 * Whether a failure is a network failure (as opposed to a fault in the data or the code): our own
 * `NetworkFailure`, the `TypeError` that `fetch` rejects with when no reply arrives, and the
 * timeout or abort of a request.
 */
export function isNetworkFailure(error: unknown): boolean {
  if (error instanceof NetworkFailure) return true;
  if (error instanceof TypeError && /fetch|network|load failed/i.test(error.message)) return true;
  if (typeof DOMException !== 'undefined' && error instanceof DOMException) {
    return error.name === 'TimeoutError' || error.name === 'AbortError' || error.name === 'NetworkError';
  }
  return false;
}
