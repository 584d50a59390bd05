import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { createSearchModeBloc } from '../../activities/search/search-mode-bloc';
import { SearchModeScope } from '../../activities/search/search-providers';
import { SwitcherTitle, useShowsSwitcher } from '../language/switcher-title';
import { useOwnedHolder } from '../state/use-owned-holder';
import type { AppBarAction } from './app-bar-action';
import { AppBarRow } from './app-bar-row';
import { BAR_HEIGHT, TOOLBAR_HEIGHT, TOP_INSET } from './bar-metrics';
import { SearchOverlayLayer } from './search-overlay';
import { useAppBarActionContext } from './use-app-bar-action-context';

export interface PageAppBarProps {
  readonly leadingFlag: boolean;
  readonly onOpenDrawer: (() => void) | undefined;
  /** undefined: the theme's default shadow; 0: a flat bar. */
  readonly elevation: number | undefined;
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  readonly onSearchQuery: (query: string) => void;
}

/**
 * The fixed app bar of a framed page: leading control, title, actions, and the search box
 * laid over the toolbar while the search is open. It owns the search-mode holder of its page.
 */
export function PageAppBar({ leadingFlag, onOpenDrawer, elevation, actions, title, onSearchQuery }: PageAppBarProps) {
  const searchMode = useOwnedHolder(createSearchModeBloc);
  const context = useAppBarActionContext(searchMode);
  // The e-commerce configuration's switcher flag puts the language and currency switcher in the title's place.
  const shownTitle = useShowsSwitcher() ? <SwitcherTitle /> : title;
  return (
    <SearchModeScope.Provider value={searchMode}>
      <Box sx={{ position: 'relative', height: BAR_HEIGHT, flexShrink: 0, containerType: 'inline-size', zIndex: 1 }}>
        <AppBar position="static" {...(elevation !== undefined && { elevation })} sx={{ height: BAR_HEIGHT, pt: TOP_INSET }}>
          <Toolbar disableGutters sx={{ minHeight: TOOLBAR_HEIGHT, height: TOOLBAR_HEIGHT, px: 0.5, gap: 0 }}>
            <AppBarRow leadingFlag={leadingFlag} onOpenDrawer={onOpenDrawer} title={shownTitle} actions={actions} context={context} />
          </Toolbar>
        </AppBar>
        <SearchOverlayLayer onSearchQuery={onSearchQuery} />
      </Box>
    </SearchModeScope.Provider>
  );
}
