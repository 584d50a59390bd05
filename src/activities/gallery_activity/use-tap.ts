import { useRef, type PointerEvent } from 'react';

/** A press counts as a tap when it ends this close to where it began, this soon, with one pointer. */
const TAP_SLOP_PX = 10;
const TAP_MAX_MS = 400;

/**
 * Pointer handlers that call `onTap` for a tap: the zoom's gestures take the touch events of a
 * zoomed photo for themselves, so no click would follow; pointer events still arrive.
 */
export function useTap(onTap: () => void) {
  const press = useRef<{ id: number; x: number; y: number; at: number; pointers: number } | null>(null);
  const pointers = useRef(0);
  return {
    onPointerDown: (event: PointerEvent) => {
      pointers.current += 1;
      press.current =
        pointers.current === 1
          ? { id: event.pointerId, x: event.clientX, y: event.clientY, at: event.timeStamp, pointers: 1 }
          : null;
    },
    onPointerUp: (event: PointerEvent) => {
      pointers.current = Math.max(0, pointers.current - 1);
      const start = press.current;
      press.current = null;
      if (!start || start.id !== event.pointerId) return;
      const moved = Math.hypot(event.clientX - start.x, event.clientY - start.y);
      if (moved <= TAP_SLOP_PX && event.timeStamp - start.at <= TAP_MAX_MS) onTap();
    },
    onPointerCancel: () => {
      pointers.current = Math.max(0, pointers.current - 1);
      press.current = null;
    },
  };
}
