import { cloneElement, useEffect, useState, type FocusEvent, type PointerEvent, type ReactElement } from 'react';
import { flushSync } from 'react-dom';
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

/** Whether the button is pointed at or focused, as its events last said. */
class ButtonUse {
  private hovered = false;
  private focused = false;

  pointed(on: boolean): void {
    this.hovered = on;
  }

  focusChanged(on: boolean): void {
    this.focused = on;
  }

  get engaged(): boolean {
    return this.hovered || this.focused;
  }
}

/**
 * A tooltip whose code loads after start-up (in idle time, or on the first hover or focus).
 * Until it has loaded the button shows on its own. Wrapping a button that is already shown in the
 * tooltip builds it anew, so that happens only while nobody points at or focuses it: a tap or the
 * keyboard focus is never lost to the swap.
 */
export function DeferredTooltip({ title, children }: { title: string; children: ReactElement<TooltipChildProps> }) {
  const loaded = useDeferredModule(tooltipModule, false);
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  // A button built once the code is here is built inside its tooltip straight away, and never again.
  const [wrapped, setWrapped] = useState(loaded !== undefined);
  const engaged = hovered || focused;
  // What the events last said, ahead of the render that shows it: on a busy device a pointer or
  // a focus can reach the button after the settle time is over but before that render.
  const [inUse] = useState(() => new ButtonUse());

  useEffect(() => {
    if (loaded === undefined || wrapped || engaged) return undefined;
    const timer = setTimeout(() => {
      if (inUse.engaged) return;
      // Built anew in this very task, so no pointer or focus event can reach the old button in between.
      flushSync(() => setWrapped(true));
    }, SETTLE_MS);
    return () => clearTimeout(timer);
  }, [loaded, wrapped, engaged, inUse]);

  if (loaded !== undefined && wrapped) {
    const Tooltip = loaded.default;
    return <Tooltip title={title}>{children}</Tooltip>;
  }
  const own = children.props;
  const onPointerEnter = (event: PointerEvent<HTMLElement>) => {
    inUse.pointed(true);
    setHovered(true);
    tooltipModule.preload();
    own.onPointerEnter?.(event);
  };
  const onPointerLeave = (event: PointerEvent<HTMLElement>) => {
    inUse.pointed(false);
    setHovered(false);
    own.onPointerLeave?.(event);
  };
  const onFocus = (event: FocusEvent<HTMLElement>) => {
    inUse.focusChanged(true);
    setFocused(true);
    tooltipModule.preload();
    own.onFocus?.(event);
  };
  const onBlur = (event: FocusEvent<HTMLElement>) => {
    inUse.focusChanged(false);
    setFocused(false);
    own.onBlur?.(event);
  };
  return cloneElement(children, { onPointerEnter, onPointerLeave, onFocus, onBlur });
}
