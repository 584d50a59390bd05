/** What `deferredTicker` hands out: the ticker's own start and stop. */
export interface DeferredTicker {
  startTicker(): Promise<void>;
  stop(): Promise<void>;
}

/**
 * An `IsolateTicker` whose code loads on its start, so that it stays out of the first frame's
 * bundle. A stop before the load has finished means it never starts.
 */
export function deferredTicker(period: number, onTick: () => unknown): DeferredTicker {
  let ticker: { startTicker(): Promise<void>; stop(): Promise<void> } | undefined;
  let stopped = false;
  return {
    async startTicker() {
      stopped = false;
      const { IsolateTicker } = await import('./isolate-ticker');
      if (stopped) return;
      ticker ??= new IsolateTicker(period, onTick);
      await ticker.startTicker();
    },
    async stop() {
      stopped = true;
      await ticker?.stop();
    },
  };
}
