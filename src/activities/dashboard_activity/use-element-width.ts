import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * The element's width. The first render assumes the window's width (a page spans the window), so the first frame
 * needs no forced layout; the element's own size, reported before that frame is painted, corrects it, and so do
 * later changes (window resize, orientation change). A hidden element (width 0) keeps its last width, so a page
 * below the top keeps its layout.
 */
export function useElementWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 0 : window.innerWidth));
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const accept = (next: number) => {
      if (next > 0) setWidth((prev) => (Math.abs(prev - next) < 0.5 ? prev : next));
    };
    if (typeof ResizeObserver === 'undefined') {
      const update = () => accept(el.getBoundingClientRect().width);
      update();
      window.addEventListener('resize', update);
      return () => window.removeEventListener('resize', update);
    }
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) accept(entry.contentRect.width);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}
