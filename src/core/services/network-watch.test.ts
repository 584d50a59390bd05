/*
 * Drives a `NetworkWatch` through a fake status source and a lookup that each test supplies, then
 * checks which callback ran and whether the watch still listens. A status is emitted by hand, the
 * lookup settles as a promise, and `settle` lets its handlers run before the assertions. The last
 * block checks the rule by which the watch sorts failed lookups.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeNetworkStatusSource } from '../../platform/network/fake';
import type { NetworkStatus } from '../../platform/network/definitions';
import { NetworkFailure, isNetworkFailure } from './network-failure';
import { NetworkWatch } from './network-watch';

const wifi: NetworkStatus = { connected: true, kind: 'wifi' };
const mobile: NetworkStatus = { connected: true, kind: 'mobile' };
const other: NetworkStatus = { connected: true, kind: 'other' };
const none: NetworkStatus = { connected: false, kind: 'none' };

function rig(lookUp: () => Promise<readonly string[]>) {
  const source = new FakeNetworkStatusSource();
  const watch = new NetworkWatch({ source, lookUpTestHost: lookUp });
  const restored = vi.fn();
  const errors = vi.fn();
  watch.start(restored, errors);
  return { source, watch, restored, errors };
}

/**
 * A zero timeout fires only after the promise callbacks already queued, so the handlers of a
 * settled lookup have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NetworkWatch', () => {
  it.each([
    { name: 'Wi-Fi with a resolving host', status: wifi, addresses: ['host'], restored: true },
    { name: 'mobile data with a resolving host', status: mobile, addresses: ['host'], restored: true },
    { name: 'another link', status: other, addresses: ['host'], restored: false },
    { name: 'no connection', status: none, addresses: ['host'], restored: false },
    { name: 'Wi-Fi, no address', status: wifi, addresses: [], restored: false },
    { name: 'Wi-Fi, an empty first address', status: wifi, addresses: [''], restored: false },
  ])('$name -> restored: $restored', async ({ status, addresses, restored }) => {
    const r = rig(() => Promise.resolve(addresses));
    r.source.emit(status);
    await settle();
    expect(r.restored).toHaveBeenCalledTimes(restored ? 1 : 0);
    // A restored watch ends its own subscription; in the other rows it must stay subscribed for
    // the next status change.
    expect(r.source.activeListeners).toBe(restored ? 0 : 1);
  });

  it('keeps watching through a lookup that fails for want of network, and passes other failures on', async () => {
    // Each lookup takes the next failure: the first two count as network failures, the third is a
    // plain `Error` and must reach `onError`.
    const failures: unknown[] = [new TypeError('Failed to fetch'), new NetworkFailure('down'), new Error('bad')];
    const r = rig(() => Promise.reject(failures.shift()));
    r.source.emit(wifi);
    r.source.emit(wifi);
    await settle();
    expect(r.errors).not.toHaveBeenCalled();
    r.source.emit(wifi);
    await settle();
    expect(r.errors).toHaveBeenCalledWith(new Error('bad'));
    expect(r.restored).not.toHaveBeenCalled();
  });

  it('runs one subscription at a time and stops on cancel, even with a lookup under way', async () => {
    let resolve: (a: readonly string[]) => void = () => undefined;
    // The lookup stays open until the test calls `resolve`, which leaves room to cancel in
    // between.
    const r = rig(() => new Promise((res) => (resolve = res)));
    // `rig` has already started the watch, so this second start makes two subscriptions in total
    // with one still active.
    r.watch.start(r.restored, r.errors);
    expect(r.source.subscriptions).toBe(2);
    expect(r.source.activeListeners).toBe(1);
    r.source.emit(wifi);
    r.watch.cancel();
    // The answer would count as restored, but it arrives after the cancel and the watch's
    // `stopped` flag drops it.
    resolve(['host']);
    await settle();
    expect(r.restored).not.toHaveBeenCalled();
    expect(r.source.activeListeners).toBe(0);
    expect(r.watch.running).toBe(false);
  });
});

describe('isNetworkFailure', () => {
  // Type and message must both fit: "Failed to fetch" counts on a `TypeError` but not on a plain
  // `Error`.
  it.each([
    [new TypeError('Failed to fetch'), true],
    [new NetworkFailure('offline'), true],
    [new DOMException('timed out', 'TimeoutError'), true],
    [new TypeError('x is not a function'), false],
    [new Error('Failed to fetch'), false],
    ['offline', false],
  ])('%s -> %s', (error, expected) => {
    expect(isNetworkFailure(error)).toBe(expected);
  });
});
