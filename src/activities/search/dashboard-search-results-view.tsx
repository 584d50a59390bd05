import { useHolder } from '../../core/state/use-holder';
import { Deferred } from '../../core/views/deferred-view';
import { searchViewsModule } from './deferred-search-views';
import { SearchCubitScope } from './search-providers';
import { showsSearchResults } from './search-state';

/**
 * The search results of a dashboard, shown in place of its grid inside the dashboard's own
 * scrolling, in rows of a fixed height. Nothing shows until the search views have loaded.
 */
export function DashboardSearchResultsView() {
  const shown = useHolder(SearchCubitScope.useValue(), showsSearchResults);
  return (
    <Deferred module={searchViewsModule} wanted={shown}>
      {({ DashboardSearchResultsList }) => <DashboardSearchResultsList />}
    </Deferred>
  );
}
