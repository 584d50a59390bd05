import { useMemo, type CSSProperties, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { SearchModeScope } from '../../activities/search/search-providers';
import { SwitcherTitle, useShowsSwitcher } from '../language/switcher-title';
import { useRoutePlace } from '../navigation/route-context';
import type { AppBarAction } from './app-bar-action';
import { AppBarRow } from './app-bar-row';
import { BAR_HEIGHT, TOOLBAR_HEIGHT, TOP_INSET } from './bar-metrics';
import { SearchOverlayLayer } from './search-overlay';
import { useAppBarActionContext } from './use-app-bar-action-context';
import { useHeaderScroll } from './use-header-scroll';
import { useTopInset } from './use-top-inset';

export interface CollapsingAppBarProps {
  readonly actions: readonly AppBarAction[];
  readonly leadingFlag: boolean;
  readonly onOpenDrawer: (() => void) | undefined;
  /** undefined: the default shadow (4) once elevated; 0: always flat. */
  readonly elevation: number | undefined;
  /** The header's height below the top inset when fully open. */
  readonly expandedHeight: number;
  /** Drawn behind the toolbar and below it, stretching with the header. */
  readonly headerBackground?: ReactNode;
  /** The content below has scrolled under the header. */
  readonly innerScrolled?: boolean;
  readonly titleStyle?: CSSProperties;
  readonly floating: boolean;
  readonly pinned: boolean;
  readonly onSearchQuery: (query: string) => void;
  readonly title: ReactNode;
  /** The element whose scrolling moves the header; the page's own scroll container unless given. */
  readonly scrollTarget?: HTMLElement | null;
}

// The header's fixed styles, built once rather than at every render.
const HEADER_SX = { position: 'relative', top: 0, zIndex: 2, flexShrink: 0, containerType: 'inline-size' } as const;
const STICKY_HEADER_SX = { ...HEADER_SX, position: 'sticky' } as const;
const APP_BAR_SX = { inset: 0, height: '100%', overflow: 'hidden' } as const;
const HEADER_BACKGROUND_SX = { position: 'absolute', inset: 0, pt: BAR_HEIGHT, overflow: 'hidden' } as const;
const TOOLBAR_SX = { position: 'relative', mt: TOP_INSET, minHeight: TOOLBAR_HEIGHT, height: TOOLBAR_HEIGHT, px: 0.5 } as const;

/**
 * The dashboard's scrolling header: it stays at the top when pinned, floats back in on the
 * first scroll up when floating, and otherwise scrolls away with the page, fading its toolbar
 * over the last toolbar height. The search box is laid over the toolbar while the search of the
 * page (the search-mode holder above) is open.
 */
export function CollapsingAppBar(props: CollapsingAppBarProps) {
  const { actions, leadingFlag, onOpenDrawer, elevation, expandedHeight, headerBackground, titleStyle } = props;
  const { floating, pinned, onSearchQuery, title } = props;
  const route = useRoutePlace();
  const given = props.scrollTarget;
  const givenTarget = useMemo(() => (given === undefined ? undefined : { current: given }), [given]);
  const scrollTarget = givenTarget ?? route.scrollContainer;
  const topInset = useTopInset();
  const searchMode = SearchModeScope.useValue();
  const context = useAppBarActionContext(searchMode);
  // The e-commerce configuration's switcher flag puts the language and currency switcher in the title's place.
  const shownTitle = useShowsSwitcher() ? <SwitcherTitle /> : title;
  const header = useHeaderScroll({
    scrollTarget,
    topInset,
    expandedHeight,
    pinned,
    floating,
    innerScrolled: props.innerScrolled ?? false,
    elevation,
  });
  const sticky = pinned || floating;
  return (
    <Box
      data-testid="collapsing-app-bar"
      sx={sticky ? STICKY_HEADER_SX : HEADER_SX}
      // What follows the scrolling is set inline: a new value each frame would otherwise be a new style rule, and
      // each rule added restyles the whole document.
      style={{
        height: pinned ? header.extent : header.maxExtent,
        transform: header.floatOffset > 0 ? `translateY(${-header.floatOffset}px)` : undefined,
        transition: header.snapping ? 'transform 200ms ease-out' : undefined,
      }}
    >
      <AppBar position="absolute" elevation={header.elevation} sx={APP_BAR_SX}>
        {headerBackground !== undefined && <Box sx={HEADER_BACKGROUND_SX}>{headerBackground}</Box>}
        <Toolbar disableGutters sx={TOOLBAR_SX} style={{ opacity: header.toolbarOpacity }}>
          <AppBarRow
            leadingFlag={leadingFlag}
            onOpenDrawer={onOpenDrawer}
            title={shownTitle}
            titleStyle={titleStyle}
            actions={actions}
            context={context}
          />
        </Toolbar>
      </AppBar>
      <SearchOverlayLayer onSearchQuery={onSearchQuery} />
    </Box>
  );
}
