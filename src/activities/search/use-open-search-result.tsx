import { useCallback } from 'react';
import { PRODUCT_PAGE_ROUTE, ProductContent, ProductPageConfig } from '../../core/config/product-page-config';
import { useAppServices } from '../../core/root/app-services';
import { useOptionalPageViews } from '../../core/root/root-providers';
import { MissingPageViewError } from '../../core/root/route-page';
import type { SearchResult } from './search-result';

/**
 * Opens a found page: a product on a page of its own pushed over the current one (route
 * "/ecommerceproduct", in the page frame), any other page through the navigation hub.
 */
export function useOpenSearchResult(): (result: SearchResult) => void {
  const { navigationHub, navigator, crashReporter } = useAppServices();
  const pageViews = useOptionalPageViews();
  return useCallback(
    (result: SearchResult) => {
      const found = result.page;
      if (!(found instanceof ProductPageConfig)) {
        void navigationHub.openPage(found);
        return;
      }
      const ProductView = pageViews?.ecommerce_product_activity;
      if (ProductView === undefined) {
        void crashReporter.captureException(new MissingPageViewError(found.kind));
        return;
      }
      const page = ProductPageConfig.openedFrom(found);
      const content = new ProductContent(page, new Map());
      void navigator.pushPage(() => <ProductView page={page} content={content} />, { name: PRODUCT_PAGE_ROUTE });
    },
    [navigationHub, navigator, crashReporter, pageViews],
  );
}
