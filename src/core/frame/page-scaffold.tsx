import { useEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import { GamificationOverlay } from '../../activities/promotion/gamification-overlay';
import { createPageSearchCubit, type SearchCubit } from '../../activities/search/search-cubit';
import { SearchCubitScope } from '../../activities/search/search-providers';
import { searchViewsModule } from '../../activities/search/deferred-search-views';
import { showsSearchResults } from '../../activities/search/search-state';
import type { PageConfig } from '../config/page-config';
import { pageKindDisplayName } from '../navigation/page-kind-names';
import { useAppServices } from '../root/app-services';
import { useAppConfig } from '../root/root-providers';
import { useHolder } from '../state/use-holder';
import { useOwnedHolder } from '../state/use-owned-holder';
import { Deferred } from '../views/deferred-view';
import { toMuiTheme } from '../theme/to-mui-theme';
import { appBarElevation } from './app-bar-elevation';
import { SEARCH_CROSS_FADE_MS } from './bar-metrics';
import { frameActions } from './frame-actions';
import { pageBackgroundDecoration } from './page-background';
import { AppBarTitle } from './app-bar-title';
import { PageAppBar } from './page-app-bar';
import { useOpenAppDrawer } from './use-open-app-drawer';
import { usePageSearchHandler } from './use-page-search-handler';

export interface PageScaffoldProps {
  readonly page: PageConfig;
  /** The page's own content. */
  readonly children: ReactNode;
  /** Laid over the whole page, above the body; by default the promotion overlay for the page's route. */
  readonly overlay?: ReactNode;
}

/** One layer of the body/results cross-fade; the hidden one stays mounted but takes no input. */
function FadeLayer({ shown, children, testId }: { shown: boolean; children: ReactNode; testId: string }) {
  return (
    <Box
      inert={!shown}
      aria-hidden={!shown}
      data-testid={testId}
      sx={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        opacity: shown ? 1 : 0,
        visibility: shown ? 'visible' : 'hidden',
        transition: `opacity ${SEARCH_CROSS_FADE_MS}ms linear, visibility 0s linear ${shown ? 0 : SEARCH_CROSS_FADE_MS}ms`,
      }}
    >
      {children}
    </Box>
  );
}

/** Every navigation mode but "none" shows the implied control (drawer or back button). */
export function hasLeadingControl(page: PageConfig): boolean {
  const mode: string = page.navigationMode;
  return mode !== 'none';
}

function PageBody({ page, cubit, children }: { page: PageConfig; cubit: SearchCubit; children: ReactNode }) {
  const config = useAppConfig();
  const openDrawer = useOpenAppDrawer();
  const onSearchQuery = usePageSearchHandler(page, cubit);
  const showResults = useHolder(cubit, showsSearchResults);
  const theme = page.pageTheme ?? config.appTheme;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PageAppBar
        leadingFlag={hasLeadingControl(page)}
        onOpenDrawer={page.navigationMode === 'drawer' ? openDrawer : undefined}
        elevation={appBarElevation(theme)}
        actions={frameActions(page)}
        title={page.showTitle ? <AppBarTitle>{page.title}</AppBarTitle> : null}
        onSearchQuery={onSearchQuery}
      />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <FadeLayer shown={!showResults} testId="page-body">
          {children}
        </FadeLayer>
        <FadeLayer shown={showResults} testId="page-search-results">
          <Deferred module={searchViewsModule} wanted={showResults}>
            {({ SearchResultsView }) => <SearchResultsView />}
          </Deferred>
        </FadeLayer>
      </Box>
    </Box>
  );
}

/**
 * The common frame of a page: its theme and background, the app bar with the page's actions
 * and search, the drawer for pages that navigate by drawer, and the search results cross-faded
 * with the page's body.
 */
export function PageScaffold({ page, children, overlay }: PageScaffoldProps) {
  const config = useAppConfig();
  const { identityHolder, crashReporter } = useAppServices();
  const cubit = useOwnedHolder(createPageSearchCubit);
  const theme = toMuiTheme(page.pageTheme ?? config.appTheme);

  // After each render the app's identity must be in place; its absence is a fault of start-up.
  useEffect(() => {
    try {
      void identityHolder.identity;
    } catch (error) {
      void crashReporter.captureException(error);
    }
  });

  return (
    <ThemeProvider theme={theme}>
      <Box
        component="main"
        aria-label={pageKindDisplayName(page)}
        sx={{
          ...pageBackgroundDecoration(undefined, theme.palette.background.default),
          position: 'relative',
          height: '100%',
          minHeight: '100dvh',
          overflow: 'hidden',
          color: theme.palette.text.primary,
        }}
      >
        <SearchCubitScope.Provider value={cubit}>
          <PageBody page={page} cubit={cubit}>
            {children}
          </PageBody>
        </SearchCubitScope.Provider>
        {overlay ?? <GamificationOverlay route={page.route} />}
      </Box>
    </ThemeProvider>
  );
}
