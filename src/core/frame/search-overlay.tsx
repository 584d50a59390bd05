import { useLayoutEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { searchViewsModule } from '../../activities/search/deferred-search-views';
import { CloseSearchEvent } from '../../activities/search/search-mode-bloc';
import { SearchModeScope } from '../../activities/search/search-providers';
import { useCloseOnBack } from '../navigation/route-context';
import { useHolder } from '../state/use-holder';
import { Deferred } from '../views/deferred-view';
import { SEARCH_REVEAL_EASING, SEARCH_REVEAL_MS, TOOLBAR_HEIGHT, TOP_INSET } from './bar-metrics';

/**
 * Reveals its child from the top-right corner of its parent, growing across the width while
 * `visible` and shrinking away otherwise. Hidden, the child takes no focus and is not read out.
 */
export function SearchReveal({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <Box
      inert={!visible}
      aria-hidden={!visible}
      sx={{
        position: 'absolute',
        top: 0,
        right: 0,
        height: '100%',
        width: visible ? '100%' : '0%',
        overflow: 'hidden',
        pointerEvents: visible ? 'auto' : 'none',
        transition: `width ${SEARCH_REVEAL_MS}ms ${SEARCH_REVEAL_EASING}`,
      }}
      data-testid="search-overlay"
      data-open={visible}
    >
      {children}
    </Box>
  );
}

/**
 * Where a bar lays its search box: over the toolbar, below the top inset, across the full
 * width. It lets taps through to the toolbar while the box is closed.
 */
export function SearchOverlayLayer({ onSearchQuery }: SearchOverlayProps) {
  return (
    <Box
      sx={{ position: 'absolute', top: TOP_INSET, left: 0, right: 0, height: TOOLBAR_HEIGHT, zIndex: 1101, pointerEvents: 'none' }}
    >
      <SearchOverlay onSearchQuery={onSearchQuery} />
    </Box>
  );
}

export interface SearchOverlayProps {
  /** Handed every query the field produces. */
  readonly onSearchQuery: (query: string) => void;
}

/**
 * The app bar's white search box, laid over its toolbar while the search is open. The back
 * key closes an open search and keeps the page. The field shows once the search has been opened
 * and the search views have loaded; a focus asked for before then is given when it arrives.
 */
export function SearchOverlay({ onSearchQuery }: SearchOverlayProps) {
  const bloc = SearchModeScope.useValue();
  const mode = useHolder(bloc);
  const open = mode.open;
  // The field is built on the first opening, not when its code arrives in idle time: every page's bar has one.
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  const theme = useTheme();
  useCloseOnBack(open, () => bloc.add(new CloseSearchEvent()));
  // The field cannot take focus while the reveal is inert; this commit lifted that, so a focus
  // asked for on opening is given now, even when the field itself did not render again.
  useLayoutEffect(() => {
    if (open) mode.focus.refresh();
  }, [open, mode.focus]);
  return (
    <SearchReveal visible={open}>
      <Box
        role="search"
        sx={{
          // As wide as the bar (its container) while the reveal clips it, so nothing reflows as it opens.
          width: '100cqw',
          height: TOOLBAR_HEIGHT,
          backgroundColor: '#ffffff',
          borderBottom: `0.3px solid ${theme.palette.primary.main}`,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {(open || opened) && (
          <Deferred module={searchViewsModule} wanted={open}>
            {({ SearchField }) => <SearchField onQuery={onSearchQuery} />}
          </Deferred>
        )}
      </Box>
    </SearchReveal>
  );
}
