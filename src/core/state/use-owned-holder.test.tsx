/*
 * Checks that a holder made by useOwnedHolder lives exactly as long as its view, with and without
 * StrictMode, using fake timers because the close waits for a zero-delay timeout after the
 * unmount.
 */
import { act, render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { useOwnedHolder } from './use-owned-holder';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useOwnedHolder', () => {
  it.each([false, true])('keeps its holder open while the view stays, closes it once it has gone (strict %s)', (strict) => {
    const used = new Set<Cubit<number>>();
    const Owner = () => {
      used.add(useOwnedHolder(() => new Cubit(0)));
      return null;
    };
    const wrap = (node: ReactNode) => (strict ? <StrictMode>{node}</StrictMode> : node);
    const view = render(wrap(<Owner />));
    // Under StrictMode the simulated unmount has scheduled a close; had the remount not cleared
    // that timeout, it would fire here.
    act(() => vi.runAllTimers());
    view.rerender(wrap(<Owner />));
    expect(used.size).toBe(1);
    const [holder] = [...used];
    expect(holder!.isClosed).toBe(false);

    view.rerender(wrap(null));
    // The unmount has only scheduled the close.
    expect(holder!.isClosed).toBe(false);
    act(() => vi.runAllTimers());
    expect(holder!.isClosed).toBe(true);
  });
});
