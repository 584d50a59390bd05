import { useEffect, useRef } from 'react';

/** What the arrow keys turn. */
export interface KeyPager {
  next(): void;
  previous(): void;
}

/** The arrow keys turn the pages while `active()` says the viewer is the one the user looks at. */
export function usePagingKeys(pager: KeyPager, active: () => boolean): void {
  const isActive = useRef(active);
  useEffect(() => {
    isActive.current = active;
  });
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || !isActive.current()) return;
      if (event.key === 'ArrowRight') pager.next();
      else if (event.key === 'ArrowLeft') pager.previous();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [pager]);
}
