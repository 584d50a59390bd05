import { useEffect, useRef } from 'react';

/**
 * Runs `task` once the calling view has gone. It waits one task after the unmount, so an
 * unmount that React undoes at once (its development remount) runs nothing. `task` should keep
 * its identity between renders (a `useCallback`); a new one takes the place of the old.
 */
export function useAfterUnmount(task: () => void): void {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(pending.current);
    return () => {
      pending.current = setTimeout(task, 0);
    };
  }, [task]);
}
