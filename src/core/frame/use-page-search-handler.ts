import { useCallback } from 'react';
import { searchViewsModule } from '../../activities/search/deferred-search-views';
import type { SearchCubit } from '../../activities/search/search-cubit';
import type { SearchSource } from '../../activities/search/search-source';
import type { PageConfig } from '../config/page-config';
import { useAppConfig } from '../root/root-providers';
import { useOptionalScope } from '../state/scope-handle';

type SearchViews = NonNullable<typeof searchViewsModule.current>;

/** A source whose code comes with the search views, which are in place once the field is open. */
function deferredSource(pick: (loaded: SearchViews) => SearchSource): SearchSource {
  return { search: async (query) => pick(await searchViewsModule.load()).search(query) };
}

/**
 * The search handler of a page, by its search type: none ignores every query, activityTags
 * searches the tags of the app's pages, ecommerce searches the product source of the page's
 * provider scope.
 */
export function usePageSearchHandler(page: PageConfig, cubit: SearchCubit): (query: string) => void {
  const config = useAppConfig();
  const scope = useOptionalScope();
  const searchType = page.searchType;
  return useCallback(
    (query: string) => {
      switch (searchType) {
        case 'none':
          return;
        case 'activityTags':
          void cubit.runSearch(query, deferredSource((loaded) => new loaded.ContentSearchSource(config.contentTables)));
          return;
        case 'ecommerce':
          void cubit.runSearch(query, deferredSource((loaded) => loaded.productSearchInScope(scope)));
          return;
      }
    },
    [searchType, cubit, config, scope],
  );
}
