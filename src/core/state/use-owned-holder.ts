import { useCallback, useState } from 'react';
import { useAfterUnmount } from './use-after-unmount';

interface Closable {
  close(): Promise<void>;
}

/**
 * A state holder owned by the calling view: made on its first render and closed once the view
 * has gone (see `useAfterUnmount`: a development remount keeps the holder).
 */
export function useOwnedHolder<H extends Closable>(create: () => H): H {
  const [holder] = useState(create);
  useAfterUnmount(useCallback(() => void holder.close(), [holder]));
  return holder;
}
