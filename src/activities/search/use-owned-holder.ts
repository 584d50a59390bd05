import { useEffect, useRef, useState } from 'react';

interface Closable {
  close(): Promise<void>;
}

/**
 * A state holder owned by a view: made on first render and closed once the view has gone.
 * The close waits one task, so a development double mount (unmount, mount again at once)
 * keeps the holder.
 */
export function useOwnedHolder<H extends Closable>(create: () => H): H {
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
