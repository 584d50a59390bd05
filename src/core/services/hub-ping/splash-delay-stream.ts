export type SplashDelayListener = (delay: number) => void;

/**
 * The splash delays chosen from hub replies. Delays that arrive before anyone listens are kept and handed to the
 * first listener; after `close` no more delays are accepted.
 */
export class SplashDelayStream {
  private readonly listeners = new Set<SplashDelayListener>();
  private pending: number[] = [];
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  /** Throws once the stream is closed. */
  add(delay: number): void {
    if (this.closed) throw new Error('Cannot add a splash delay after the stream was closed');
    if (this.listeners.size === 0) {
      this.pending.push(delay);
      return;
    }
    for (const listener of [...this.listeners]) listener(delay);
  }

  subscribe(listener: SplashDelayListener): () => void {
    this.listeners.add(listener);
    const kept = this.pending;
    this.pending = [];
    for (const delay of kept) listener(delay);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.pending = [];
    this.listeners.clear();
  }
}
