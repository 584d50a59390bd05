import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * The element's width, measured before the first paint and again whenever it changes (window resize, orientation
 * change). A hidden element (width 0) keeps its last width, so a page below the top keeps its layout.
 */
export function useElementWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const update = () => {
      const next = el.getBoundingClientRect().width;
      if (next > 0) setWidth((prev) => (Math.abs(prev - next) < 0.5 ? prev : next));
    };
    update();
    if (typeof ResizeObserver === 'undefined') {
      window.addEventListener('resize', update);
      return () => window.removeEventListener('resize', update);
    }
    const observer = new ResizeObserver(update);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}
