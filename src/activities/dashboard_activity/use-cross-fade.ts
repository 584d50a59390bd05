import { useEffect, useState } from 'react';

/**
 * Which of two stacked children takes part in layout: the shown one at once, the outgoing one until its fade has
 * run (`durationMs`), after which it collapses so it no longer adds to the scroll height.
 */
export function useCrossFade(showSecond: boolean, durationMs: number): { firstCollapsed: boolean; secondCollapsed: boolean } {
  const [settled, setSettled] = useState(showSecond);
  useEffect(() => {
    if (settled === showSecond) return;
    const timer = setTimeout(() => setSettled(showSecond), durationMs);
    return () => clearTimeout(timer);
  }, [settled, showSecond, durationMs]);
  const fading = settled !== showSecond;
  return { firstCollapsed: showSecond && !fading, secondCollapsed: !showSecond && !fading };
}
