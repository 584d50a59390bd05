import { whenIdle } from './when-idle';

/** One piece of start-up work the first page does not need; a promise holds the next piece back until it settles. */
export type LaterTask = () => void | Promise<unknown>;

export interface AfterFirstPageDeps {
  /** True once the page shown first has its content on screen (see `firstPageSettled`). */
  readonly isSettled: () => boolean;
  /** Calls `task` in the browser's next idle period; returns a function that cancels it. */
  readonly whenIdle: (task: () => void) => () => void;
  /** Calls `listener` once, at the user's first tap or key press. Returns a function that stops listening. */
  readonly onFirstInput: (listener: () => void) => () => void;
  /** The most the work waits for the first page, from construction, in milliseconds. */
  readonly maxWaitMs: number;
  readonly now: () => number;
  /** A task that threw or whose promise was rejected. */
  readonly onTaskFailed: (error: unknown) => void;
}

/**
 * Holds start-up work that the first page does not need (code of other pages, web fonts, crash-report and offline
 * code, warming tables) until that page has its content on screen, so that on a slow network none of it shares the
 * line with the page's own code and pictures. Then the work runs in order, one piece per idle period, so that no
 * two pieces add up to one long task. The first tap or key press, or `maxWaitMs`, ends the wait as well.
 */
export class AfterFirstPage {
  private readonly queue: LaterTask[] = [];
  private readonly startedAt: number;
  private phase: 'waiting' | 'running' | 'stopped' = 'waiting';
  private busy = false;
  private cancelIdle: (() => void) | undefined;
  private readonly stopListening: () => void;

  constructor(private readonly deps: AfterFirstPageDeps) {
    this.startedAt = deps.now();
    this.stopListening = deps.onFirstInput(() => this.beginRunning());
    this.cancelIdle = deps.whenIdle(this.check);
  }

  /** Queues `task` behind the work queued before it. */
  schedule(task: LaterTask): void {
    if (this.phase === 'stopped') return;
    this.queue.push(task);
    if (this.phase === 'running' && !this.busy && this.cancelIdle === undefined) this.next();
  }

  /** Drops the work not yet started. */
  stop(): void {
    this.phase = 'stopped';
    this.queue.length = 0;
    this.cancelIdle?.();
    this.cancelIdle = undefined;
    this.stopListening();
  }

  private readonly check = (): void => {
    this.cancelIdle = undefined;
    if (this.phase !== 'waiting') return;
    if (this.deps.now() - this.startedAt >= this.deps.maxWaitMs || this.deps.isSettled()) this.beginRunning();
    else this.cancelIdle = this.deps.whenIdle(this.check);
  };

  private beginRunning(): void {
    if (this.phase !== 'waiting') return;
    this.phase = 'running';
    this.stopListening();
    this.cancelIdle?.();
    this.cancelIdle = undefined;
    this.next();
  }

  /** Runs the next task in an idle period of its own. */
  private next(): void {
    if (this.phase !== 'running' || this.queue.length === 0) return;
    this.cancelIdle = this.deps.whenIdle(() => {
      this.cancelIdle = undefined;
      const task = this.queue.shift();
      if (task === undefined || this.phase !== 'running') return;
      this.busy = true;
      let result: void | Promise<unknown> = undefined;
      try {
        result = task();
      } catch (error) {
        this.deps.onTaskFailed(error);
      }
      Promise.resolve(result)
        .catch((error: unknown) => this.deps.onTaskFailed(error))
        .finally(() => {
          this.busy = false;
          this.next();
        });
    });
  }
}

/** How long an idle period may be waited for before the next check or task runs all the same. */
const IDLE_TIMEOUT_MS = 1000;

/** The browser's idle periods and first input for an `AfterFirstPage` watching `isSettled`. */
export function browserAfterFirstPage(
  isSettled: () => boolean,
  onTaskFailed: (error: unknown) => void,
  maxWaitMs = 5000,
): AfterFirstPage {
  return new AfterFirstPage({
    isSettled,
    onTaskFailed,
    maxWaitMs,
    now: () => performance.now(),
    whenIdle: (task) => whenIdle(task, IDLE_TIMEOUT_MS, 50),
    onFirstInput: (listener) => {
      const events = ['pointerdown', 'keydown'] as const;
      const once = () => {
        stop();
        listener();
      };
      const stop = () => events.forEach((name) => window.removeEventListener(name, once, true));
      events.forEach((name) => window.addEventListener(name, once, { capture: true, passive: true }));
      return stop;
    },
  });
}
