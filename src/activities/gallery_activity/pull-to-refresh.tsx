import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';

/** Where the indicator rests while the refresh runs, below the top edge. */
const DISPLACEMENT = 40;
/** How far the indicator must be pulled to start a refresh. */
const TRIGGER = 64;
const MAX_PULL = 96;
/** A pointer that moved this far pulled, so its click does not open a tile. */
const CLICK_SLOP = 6;

export interface PullToRefreshProps {
  readonly onRefresh: () => void;
  /** A refresh is under way: the indicator spins at its resting place. */
  readonly refreshing: boolean;
  /** The scroll container itself (the grid scrolls in it). */
  readonly scrollerRef: RefObject<HTMLDivElement | null>;
  readonly onScroll: (scroller: HTMLDivElement) => void;
  readonly children: ReactNode;
}

/**
 * A scroll container that refreshes when pulled down from its top edge: by touch on a phone, by a
 * mouse drag elsewhere. The indicator follows the pull and spins while the refresh runs.
 */
export function PullToRefresh({ onRefresh, refreshing, scrollerRef, onScroll, children }: PullToRefreshProps) {
  const [pull, setPull] = useState(0);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });

  useEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller) return undefined;
    let startY: number | null = null;
    let pulled = 0;
    let moved = false;
    const begin = (y: number) => {
      startY = scroller.scrollTop <= 0 ? y : null;
      pulled = 0;
      moved = false;
    };
    const move = (y: number, event: Event) => {
      if (startY === null) return;
      const distance = y - startY;
      if (Math.abs(distance) > CLICK_SLOP) moved = true;
      if (distance <= 0 || scroller.scrollTop > 0) {
        pulled = 0;
        setPull(0);
        return;
      }
      if (event.cancelable) event.preventDefault();
      pulled = Math.min(distance / 2, MAX_PULL);
      setPull(pulled);
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      if (pulled >= TRIGGER) latest.current();
      pulled = 0;
      setPull(0);
    };
    const onTouchStart = (e: TouchEvent) => (e.touches.length === 1 ? begin(e.touches[0]!.clientY) : (startY = null));
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0, e);
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      begin(e.clientY);
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp, { once: true });
    };
    const onMouseMove = (e: MouseEvent) => move(e.clientY, e);
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      end();
    };
    // A drag that pulled is not a tap on the tile it started on.
    const onClick = (e: MouseEvent) => {
      if (!moved) return;
      moved = false;
      e.stopPropagation();
      e.preventDefault();
    };
    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    scroller.addEventListener('touchmove', onTouchMove, { passive: false });
    scroller.addEventListener('touchend', end);
    scroller.addEventListener('touchcancel', end);
    scroller.addEventListener('mousedown', onMouseDown);
    scroller.addEventListener('click', onClick, true);
    return () => {
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', end);
      scroller.removeEventListener('mousedown', onMouseDown);
      scroller.removeEventListener('click', onClick, true);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, [scrollerRef]);

  const offset = refreshing ? DISPLACEMENT : Math.min(pull, MAX_PULL) - DISPLACEMENT / 2;
  const visible = refreshing || pull > 0;

  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box
        ref={scrollerRef}
        data-testid="gallery-scroller"
        onScroll={(e) => onScroll(e.currentTarget)}
        sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', userSelect: 'none' }}
      >
        {children}
      </Box>
      {visible && (
        <Paper
          elevation={3}
          data-testid="refresh-indicator"
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            width: 40,
            height: 40,
            ml: '-20px',
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            transform: `translateY(${offset}px)`,
            pointerEvents: 'none',
          }}
        >
          <CircularProgress
            size={26}
            thickness={2.5}
            aria-label="Refreshing"
            {...(refreshing ? {} : { variant: 'determinate' as const, value: Math.min(100, (pull / TRIGGER) * 100) })}
          />
        </Paper>
      )}
    </Box>
  );
}
