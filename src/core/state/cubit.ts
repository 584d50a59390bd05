import { valueEquals } from './value-equal';

export type StateListener<S> = (state: S) => void;

/** Anything React or another holder can follow. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: StateListener<S>): () => void;
}

/**
 * A state holder: keeps the current state, tells its listeners of each new
 * one, skips a state equal to the current one, and ignores emits once closed.
 */
export class Cubit<S> implements StateSource<S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private closed = false;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  subscribe(listener: StateListener<S>): () => void {
    if (this.closed) return () => undefined;
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected emit(state: S): void {
    if (this.closed || valueEquals(state, this.current)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
    return Promise.resolve();
  }
}
