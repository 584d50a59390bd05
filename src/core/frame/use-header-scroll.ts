import { useEffect, useState } from 'react';
import type { ScrollContainerRef } from '../navigation/route-context';
import { TOOLBAR_HEIGHT } from './bar-metrics';
import { headerExtents, type HeaderExtents } from './header-extents';

export interface HeaderScrollOptions {
  /** The element whose scrolling moves the header, read once the view is on the page. */
  readonly scrollTarget: ScrollContainerRef;
  readonly topInset: number;
  readonly expandedHeight: number;
  readonly pinned: boolean;
  readonly floating: boolean;
  readonly innerScrolled: boolean;
  readonly elevation: number | undefined;
}

export interface HeaderScrollState extends HeaderExtents {
  /** How far a floating header is pushed up out of view, in px. */
  readonly floatOffset: number;
  /** A floating header is snapping open or shut. */
  readonly snapping: boolean;
}

const SNAP_AFTER_MS = 150;

function sameState(a: HeaderScrollState, b: HeaderScrollState): boolean {
  return (
    a.extent === b.extent &&
    Math.abs(a.toolbarOpacity - b.toolbarOpacity) < 0.01 &&
    a.elevation === b.elevation &&
    a.floatOffset === b.floatOffset &&
    a.snapping === b.snapping &&
    a.maxExtent === b.maxExtent
  );
}

/**
 * Follows the scrolling of the page under a collapsing header: how far the header is scrolled
 * in, and, for a floating header, how far it is pushed out of view (it comes back as soon as
 * the user scrolls up, and snaps fully open or shut when the scrolling stops).
 */
export function useHeaderScroll(options: HeaderScrollOptions): HeaderScrollState {
  const { scrollTarget, topInset, expandedHeight, pinned, floating, innerScrolled, elevation } = options;
  const initial = (): HeaderScrollState => ({
    ...headerExtents({ topInset, expandedHeight, pinned, shrinkOffset: 0, innerScrolled, elevation }),
    floatOffset: 0,
    snapping: false,
  });
  const [state, setState] = useState<HeaderScrollState>(initial);

  useEffect(() => {
    const target = scrollTarget.current;
    // Read with the frame, never here: reading the position now would lay out the page before it is painted.
    let lastTop: number | undefined;
    let floatOffset = 0;
    let frame = 0;
    let snapTimer: ReturnType<typeof setTimeout> | undefined;

    const publish = (top: number, snapping: boolean) => {
      const extents = headerExtents({ topInset, expandedHeight, pinned, shrinkOffset: top, innerScrolled, elevation });
      const next = { ...extents, floatOffset, snapping };
      setState((current) => (sameState(current, next) ? current : next));
    };

    // Once per frame, with the frame: the position is read where the browser lays the page out anyway, never in
    // the scroll events themselves.
    const onFrame = () => {
      frame = 0;
      const top = Math.max(0, target?.scrollTop ?? 0);
      const previous = lastTop ?? top;
      lastTop = top;
      if (floating && !pinned) {
        const range = extentsRange(topInset, expandedHeight);
        floatOffset = Math.min(range, Math.max(0, floatOffset + (top - previous)));
        if (top < floatOffset) floatOffset = top;
        if (top !== previous) {
          clearTimeout(snapTimer);
          snapTimer = setTimeout(() => {
            if (floatOffset > 0 && floatOffset < range) {
              floatOffset = floatOffset < range / 2 || top < range ? 0 : range;
              publish(top, true);
            }
          }, SNAP_AFTER_MS);
        }
      }
      publish(top, false);
    };

    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(onFrame);
    };

    // The page may open already scrolled (a page returned to keeps its position).
    frame = requestAnimationFrame(onFrame);
    target?.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      target?.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
      clearTimeout(snapTimer);
    };
  }, [scrollTarget, topInset, expandedHeight, pinned, floating, innerScrolled, elevation]);

  return state;
}

function extentsRange(topInset: number, expandedHeight: number): number {
  return Math.max(topInset + expandedHeight, topInset + TOOLBAR_HEIGHT);
}
