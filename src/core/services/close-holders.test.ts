// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { closePagingCubit, closeStateHolder } from './close-holders';

/**
 * A promise that never settles: if the code under test awaited it, the test would hang until its
 * timeout.
 */
const never = () => new Promise<void>(() => undefined);

describe('closeStateHolder', () => {
  it('stops the ticker and runs the normal close without waiting for either', async () => {
    const order: string[] = [];
    // The comma expression notes the call first, then hands back the pending promise.
    const ticker = { stop: vi.fn(() => (order.push('stop'), never())) };
    const close = vi.fn(() => (order.push('close'), never()));
    await closeStateHolder(ticker, close);
    expect(order).toEqual(['stop', 'close']);
  });

  it('closes a holder without a ticker', async () => {
    const close = vi.fn(() => Promise.resolve());
    await closeStateHolder(undefined, close);
    expect(close).toHaveBeenCalledOnce();
  });

  it('leaves no unhandled rejection when the ticker or the close fails', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      await closeStateHolder({ stop: () => Promise.reject(new Error('stop')) }, () => Promise.reject(new Error('close')));
      // Node raises `unhandledRejection` only after the microtasks have drained, so a timer turn
      // must pass before the check means anything.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The handler sits on the shared process object and would otherwise outlive this test.
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('closePagingCubit', () => {
  it('cancels the network subscription, then closes and returns the close', async () => {
    const order: string[] = [];
    let finishClose!: () => void;
    const closing = new Promise<void>((resolve) => (finishClose = resolve));
    const result = closePagingCubit(
      () => (order.push('cancel'), never()),
      () => (order.push('close'), closing),
    );
    // Checked before any await: both steps have to run within the call itself, the cancel first.
    expect(order).toEqual(['cancel', 'close']);
    let done = false;
    void result.then(() => (done = true));
    await Promise.resolve();
    // The cancel never settles, so only `closing` can hold the result back; `finishClose` below
    // releases it.
    expect(done).toBe(false);
    finishClose();
    await result;
    expect(done).toBe(true);
  });

  it('closes a holder without a subscription', async () => {
    const close = vi.fn(() => Promise.resolve());
    await closePagingCubit(undefined, close);
    expect(close).toHaveBeenCalledOnce();
  });
});
