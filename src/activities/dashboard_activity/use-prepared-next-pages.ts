import { useEffect } from 'react';
import { useRoute, useRoutePrepared } from '../../core/navigation/route-context';

type IdleHandle = { cancel: () => void };

function whenIdle(run: () => void): IdleHandle {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 2000 });
    return { cancel: () => cancelIdleCallback(id) };
  }
  const id = setTimeout(run, 200);
  return { cancel: () => clearTimeout(id) };
}

/**
 * While the page is shown, builds the pages in `routes` ahead of time, out of sight, one per idle period, so that a
 * tap on one of them shows an already built page. Each page is built on its own, so no single task grows long.
 */
export function usePreparedNextPages(routes: readonly string[]): void {
  const { navigator, isShown } = useRoute();
  const prepared = useRoutePrepared();
  const key = routes.join('\n');
  useEffect(() => {
    if (!isShown || prepared) return undefined;
    const names = key === '' ? [] : key.split('\n');
    let count = 0;
    let handle: IdleHandle | undefined;
    const step = () => {
      count += 1;
      navigator.prepareNamed(names.slice(0, count));
      if (count < names.length) handle = whenIdle(step);
    };
    handle = whenIdle(step);
    return () => handle?.cancel();
  }, [navigator, isShown, prepared, key]);
}
