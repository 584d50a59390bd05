import type { EcommerceApiConfig } from '../../core/config/app-config';
import type { SearchResult } from './search-result';
import type { SearchSource } from './search-source';

/** The product search has no configuration to work with. */
export class EcommerceConfigMissingError extends Error {
  constructor() {
    super('Ecommerce api config is null');
    this.name = 'EcommerceConfigMissingError';
  }
}

/**
 * The search of a product page. It needs the build's e-commerce configuration; without one
 * (as in this build) every search fails with "Ecommerce api config is null". The build holds no
 * product catalogue, so with a configuration nothing is found.
 */
export class ProductSearchSource implements SearchSource {
  constructor(private readonly config: EcommerceApiConfig | undefined) {}

  search(_query: string): Promise<readonly SearchResult[]> {
    if (this.config === undefined) return Promise.reject(new EcommerceConfigMissingError());
    return Promise.resolve([]);
  }
}
