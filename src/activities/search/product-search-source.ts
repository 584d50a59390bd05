import type { EcommerceApiConfig } from '../../core/config/app-config';
import { EcommerceConfigMissingError } from '../../core/shop/ecommerce-config-missing-error';
import { ecommerceApiConfigProvider } from '../../core/shop/ecommerce-config-provider';
import type { ProviderContainer } from '../../core/state/provider-container';
import { provider } from '../../core/state/provider-definitions';
import { containerOf } from '../../core/state/provider-scope';
import type { ScopeHandle } from '../../core/state/scope-handle';
import type { SearchResult } from './search-result';
import type { SearchSource } from './search-source';

/**
 * The search of the shop's products. The app holds no product catalogue and has no shop back end
 * to ask, so a configured shop finds nothing.
 */
export class ProductSearchSource implements SearchSource {
  constructor(readonly config: EcommerceApiConfig) {}

  search(_query: string): Promise<readonly SearchResult[]> {
    return Promise.resolve([]);
  }
}

/** The product search, shared by every page; without an e-commerce configuration reading it fails. */
export const productSearchSourceProvider = provider<SearchSource>('productSearchSourceProvider', (ref) => {
  const config = ref.watch(ecommerceApiConfigProvider);
  if (config === undefined) throw new EcommerceConfigMissingError();
  return new ProductSearchSource(config);
});

/**
 * The product search as read from `container` when a search runs, so that a failed read ends
 * the search as failed (no scope at all counts as no configuration).
 */
export function productSearchIn(container: ProviderContainer | undefined): SearchSource {
  return {
    search: async (query) => {
      if (container === undefined) throw new EcommerceConfigMissingError();
      return container.read(productSearchSourceProvider).search(query);
    },
  };
}

/** `productSearchIn` the container of `scope`, made if no view has read a provider there yet. */
export function productSearchInScope(scope: ScopeHandle | undefined): SearchSource {
  return productSearchIn(scope === undefined ? undefined : containerOf(scope));
}
