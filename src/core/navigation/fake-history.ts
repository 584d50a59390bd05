import type { HistoryPort } from './history-port';

interface Entry {
  readonly state: unknown;
  readonly hash: string;
}

/**
 * A session history as a browser keeps it: entries, a current index, pushes
 * that drop the forward entries, and pop events delivered in a later task.
 */
export class FakeHistory implements HistoryPort {
  entries: Entry[];
  index = 0;
  private readonly listeners = new Set<() => void>();

  constructor(hash = '', state: unknown = null) {
    this.entries = [{ state, hash }];
  }

  get hash(): string {
    return this.entries[this.index]!.hash;
  }

  get state(): unknown {
    return this.entries[this.index]!.state;
  }

  get hashes(): string[] {
    return this.entries.map((e) => e.hash);
  }

  push(state: unknown, hash: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { state, hash }];
    this.index += 1;
  }

  replace(state: unknown, hash: string): void {
    this.entries[this.index] = { state, hash };
  }

  back(): void {
    this.go(-1);
  }

  /** The browser's back or forward button. */
  go(delta: number): void {
    setTimeout(() => {
      const target = this.index + delta;
      if (target < 0 || target >= this.entries.length) return;
      this.index = target;
      for (const listener of [...this.listeners]) listener();
    }, 0);
  }

  onPop(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * An address typed into the address bar that differs from the current one by its hash, or a `#...` link followed:
   * a new entry without state, then a pop event. The same address again only fires the event.
   */
  visit(hash: string): void {
    if (hash === this.hash) this.replace(null, hash);
    else this.push(null, hash);
    this.go(0);
  }

  /** A reload: the same entries, nobody listening any more. */
  reload(): FakeHistory {
    const copy = new FakeHistory();
    copy.entries = [...this.entries];
    copy.index = this.index;
    this.listeners.clear();
    return copy;
  }
}

/** Lets pending history events and the navigator's history sync run. */
export async function settleHistory(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
