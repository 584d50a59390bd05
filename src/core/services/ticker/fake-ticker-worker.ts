import type { TickerChannel, TickerReceivePort, TickerStartMessage, TickerWorker } from './ticker-messages';
import { tickerIsolateMain } from './ticker-worker-main';

/** A receive port like the browser's: messages wait until a listener is set; none arrive once closed. */
class FakeReceivePort implements TickerReceivePort {
  private handler: ((event: MessageEvent) => void) | null = null;
  private readonly queued: unknown[] = [];
  closed = false;

  get onmessage() {
    return this.handler;
  }

  set onmessage(handler: ((event: MessageEvent) => void) | null) {
    this.handler = handler;
    if (handler) this.flushSoon();
  }

  close(): void {
    this.closed = true;
    this.queued.length = 0;
  }

  deliver(data: unknown): void {
    if (this.closed) return;
    this.queued.push(data);
    this.flushSoon();
  }

  private flushSoon(): void {
    queueMicrotask(() => {
      while (!this.closed && this.handler && this.queued.length > 0) {
        this.handler(new MessageEvent('message', { data: this.queued.shift() }));
      }
    });
  }
}

/** A channel whose send port hands each message to the receive port. */
export function fakeTickerChannel(): TickerChannel & { readonly port1: FakeReceivePort } {
  const port1 = new FakeReceivePort();
  const port2 = { postMessage: (data: unknown) => port1.deliver(data) } as unknown as MessagePort;
  return { port1, port2 };
}

/**
 * A worker that runs the ticker's background side in this thread on this thread's timers, and
 * records its start message; after `terminate` its timer stops.
 */
export class FakeTickerWorker implements TickerWorker {
  startMessage: TickerStartMessage | undefined;
  terminated = false;
  private timer: ReturnType<typeof setInterval> | undefined;

  postMessage(message: TickerStartMessage): void {
    this.startMessage = message;
    this.timer = tickerIsolateMain(message) as ReturnType<typeof setInterval>;
  }

  terminate(): void {
    this.terminated = true;
    clearInterval(this.timer);
  }
}

/** Starts fake workers and keeps each one it started, in order. */
export class FakeTickerSpawner {
  readonly spawned: FakeTickerWorker[] = [];

  readonly spawn = (): FakeTickerWorker => {
    const worker = new FakeTickerWorker();
    this.spawned.push(worker);
    return worker;
  };
}
