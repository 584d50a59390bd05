import { startTransition, useEffect, useState, type RefObject } from 'react';
import type { ScrollContainerRef } from '../../core/navigation/route-context';

/** A band of the grid, in grid coordinates, whose tiles are mounted. */
export interface VisibleWindow {
  readonly top: number;
  readonly bottom: number;
}

/** The band moves in steps of this share of the viewport: small steps mount few tiles at a time. */
const STEP = 0.25;

interface Band {
  readonly step: number;
  readonly viewport: number;
}

function bandOf(scroller: HTMLElement, grid: HTMLElement): Band | null {
  const viewport = scroller.clientHeight || window.innerHeight;
  if (viewport <= 0 || grid.getClientRects().length === 0) return null;
  // How far the top of the viewport lies below the top of the grid (negative while the grid starts below it).
  const viewTop = scroller.getBoundingClientRect().top - grid.getBoundingClientRect().top;
  return { step: Math.max(0, Math.floor(viewTop / (viewport * STEP))), viewport };
}

/**
 * The band of the grid near the scroller's viewport: about one screen above and one below what is in view. It moves
 * in quarter-screen steps, so scrolling re-renders the grid only when a step is crossed. A hidden page keeps its band.
 */
export function useVisibleWindow(
  scroller: ScrollContainerRef,
  grid: RefObject<HTMLElement | null>,
  ready: boolean,
): VisibleWindow {
  const [band, setBand] = useState<Band | null>(null);
  // Read once, while the page is first rendered: reading it again in a later render, after new elements were
  // inserted, would force a layout of the whole page before it is painted.
  const [firstViewport] = useState(() => (typeof window === 'undefined' ? 0 : window.innerHeight));
  // An effect, not a layout effect: the scroll container of a page that has just been pushed is known once the whole
  // page is on the document, and the first band is measured with the next frame in any case.
  useEffect(() => {
    const scrollEl = scroller.current;
    const gridEl = grid.current;
    if (!ready || !scrollEl || !gridEl) return;
    let frame = 0;
    const update = () => {
      frame = 0;
      const next = bandOf(scrollEl, gridEl);
      if (!next) return;
      // Mounting the tiles of a new band is work that may pause for the next frame: the band reaches a screen
      // beyond the viewport, so the tiles are in place before they scroll into view, and scrolling stays smooth.
      startTransition(() =>
        setBand((prev) => (prev && prev.step === next.step && prev.viewport === next.viewport ? prev : next)),
      );
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(update);
    };
    // The first band is the page's top; measuring waits for the next frame rather than forcing a layout now.
    schedule();
    scrollEl.addEventListener('scroll', schedule, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(schedule);
    observer?.observe(scrollEl);
    return () => {
      scrollEl.removeEventListener('scroll', schedule);
      observer?.disconnect();
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [scroller, grid, ready]);
  // The first frame shows the top of the page: only what is in view is mounted; the band follows a frame later.
  if (!band) return { top: 0, bottom: firstViewport };
  const start = band.step * band.viewport * STEP;
  return { top: start - band.viewport, bottom: start + (1 + STEP) * band.viewport + band.viewport };
}
