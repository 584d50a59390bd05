import { cloneElement, useEffect, useState, type FocusEvent, type PointerEvent, type ReactElement } from 'react';
import { useDeferredModule } from '../views/deferred-view';
import { tooltipModule } from './deferred-frame-views';

/** How long the button must be left alone before it is rebuilt inside its tooltip. */
const SETTLE_MS = 400;

interface TooltipChildProps {
  onPointerEnter?: (event: PointerEvent<HTMLElement>) => void;
  onPointerLeave?: (event: PointerEvent<HTMLElement>) => void;
  onFocus?: (event: FocusEvent<HTMLElement>) => void;
  onBlur?: (event: FocusEvent<HTMLElement>) => void;
}

/**
 * A tooltip whose code loads after start-up (in idle time, or on the first hover or focus).
 * Until it has loaded the button shows on its own. Wrapping it in the tooltip builds the button
 * anew, so that happens only while nobody points at or focuses it: a tap or the keyboard focus
 * is never lost to the swap.
 */
export function DeferredTooltip({ title, children }: { title: string; children: ReactElement<TooltipChildProps> }) {
  const loaded = useDeferredModule(tooltipModule, false);
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const [wrapped, setWrapped] = useState(false);
  const engaged = hovered || focused;

  useEffect(() => {
    if (loaded === undefined || wrapped || engaged) return undefined;
    const timer = setTimeout(() => setWrapped(true), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [loaded, wrapped, engaged]);

  if (loaded !== undefined && wrapped) {
    const Tooltip = loaded.default;
    return <Tooltip title={title}>{children}</Tooltip>;
  }
  const own = children.props;
  return cloneElement(children, {
    onPointerEnter: (event) => {
      setHovered(true);
      tooltipModule.preload();
      own.onPointerEnter?.(event);
    },
    onPointerLeave: (event) => {
      setHovered(false);
      own.onPointerLeave?.(event);
    },
    onFocus: (event) => {
      setFocused(true);
      tooltipModule.preload();
      own.onFocus?.(event);
    },
    onBlur: (event) => {
      setFocused(false);
      own.onBlur?.(event);
    },
  });
}
