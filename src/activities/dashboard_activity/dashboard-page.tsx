import { ThemeProvider } from '@mui/material/styles';
import { memo, useMemo, useState } from 'react';
import type { ContentItem } from '../../core/config/content-items';
import { DashboardPageConfig } from '../../core/config/page-config';
import { SEARCH_CROSS_FADE_MS } from '../../core/frame/bar-metrics';
import { pageBackgroundDecoration } from '../../core/frame/page-background';
import { usePageSearchHandler } from '../../core/frame/use-page-search-handler';
import { useRoute, useRoutePlace, useRoutePrepared } from '../../core/navigation/route-context';
import { useAppServices } from '../../core/root/app-services';
import type { PageViewProps } from '../../core/root/page-view-registry';
import { useAppConfig } from '../../core/root/root-providers';
import { useHolder } from '../../core/state/use-holder';
import { toMuiTheme } from '../../core/theme/to-mui-theme';
import { DashboardSearchResultsView } from '../search/dashboard-search-results-view';
import { createPageSearchCubit } from '../search/search-cubit';
import { createSearchModeBloc } from '../search/search-mode-bloc';
import { SearchCubitScope, SearchModeScope } from '../search/search-providers';
import { showsSearchResults } from '../search/search-state';
import { useOwnedHolder } from '../../core/state/use-owned-holder';
import { DashboardGrid } from './dashboard-grid';
import { DashboardHeader } from './dashboard-header';
import { ItemActionsProvider } from './item-actions';
import { resolveDashboardItems } from './resolve-dashboard-items';
import { useCrossFade } from './use-cross-fade';
import { useIdentityCheck } from './use-identity-check';
import { useItemActions } from './use-item-actions';
import { nextPageRoutes } from './next-page-routes';
import { usePreparedNextPages } from './use-prepared-next-pages';
import './dashboard.css';

/** Thrown when the dashboard view is handed another kind of page. */
export class NotADashboardError extends Error {
  override readonly name = 'NotADashboardError';
  constructor(kind: string) {
    super(`A dashboard cannot show a page of the kind ${kind}`);
  }
}

/**
 * A dashboard: its items on a staggered grid under a collapsing app bar, in the page's theme. While a search runs
 * or has run, the search results take the grid's place.
 */
export function DashboardPage({ page }: PageViewProps) {
  if (!(page instanceof DashboardPageConfig)) throw new NotADashboardError(page.kind);
  return <DashboardView page={page} />;
}

/**
 * A page is built once it has been shown: the home page under a page restored at start-up waits until the user goes
 * back to it, so the first frame holds only the page in view.
 */
function useShownOnce(): boolean {
  const { isShown } = useRoute();
  const [shownOnce, setShownOnce] = useState(isShown);
  if (isShown && !shownOnce) setShownOnce(true);
  return shownOnce || isShown;
}

function DashboardView({ page }: { page: DashboardPageConfig }) {
  // A page built ahead of its push is built like a shown one, so that the push only has to show it.
  const prepared = useRoutePrepared();
  if (!useShownOnce() && !prepared) return <div className="dash-page" data-testid="dashboard-page" data-route={page.route} />;
  return <DashboardContentView page={page} />;
}

/**
 * The page's content. It does not follow the route itself: when the route is shown or hidden, or its scroll
 * container arrives, only the parts that use the route (the header and the grid's scroller) render again.
 */
const DashboardContentView = memo(function DashboardContentView({ page }: { page: DashboardPageConfig }) {
  const config = useAppConfig();
  const services = useAppServices();
  const themeRecord = page.pageTheme ?? config.appTheme;
  const theme = toMuiTheme(themeRecord);
  const searchMode = useOwnedHolder(createSearchModeBloc);
  const searchCubit = useOwnedHolder(createPageSearchCubit);
  const itemActions = useItemActions(services);
  useIdentityCheck(services.identityHolder, services.crashReporter);

  const items = useMemo(
    () => resolveDashboardItems(page, config.contentTables, services.crashReporter),
    [page, config.contentTables, services.crashReporter],
  );

  const onSearchQuery = usePageSearchHandler(page, searchCubit);

  const showResults = useHolder(searchCubit, showsSearchResults);
  const { firstCollapsed, secondCollapsed } = useCrossFade(showResults, SEARCH_CROSS_FADE_MS);
  const fadeClass = (shown: boolean, collapsed: boolean) =>
    `dash-fade${shown ? ' dash-fade-shown' : ''}${collapsed ? ' dash-fade-collapsed' : ''}`;

  return (
    <ThemeProvider theme={theme}>
      <ItemActionsProvider.Provider value={itemActions}>
        <SearchModeScope.Provider value={searchMode}>
          <SearchCubitScope.Provider value={searchCubit}>
            <div
              role="region"
              aria-label="Dashboard page"
              className="dash-page"
              style={pageBackgroundDecoration(undefined, theme.palette.background.default)}
              data-testid="dashboard-page"
              data-route={page.route}
            >
              <DashboardHeader page={page} themeRecord={themeRecord} onSearchQuery={onSearchQuery} />
              <NextPages items={items} />
              <div className="dash-body">
                <div className={fadeClass(!showResults, firstCollapsed)} inert={showResults}>
                  <RouteGrid items={items} columnCount={page.columnCount} />
                </div>
                <div className={fadeClass(showResults, secondCollapsed)} inert={!showResults}>
                  <SearchResults />
                </div>
              </div>
            </div>
          </SearchCubitScope.Provider>
        </SearchModeScope.Provider>
      </ItemActionsProvider.Provider>
    </ThemeProvider>
  );
});

/** The grid, scrolled by its route's scroll container. */
function RouteGrid({ items, columnCount }: { items: readonly ContentItem[]; columnCount: number }) {
  const { scrollContainer } = useRoutePlace();
  return <DashboardGrid items={items} columnCount={columnCount} scroller={scrollContainer} />;
}

/** Builds the pages the first tiles open while this page is shown; it follows the route, the page does not. */
function NextPages({ items }: { items: readonly ContentItem[] }) {
  usePreparedNextPages(useMemo(() => nextPageRoutes(items), [items]));
  return null;
}

/** The search results follow the page's search on their own, not the renders of the page. */
const SearchResults = memo(DashboardSearchResultsView);
