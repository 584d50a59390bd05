import { useCallback } from 'react';
import { ContentSearchSource } from '../../activities/search/content-search-source';
import { productSearchIn } from '../../activities/search/product-search-source';
import type { SearchCubit } from '../../activities/search/search-cubit';
import type { PageConfig } from '../config/page-config';
import { useAppConfig } from '../root/root-providers';
import { useOptionalProviderContainer } from '../state/provider-scope';

/**
 * The search handler of a page, by its search type: none ignores every query, activityTags
 * searches the tags of the app's pages, ecommerce searches the product source of the page's
 * provider scope.
 */
export function usePageSearchHandler(page: PageConfig, cubit: SearchCubit): (query: string) => void {
  const config = useAppConfig();
  const container = useOptionalProviderContainer();
  const searchType = page.searchType;
  return useCallback(
    (query: string) => {
      switch (searchType) {
        case 'none':
          return;
        case 'activityTags':
          void cubit.runSearch(query, new ContentSearchSource(config.contentTables));
          return;
        case 'ecommerce':
          void cubit.runSearch(query, productSearchIn(container));
          return;
      }
    },
    [searchType, cubit, config, container],
  );
}
