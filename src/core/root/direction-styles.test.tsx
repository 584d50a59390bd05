/*
 * Checks which style cache DirectionStyles gives its children and how RtlStyleCache loads the
 * mirroring one, judged by the computed styles of a real MUI box. Each cache receives its loader
 * from the test, which thereby decides whether the load succeeds at once, waits for a signal or
 * fails.
 */
import Box from '@mui/material/Box';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DirectionStyles } from './direction-styles';
import { createRtlEmotionCache } from './rtl-emotion-cache';
import { RtlStyleCache } from './rtl-style-cache';

function Padded({ label }: { label: string }) {
  // With the default 8px spacing this is 16px of left padding and 8px of right margin. The unequal
  // sides and sizes make mirroring visible.
  return <Box sx={{ pl: 2, mr: 1 }}>{label}</Box>;
}

/** A computed length in pixels; jsdom leaves an unset one empty. */
const px = (value: string) => Number.parseFloat(value) || 0;

/**
 * The promise executor runs synchronously, so both functions are assigned before the return and
 * the definite assignments hold.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('DirectionStyles', () => {
  // Each pair is padding, then margin, in pixels. Mirroring moves the 16px padding to the right
  // and the 8px margin to the left, so left goes from [16, 0] to [0, 8]. Left to right must never
  // ask for the mirroring cache.
  it.each([
    { rightToLeft: false, left: [16, 0], right: [0, 8], loads: 0 },
    { rightToLeft: true, left: [0, 8], right: [16, 0], loads: 1 },
  ])('with rightToLeft $rightToLeft lays paddings and margins out from its side', async ({ rightToLeft, left, right, loads }) => {
    const loadCache = vi.fn(() => Promise.resolve(createRtlEmotionCache()));
    render(
      <DirectionStyles rightToLeft={rightToLeft} rtlStyles={new RtlStyleCache(vi.fn(), loadCache)}>
        <Padded label={`padded ${rightToLeft}`} />
      </DirectionStyles>,
    );
    // The lookup has to wait, because the right-to-left row renders nothing until its loader's
    // promise has settled.
    const style = getComputedStyle(await screen.findByText(`padded ${rightToLeft}`));
    expect([style.paddingLeft, style.marginLeft].map(px)).toEqual(left);
    expect([style.paddingRight, style.marginRight].map(px)).toEqual(right);
    expect(loadCache).toHaveBeenCalledTimes(loads);
  });

  it('shows nothing until the mirroring styles load when it starts right to left', async () => {
    const load = deferred<ReturnType<typeof createRtlEmotionCache>>();
    render(
      <DirectionStyles rightToLeft rtlStyles={new RtlStyleCache(vi.fn(), () => load.promise)}>
        <Padded label="page" />
      </DirectionStyles>,
    );
    expect(screen.queryByText('page')).toBeNull();
    // The async act lets the promise's followers and the resulting render finish before the styles
    // are read.
    await act(async () => load.resolve(createRtlEmotionCache()));
    expect(getComputedStyle(screen.getByText('page')).paddingRight).toBe('16px');
  });

  it('keeps the page on screen while a later switch to right to left loads, then mirrors it', async () => {
    const load = deferred<ReturnType<typeof createRtlEmotionCache>>();
    const rtlStyles = new RtlStyleCache(vi.fn(), () => load.promise);
    const view = (rightToLeft: boolean) => (
      <DirectionStyles rightToLeft={rightToLeft} rtlStyles={rtlStyles}>
        <Padded label="page" />
      </DirectionStyles>
    );
    const { rerender } = render(view(false));
    const page = screen.getByText('page');
    rerender(view(true));
    // Compares the DOM node itself, not just its text: a remounted page would be a new element and
    // would have lost its state. Both outcomes of DirectionStyles put a CacheProvider in the same
    // place, which lets React keep the subtree.
    expect(screen.getByText('page')).toBe(page);
    // Still unmirrored, since only a root that started right to left waits for the load.
    expect(getComputedStyle(page).paddingLeft).toBe('16px');
    await act(async () => load.resolve(createRtlEmotionCache()));
    expect(screen.getByText('page')).toBe(page);
    expect(getComputedStyle(page).paddingRight).toBe('16px');
  });

  it('reports a failed load and shows the page with its ordinary styles', async () => {
    const onError = vi.fn();
    const failure = new Error('chunk missing');
    render(
      <DirectionStyles rightToLeft rtlStyles={new RtlStyleCache(onError, () => Promise.reject(failure))}>
        <Padded label="page" />
      </DirectionStyles>,
    );
    // After a failure the state is neither idle nor loading, so the wait ends and the surrounding
    // cache serves, with the padding still on the left.
    expect(getComputedStyle(await screen.findByText('page')).paddingLeft).toBe('16px');
    expect(onError).toHaveBeenCalledWith(failure);
  });
});

describe('RtlStyleCache', () => {
  it('loads once however often it is asked', async () => {
    const loadCache = vi.fn(() => Promise.resolve(createRtlEmotionCache()));
    const rtlStyles = new RtlStyleCache(vi.fn(), loadCache);
    // Two overlapping calls must share one load, and the later call must find the finished result
    // instead of starting another.
    await Promise.all([rtlStyles.load(), rtlStyles.load()]);
    await rtlStyles.load();
    expect(loadCache).toHaveBeenCalledOnce();
    expect(rtlStyles.state.kind).toBe('ready');
  });
});
