/*
 * Gives a component the window's inner size as state and renders it again when a resize changes
 * that size.
 */
import { useEffect, useState } from 'react';
import type { Size } from './fit-scales';

function windowSize(): Size {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The screen's logical size (the window's), following turns and resizes. */
export function useScreenSize(): Size {
  const [size, setSize] = useState(windowSize);
  useEffect(() => {
    const onResize = () =>
      setSize((previous) => {
        const next = windowSize();
        // Handing back the previous object lets React skip the update; a new object with equal
        // numbers would count as a change.
        return next.width === previous.width && next.height === previous.height ? previous : next;
      });
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}
