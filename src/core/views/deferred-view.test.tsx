/*
 * Drives a DeferredModule through Deferred with an importer whose promises the test settles
 * itself, so the states before, after and instead of a successful load can each be looked at.
 * Settling happens inside an async act, which lets the module's listeners run and React finish the
 * update before the next check.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setLogSink, type LogLine } from '../services/logger';
import { DeferredModule } from './deferred-module';
import { Deferred } from './deferred-view';

/** A module whose load the test settles by hand. */
function manualModule() {
  // Gains one entry per importer call, so the index is the number of the attempt: loads[0] is the
  // first load and loads[1] the retry.
  const loads: Array<{ resolve: (value: { Hello: () => string }) => void; reject: (error: Error) => void }> = [];
  const importer = vi.fn(
    () =>
      new Promise<{ Hello: () => string }>((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
  );
  return { module: new DeferredModule('the greeting', importer), importer, loads };
}

const view = (module: DeferredModule<{ Hello: () => string }>, wanted = true) => (
  <Deferred module={module} wanted={wanted} fallback={<p>waiting</p>}>
    {({ Hello }) => <p>{Hello()}</p>}
  </Deferred>
);

describe('Deferred', () => {
  it('shows the fallback until the module has loaded, loading it once for every view', async () => {
    const { module, importer, loads } = manualModule();
    render(
      <>
        {view(module)}
        {view(module)}
      </>,
    );
    expect(screen.getAllByText('waiting')).toHaveLength(2);
    await act(async () => loads[0]!.resolve({ Hello: () => 'hello' }));
    expect(screen.getAllByText('hello')).toHaveLength(2);
    // Both views ask for the module, but the second request gets the promise that is already
    // pending.
    expect(importer).toHaveBeenCalledOnce();
  });

  it('not wanted, it starts no load but shows the module once something else loads it', async () => {
    const { module, importer, loads } = manualModule();
    render(view(module, false));
    expect(importer).not.toHaveBeenCalled();
    // Stands in for another part of the app. The view subscribes even when it doesn't want the
    // module, which is how it hears of this load.
    module.preload();
    await act(async () => loads[0]!.resolve({ Hello: () => 'hello' }));
    expect(screen.getByText('hello')).toBeInTheDocument();
  });

  it('a failed load is logged, keeps the fallback, and the next need loads again', async () => {
    const lines: LogLine[] = [];
    // The log sink is shared state, so the previous one is put back in the finally block even if a
    // check fails.
    const previous = setLogSink((line) => lines.push(line));
    try {
      const { module, importer, loads } = manualModule();
      render(view(module));
      await act(async () => loads[0]!.reject(new Error('chunk missing')));
      expect(screen.getByText('waiting')).toBeInTheDocument();
      expect(lines.map((l) => l.message)).toEqual(['Could not load the greeting: Error: chunk missing']);

      // The failure cleared the pending promise, so this call runs the importer again. The mounted
      // view doesn't retry by itself, as none of its effect's dependencies changed, but it is
      // still subscribed and shows the result.
      const again = module.load();
      expect(importer).toHaveBeenCalledTimes(2);
      await act(async () => loads[1]!.resolve({ Hello: () => 'hello' }));
      await expect(again).resolves.toBeDefined();
      expect(screen.getByText('hello')).toBeInTheDocument();
    } finally {
      setLogSink(previous);
    }
  });
});
