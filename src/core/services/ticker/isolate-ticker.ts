import { spawnTickerWorker } from './spawn-ticker-worker';
import type { TickerChannel, TickerReceivePort, TickerWorker } from './ticker-messages';

export const TICKER_ALREADY_RUNNING = 'Timer is already running! Use stop() to stop it before restarting.';

export interface IsolateTickerDeps {
  /** Starts the background worker; a failure to start fails `startTicker`. */
  readonly spawn?: () => TickerWorker;
  readonly createChannel?: () => TickerChannel;
}

/**
 * Calls `onTick` at a fixed period, with the timer itself running in a background worker so the
 * ticks do not depend on the page's own timers. The worker only counts time and sends an empty
 * message each period; the tick's work runs here. The first tick comes one period after the start.
 */
export class IsolateTicker {
  /** The running worker; its presence marks the ticker as running. */
  private isolate: TickerWorker | undefined;
  private subscription: TickerReceivePort | undefined;
  private readonly spawn: () => TickerWorker;
  private readonly createChannel: () => TickerChannel;

  constructor(
    readonly period: number,
    readonly onTick: () => unknown,
    deps: IsolateTickerDeps = {},
  ) {
    this.spawn = deps.spawn ?? spawnTickerWorker;
    this.createChannel = deps.createChannel ?? (() => new MessageChannel());
  }

  get isRunning(): boolean {
    return this.isolate !== undefined;
  }

  /** Starts the worker and listens for its ticks; fails when the ticker already runs. */
  async startTicker(): Promise<void> {
    if (this.isolate !== undefined) throw new Error(TICKER_ALREADY_RUNNING);
    const channel = this.createChannel();
    let worker: TickerWorker;
    try {
      worker = this.spawn();
      worker.postMessage({ tickRate: Math.round(this.period), sendToMainThreadPort: channel.port2 }, [channel.port2]);
    } catch (error) {
      channel.port1.close();
      throw error;
    }
    this.isolate = worker;
    // Ticks sent before this wait in the port and arrive once it listens.
    channel.port1.onmessage = () => this.onTickerMessage();
    this.subscription = channel.port1;
  }

  /** Ends the ticker: no tick arrives after this, not even one already on its way. */
  async stop(): Promise<void> {
    if (this.subscription !== undefined) {
      this.subscription.onmessage = null;
      this.subscription.close();
    }
    this.subscription = undefined;
    if (this.isolate !== undefined) {
      this.isolate.terminate();
      this.isolate = undefined;
    }
  }

  /** A tick's payload is ignored; `onTick` runs with no arguments. */
  private onTickerMessage(): void {
    void this.onTick();
  }
}
