import { useEffect, useRef, useState } from 'react';

interface Closable {
  close(): Promise<void>;
}

/**
 * A state holder owned by the calling view: made on mount, closed on unmount.
 * The close waits one task, so an unmount that React undoes at once (its
 * development remount) keeps the holder.
 */
export function useRootHolder<T extends Closable>(create: () => T): T {
  const [holder] = useState(create);
  const pendingClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(pendingClose.current);
    return () => {
      pendingClose.current = setTimeout(() => void holder.close(), 0);
    };
  }, [holder]);
  return holder;
}
