/*
 * Draws a plain button that looks like Material's icon button and gains a press ripple when that
 * module has arrived. The mouse, touch, focus and key handlers drive the ripple through one shared
 * ref and then call the caller's own handler. While no ripple is mounted the ref is null, so those
 * calls fall away and the button still works. Focus and blur keep the focusVisible state, which
 * the key handlers and the class list read.
 */
import {
  forwardRef,
  useRef,
  useState,
  type ComponentPropsWithoutRef,
  type ComponentType,
  type FocusEvent,
  type KeyboardEvent,
  type RefAttributes,
  type SyntheticEvent,
} from 'react';
import { styled, type SxProps, type Theme } from '@mui/material/styles';
import type { TouchRippleActions, TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import { DeferredModule } from './deferred-module';
import { useDeferredModule } from './deferred-view';

export interface RoundIconButtonProps extends ComponentPropsWithoutRef<'button'> {
  /** "inherit" takes the colour of the surrounding text (an app bar's); otherwise the theme's action colour. */
  color?: 'default' | 'inherit';
  sx?: SxProps<Theme>;
}

/** The press ripple loads in idle time after start-up; a press before it has arrived shows none. */
export const rippleModule = new DeferredModule('the press ripple', () => import('@mui/material/ButtonBase/TouchRipple'));

/**
 * The loaded default export is used under this type, whose ref gives the handlers the ripple's
 * start, stop and pulsate actions.
 */
type Ripple = ComponentType<TouchRippleProps & RefAttributes<TouchRippleActions>>;

/** Material's icon-button look on a plain button, classed as Material's so the theme's app-bar rules reach it. */
const Root = styled('button', { name: 'MuiIconButton', slot: 'Root' })<{ ownerState: { color: 'default' | 'inherit' } }>(
  ({ theme }) => ({
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    position: 'relative',
    boxSizing: 'border-box',
    WebkitTapHighlightColor: 'transparent',
    backgroundColor: 'transparent',
    outline: 0,
    border: 0,
    margin: 0,
    cursor: 'pointer',
    userSelect: 'none',
    verticalAlign: 'middle',
    MozAppearance: 'none',
    WebkitAppearance: 'none',
    textDecoration: 'none',
    '&::-moz-focus-inner': { borderStyle: 'none' },
    '@media print': { colorAdjust: 'exact' },
    textAlign: 'center',
    flex: '0 0 auto',
    fontSize: theme.typography.pxToRem(24),
    padding: 8,
    borderRadius: '50%',
    color: theme.palette.action.active,
    transition: theme.transitions.create('background-color', { duration: theme.transitions.duration.shortest }),
    '--IconButton-hoverBg': theme.alpha(theme.palette.action.active, theme.palette.action.hoverOpacity),
    '&:hover': {
      backgroundColor: 'var(--IconButton-hoverBg)',
      '@media (hover: none)': { backgroundColor: 'transparent' },
    },
    variants: [{ props: ({ ownerState }) => ownerState.color === 'inherit', style: { color: 'inherit' } }],
    '&.Mui-disabled': {
      pointerEvents: 'none',
      cursor: 'default',
      backgroundColor: 'transparent',
      color: theme.palette.action.disabled,
    },
  }),
);

function focusVisibleOn(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    // An engine that does not know the selector throws. Focus then counts as not visible: no pulse
    // and no Mui-focusVisible class.
    return false;
  }
}

/**
 * The round button around an icon: Material's icon button (centred press ripple, a pulsing ripple while the
 * keyboard focuses it), without the loading indicator no button of ours shows.
 */
export const RoundIconButton = forwardRef<HTMLButtonElement, RoundIconButtonProps>(function RoundIconButton(
  { color = 'default', className, children, type = 'button', disabled = false, ...own },
  ref,
) {
  // Passing false means the button does not wait for the ripple: it renders at once and adds it in
  // a later render.
  const loaded = useDeferredModule(rippleModule, false);
  const ripple = useRef<TouchRippleActions>(null);
  const [focusVisible, setFocusVisible] = useState(false);
  const TouchRipple = loaded?.default as Ripple | undefined;
  // Makes a handler that tells the ripple first and the caller second. The type parameter lets
  // mouse, touch and drag handlers each keep their own event type.
  const rippleOn =
    <E extends SyntheticEvent<HTMLButtonElement>>(action: 'start' | 'stop', handler?: (event: E) => void) =>
    (event: E) => {
      ripple.current?.[action](event);
      handler?.(event);
    };
  const onFocus = (event: FocusEvent<HTMLButtonElement>) => {
    // Focus the browser does not show, as after most mouse clicks, starts no pulse.
    if (focusVisibleOn(event.currentTarget)) {
      setFocusVisible(true);
      ripple.current?.pulsate(event);
    }
    own.onFocus?.(event);
  };
  const onBlur = (event: FocusEvent<HTMLButtonElement>) => {
    ripple.current?.stop(event);
    if (!focusVisibleOn(event.currentTarget)) setFocusVisible(false);
    own.onBlur?.(event);
  };
  // Space presses a focused button: the ripple presses with it and goes back to pulsing on release.
  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    // A held key sends repeated keydown events, which would restart the ripple each time without
    // the repeat check. The start waits in stop's callback so that the pulsing ripple is taken
    // away first.
    if (focusVisible && !event.repeat && event.key === ' ') ripple.current?.stop(event, () => ripple.current?.start(event));
    own.onKeyDown?.(event);
  };
  const onKeyUp = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (focusVisible && event.key === ' ') ripple.current?.stop(event, () => ripple.current?.pulsate(event));
    own.onKeyUp?.(event);
  };
  // Root's disabled styles hang on the Mui-disabled class, so it has to be set here beside the
  // attribute. False entries and a missing className are filtered out before joining.
  const classes = [
    'MuiButtonBase-root MuiIconButton-root',
    color === 'inherit' && 'MuiIconButton-colorInherit',
    'MuiIconButton-sizeMedium',
    focusVisible && 'Mui-focusVisible',
    disabled && 'Mui-disabled',
    className,
  ];
  // The spread has to stand before the handlers: after them, a caller's onMouseDown would replace
  // the wrapper and the ripple would miss the press. A disabled button mounts no ripple.
  return (
    <Root
      ref={ref}
      type={type}
      disabled={disabled}
      ownerState={{ color }}
      className={classes.filter(Boolean).join(' ')}
      {...own}
      onFocus={onFocus}
      onBlur={onBlur}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
      onMouseDown={rippleOn('start', own.onMouseDown)}
      onMouseUp={rippleOn('stop', own.onMouseUp)}
      onMouseLeave={rippleOn('stop', own.onMouseLeave)}
      onContextMenu={rippleOn('stop', own.onContextMenu)}
      onDragLeave={rippleOn('stop', own.onDragLeave)}
      onTouchStart={rippleOn('start', own.onTouchStart)}
      onTouchEnd={rippleOn('stop', own.onTouchEnd)}
      onTouchMove={rippleOn('stop', own.onTouchMove)}
    >
      {children}
      {TouchRipple !== undefined && !disabled && <TouchRipple ref={ripple} center />}
    </Root>
  );
});
