import { useEffect, useRef } from 'react';

/** What the arrow keys turn. */
export interface KeyPager {
  next(): void;
  previous(): void;
}

/**
 * The arrow keys turn the pages while `active()` says the viewer is the one the user looks at: the
 * arrow that points where the next photo lies shows it (left in right-to-left text).
 */
export function usePagingKeys(pager: KeyPager, active: () => boolean, rightToLeft = false): void {
  const isActive = useRef(active);
  useEffect(() => {
    isActive.current = active;
  });
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || !isActive.current()) return;
      const forward = rightToLeft ? 'ArrowLeft' : 'ArrowRight';
      const back = rightToLeft ? 'ArrowRight' : 'ArrowLeft';
      if (event.key === forward) pager.next();
      else if (event.key === back) pager.previous();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [pager, rightToLeft]);
}
