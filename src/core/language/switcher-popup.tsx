import { useId, useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Modal from '@mui/material/Modal';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { Navigator } from '../navigation/navigator';
import { CurrencySection } from '../shop/currency-section';
import type { ProviderContainer } from '../state/provider-container';
import { ProviderScope } from '../state/provider-scope';
import { BubbleClipper, type Point, type Size } from './bubble-clipper';
import { LanguageSection } from './language-section';
import { SwitcherLabel } from './switcher-label';

/** Where the switcher popup is opened from. */
export interface SwitcherOrigin {
  /** The switcher in the app bar. */
  readonly element: Element;
  /** The provider scope of the switcher's page, which the popup reads and changes. */
  readonly container: ProviderContainer;
  readonly navigator: Navigator;
  readonly theme: Theme;
  /** The top system inset, above the popup's area. */
  readonly topInset: number;
}

const POPUP_ANIMATION_MS = 200;

/** The popup's choices: the language and the currency. */
export function SwitcherPopupBody() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: 4, width: '100%' }}>
      <LanguageSection />
      <CurrencySection />
    </Box>
  );
}

function useAreaSize(topInset: number) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<Size>(() => ({ width: window.innerWidth, height: window.innerHeight - topInset }));
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      const box = element.getBoundingClientRect();
      if (box.width > 0) setSize({ width: box.width, height: box.height });
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, size };
}

interface SwitcherPopupProps {
  readonly open: boolean;
  readonly onClose: () => void;
  /** The switcher's top-left corner and size, in the popup's coordinates. */
  readonly at: Point;
  readonly switcher: Size;
  readonly topInset: number;
}

/**
 * The speech bubble: a copy of the switcher lying exactly over it (a tap on it closes the popup),
 * and below it the language and currency choices, all on a surface clipped to the bubble's outline.
 * A tap outside the bubble, Escape and back close it too.
 */
function SwitcherPopup({ open, onClose, at, switcher, topInset }: SwitcherPopupProps) {
  const clipId = `switcher-bubble-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const { ref, size } = useAreaSize(topInset);
  const anchor = { x: at.x, y: at.y + switcher.height };
  const outline = new BubbleClipper(anchor, switcher).svgPath(size);
  return (
    <Modal open={open} onClose={onClose}>
      <Box
        role="dialog"
        aria-modal="true"
        aria-label="Language and currency"
        data-testid="switcher-popup"
        onClick={(event) => {
          if (event.target === event.currentTarget) onClose();
        }}
        sx={{ position: 'fixed', top: `${topInset}px`, left: 0, right: 0, bottom: 0, outline: 'none' }}
      >
        <svg width={0} height={0} style={{ position: 'absolute' }} aria-hidden focusable="false">
          <defs>
            <clipPath id={clipId} clipPathUnits="userSpaceOnUse">
              <path d={outline} data-testid="switcher-bubble-path" />
            </clipPath>
          </defs>
        </svg>
        <Box
          ref={ref}
          sx={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            bgcolor: 'background.paper',
            clipPath: `url(#${clipId})`,
            transition: `background-color ${POPUP_ANIMATION_MS}ms`,
          }}
        >
          <Box sx={{ alignSelf: 'stretch', display: 'flex', alignItems: 'flex-end', pl: `${at.x}px`, pt: `${at.y}px` }}>
            <ButtonBase onClick={onClose} aria-label="Close language and currency" data-testid="switcher-copy">
              <SwitcherLabel onAppBar={false} />
            </ButtonBase>
          </Box>
          <SwitcherPopupBody />
        </Box>
      </Box>
    </Modal>
  );
}

/**
 * Opens the language and currency popup over the switcher, as a popup route (back closes it). Its
 * content reads and changes the providers of the switcher's page, through a scope nested in that
 * page's scope.
 */
export function showSwitcherPopup(origin: SwitcherOrigin): void {
  const box = origin.element.getBoundingClientRect();
  const at = { x: box.left, y: box.top - origin.topInset };
  const switcher = { width: box.width, height: box.height };
  void origin.navigator.pushPopup(
    ({ open, close }) => (
      <ProviderScope parent={origin.container}>
        <ThemeProvider theme={origin.theme}>
          <SwitcherPopup open={open} onClose={() => close()} at={at} switcher={switcher} topInset={origin.topInset} />
        </ThemeProvider>
      </ProviderScope>
    ),
    { name: 'language-switcher', exitDurationMs: POPUP_ANIMATION_MS },
  );
}
