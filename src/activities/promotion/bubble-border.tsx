import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { IconLocation } from './gamification-config';

export const BUBBLE_RADIUS = 6;
/** How far the arrow points out of the bubble, and half its height along the side. */
export const BUBBLE_ARROW_LENGTH = 10;
const BUBBLE_ARROW_HALF = 5;

export interface BubbleRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

function n(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/**
 * The outer path of a speech bubble: the rectangle with corners rounded at 6, and an arrow 10
 * high, centred on the `location` side, pointing 10 outward.
 */
export function bubbleBorderPath({ left, top, width, height }: BubbleRect, location: IconLocation): string {
  const right = left + width;
  const bottom = top + height;
  const r = Math.max(0, Math.min(BUBBLE_RADIUS, width / 2, height / 2));
  const cy = top + height / 2;
  const rect = [
    `M${n(left + r)} ${n(top)}`,
    `H${n(right - r)}`,
    `A${n(r)} ${n(r)} 0 0 1 ${n(right)} ${n(top + r)}`,
    `V${n(bottom - r)}`,
    `A${n(r)} ${n(r)} 0 0 1 ${n(right - r)} ${n(bottom)}`,
    `H${n(left + r)}`,
    `A${n(r)} ${n(r)} 0 0 1 ${n(left)} ${n(bottom - r)}`,
    `V${n(top + r)}`,
    `A${n(r)} ${n(r)} 0 0 1 ${n(left + r)} ${n(top)}`,
    'Z',
  ];
  const [x, tip] = location === 'left' ? [left, left - BUBBLE_ARROW_LENGTH] : [right, right + BUBBLE_ARROW_LENGTH];
  const [top5, bottom5] = [cy - BUBBLE_ARROW_HALF, cy + BUBBLE_ARROW_HALF];
  // Left: down the side, then out to the tip; right: out to the tip, then back to the side.
  const arrow =
    location === 'left'
      ? [`M${n(x)} ${n(top5)}`, `L${n(x)} ${n(bottom5)}`, `L${n(tip)} ${n(cy)}`, 'Z']
      : [`M${n(x)} ${n(top5)}`, `L${n(tip)} ${n(cy)}`, `L${n(x)} ${n(bottom5)}`, 'Z'];
  return [...rect, ...arrow].join(' ');
}

/** The size of a box, followed as it changes. */
function useBoxSize() {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const measure = () => {
      const width = element.offsetWidth;
      const height = element.offsetHeight;
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    if (typeof ResizeObserver !== 'function') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, size };
}

/**
 * A white speech bubble drawn as one SVG path behind its content, with a soft shadow that
 * follows the arrow too. The arrow sits on the `location` side, in the 20 of margin kept there.
 */
export function BubbleBorder({ location, children }: { location: IconLocation; children: ReactNode }) {
  const { ref, size } = useBoxSize();
  const pad = BUBBLE_ARROW_LENGTH;
  return (
    <Box
      ref={ref}
      data-testid="promotion-bubble"
      sx={{
        position: 'relative',
        px: '24px',
        py: '8px',
        ...(location === 'left' ? { ml: '20px' } : { mr: '20px' }),
        minWidth: 0,
      }}
    >
      {size.width > 0 && (
        <Box
          component="svg"
          aria-hidden
          width={size.width + 2 * pad}
          height={size.height}
          viewBox={`${-pad} 0 ${size.width + 2 * pad} ${size.height}`}
          sx={{
            position: 'absolute',
            left: -pad,
            top: 0,
            overflow: 'visible',
            pointerEvents: 'none',
            filter: 'drop-shadow(0 8px 32px rgba(0, 0, 0, 0.078))',
          }}
        >
          <path
            data-testid="promotion-bubble-path"
            d={bubbleBorderPath({ left: 0, top: 0, width: size.width, height: size.height }, location)}
            fill="#ffffff"
          />
        </Box>
      )}
      <Box sx={{ position: 'relative' }}>{children}</Box>
    </Box>
  );
}
