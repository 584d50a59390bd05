import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** How far the list must be pulled down from its top before letting go refreshes it. */
const TRIGGER_DISTANCE = 64;

export interface PullToRefreshProps {
  /** The scrolling element the pull starts in; a pull counts only from its top. */
  readonly scroller: () => HTMLElement | null;
  readonly onRefresh: () => void;
  readonly children: ReactNode;
}

/** Pulling the list down from its top and letting go runs `onRefresh`; a spinner follows the pull. */
export function PullToRefresh({ scroller, onRefresh, children }: PullToRefreshProps) {
  const start = useRef<number | undefined>(undefined);
  const [pulled, setPulled] = useState(0);
  const onTouchStart = (event: TouchEvent) => {
    start.current = (scroller()?.scrollTop ?? 0) <= 0 ? event.touches[0]?.clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent) => {
    const y = event.touches[0]?.clientY;
    if (start.current === undefined || y === undefined) return;
    setPulled(Math.max(0, Math.min(y - start.current, TRIGGER_DISTANCE * 1.5)));
  };
  const onTouchEnd = () => {
    if (start.current !== undefined && pulled >= TRIGGER_DISTANCE) onRefresh();
    start.current = undefined;
    setPulled(0);
  };
  return (
    <Box
      sx={{ position: 'relative', height: '100%' }}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {pulled > 0 && (
        <Box sx={{ position: 'absolute', top: pulled / 2, left: 0, right: 0, display: 'flex', justifyContent: 'center', zIndex: 1 }}>
          <CircularProgress
            variant="determinate"
            value={Math.min(100, (pulled / TRIGGER_DISTANCE) * 100)}
            size={32}
            thickness={4}
            aria-label="Pull to refresh"
          />
        </Box>
      )}
      {children}
    </Box>
  );
}
