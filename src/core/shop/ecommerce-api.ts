import type { EcommerceApiConfig } from '../config/app-config';
import type { Currency, Product } from './shop-records';

/** What the product page and the currency choice ask of the shop back end. */
export interface EcommerceApi {
  productById(id: string): Promise<Product>;
  defaultCurrency(): Promise<Currency>;
  currencies(): Promise<readonly Currency[]>;
}

/** The shop's requests cannot be served: the app carries no client for a shop back end. */
export class ShopBackendUnavailableError extends Error {
  constructor(readonly baseUrl: string) {
    super('The shop is not available in this app');
    this.name = 'ShopBackendUnavailableError';
  }
}

/**
 * The client of a configured shop. The app has no shop back end to talk to, so every request
 * fails with a clear error rather than answering with made-up data.
 */
export class UnavailableEcommerceApi implements EcommerceApi {
  constructor(readonly config: EcommerceApiConfig) {}

  productById(_id: string): Promise<Product> {
    return this.unavailable();
  }

  defaultCurrency(): Promise<Currency> {
    return this.unavailable();
  }

  currencies(): Promise<readonly Currency[]> {
    return this.unavailable();
  }

  private unavailable(): Promise<never> {
    return Promise.reject(new ShopBackendUnavailableError(this.config.baseUrl));
  }
}
