/*
 * Checks the load watch with fake timers and an injected `fetch`, so each failure source can be
 * raised alone. Policy refusals are dispatched on the global `document`, which the watch listens
 * to when no other is given.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PAGE_LOAD_TIMEOUT_MS, watchPageLoad } from './page-load-watch';

const URL_ = 'https://promo.example/offer';
/**
 * Never settles, so the address check cannot report a failure and only the source under test can.
 */
const pending = () => new Promise<Response>(() => undefined);

/**
 * A plain event carrying the two fields that the watch reads.
 */
function violation(directive: string, blockedURI: string) {
  return Object.assign(new Event('securitypolicyviolation'), { effectiveDirective: directive, blockedURI });
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('watchPageLoad', () => {
  it.each([
    ['the address refused by the frame policy', violation('frame-src', URL_), 1],
    ['its origin refused by the frame policy', violation('frame-src', 'https://promo.example'), 1],
    ['another address refused', violation('frame-src', 'https://other.example/x'), 0],
    ['a refusal naming no address', violation('frame-src', ''), 0],
    ['a picture refused', violation('img-src', URL_), 0],
  ])('fails on %s: %s time(s)', (_name, event, times) => {
    const onFailure = vi.fn();
    watchPageLoad(URL_, onFailure, { fetch: pending, isOnline: () => true });
    document.dispatchEvent(event);
    // Sent twice to show that a failure is reported at most once: the first one removes the
    // listener and marks the watch done.
    document.dispatchEvent(event);
    expect(onFailure).toHaveBeenCalledTimes(times);
  });

  it('times out a load that never ends, but not one that has ended', () => {
    const slow = vi.fn();
    const done = vi.fn();
    watchPageLoad(URL_, slow, { fetch: pending, isOnline: () => true });
    watchPageLoad(URL_, done, { fetch: pending, isOnline: () => true }).loaded();
    vi.advanceTimersByTime(PAGE_LOAD_TIMEOUT_MS);
    expect(slow).toHaveBeenCalledOnce();
    expect(done).not.toHaveBeenCalled();
  });

  it('asks the address once without credentials, and reports nothing once stopped', async () => {
    // Replaced as soon as `fetch` is called, since a promise runs its executor at once; the test
    // can then fail the request when it chooses.
    let reject: (error: Error) => void = () => undefined;
    const fetch = vi.fn<typeof globalThis.fetch>(() => new Promise((_resolve, no) => (reject = no)));
    const onFailure = vi.fn();
    const watch = watchPageLoad(URL_, onFailure, { fetch, isOnline: () => true });
    expect(fetch).toHaveBeenCalledWith(URL_, expect.objectContaining({ mode: 'no-cors', credentials: 'omit' }));
    // Everything after this would be a failure on a running watch: a refused request, the timeout
    // and a policy refusal.
    watch.stop();
    reject(new TypeError('Failed to fetch'));
    // The async form also lets promise callbacks run, so the rejection is handled before the
    // assertion.
    await vi.advanceTimersByTimeAsync(PAGE_LOAD_TIMEOUT_MS);
    document.dispatchEvent(violation('frame-src', URL_));
    expect(onFailure).not.toHaveBeenCalled();
  });
});
