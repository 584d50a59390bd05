import { useCallback, useSyncExternalStore } from 'react';
import type { StateSource } from './cubit';

/** Follows a state holder; with a selector, re-renders only when the selected value changes. */
export function useHolder<S>(holder: StateSource<S>): S;
export function useHolder<S, T>(holder: StateSource<S>, selector: (state: S) => T): T;
export function useHolder<S, T>(holder: StateSource<S>, selector?: (state: S) => T): S | T {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const getSnapshot = useCallback(() => (selector ? selector(holder.state) : holder.state), [holder, selector]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
