import { useEffect } from 'react';
import { useRoute, useRoutePrepared } from '../../core/navigation/route-context';
import { whenIdle } from '../../core/startup/when-idle';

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
    const idle = (task: () => void) => whenIdle(task, 2000, 200);
    let cancel: () => void;
    const step = () => {
      count += 1;
      navigator.prepareNamed(names.slice(0, count));
      if (count < names.length) cancel = idle(step);
    };
    cancel = idle(step);
    return () => cancel();
  }, [navigator, isShown, prepared, key]);
}
