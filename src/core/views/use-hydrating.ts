import { useSyncExternalStore } from 'react';

const subscribe = () => () => undefined;

/**
 * True while the calling view renders on the server or takes over server-rendered markup; it renders again with
 * false right after. Views whose first render depends on the window (its size, its scroll position) render the
 * window-independent form while this is true, so that the markup of the build and of the device agree.
 */
export function useHydrating(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => false,
    () => true,
  );
}
