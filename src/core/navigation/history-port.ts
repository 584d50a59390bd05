/**
 * The part of the browser's session history the navigator mirrors its stack
 * into. Web builds use `browserHistoryPort(window)`; tests pass a fake.
 */
export interface HistoryPort {
  /** The current location hash, "" or "#...". */
  readonly hash: string;
  /** The state object of the current history entry. */
  readonly state: unknown;
  push(state: unknown, hash: string): void;
  replace(state: unknown, hash: string): void;
  back(): void;
  /** Called after the user (or `back`) moved through the history. */
  onPop(listener: () => void): () => void;
}

export function browserHistoryPort(win: Window): HistoryPort {
  return {
    get hash() {
      return win.location.hash;
    },
    get state() {
      return win.history.state as unknown;
    },
    push(state, hash) {
      win.history.pushState(state, '', hash);
    },
    replace(state, hash) {
      win.history.replaceState(state, '', hash);
    },
    back() {
      win.history.back();
    },
    onPop(listener) {
      win.addEventListener('popstate', listener);
      return () => win.removeEventListener('popstate', listener);
    },
  };
}
