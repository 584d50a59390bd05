// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { EcommerceApiConfig } from '../config/app-config';
import { ProviderContainer } from '../state/provider-container';
import { errorText, type AsyncValue, type Provider } from '../state/provider-definitions';
import { ecommerceApiConfigProvider } from './ecommerce-config-provider';
import { chosenCurrencyProvider, currencyListProvider, defaultCurrencyProvider, ecommerceApiProvider } from './shop-providers';

/**
 * A zero-delay timer fires after the pending promise reactions have run, so awaiting it lets the
 * async providers leave loading.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * A new container per call keeps provider values from carrying over between cases; the override
 * decides what the providers get as their configuration.
 */
const root = (config: EcommerceApiConfig | undefined) =>
  new ProviderContainer(undefined, [ecommerceApiConfigProvider.overrideWithValue(config)]);

describe('the shop providers', () => {
  it('fail to give a shop client without an e-commerce configuration', () => {
    expect(() => root(undefined).read(ecommerceApiProvider)).toThrow('Ecommerce api config is null');
  });

  it.each([
    ['no configuration', undefined, 'Ecommerce api config is null'],
    ['a configured shop', { baseUrl: 'https://shop.example', showSwitcher: true }, 'The shop is not available in this app'],
  ])('with %s end the currencies in "%s" and choose none', async (_case, config, failure) => {
    const container = root(config);
    const currencies: Provider<AsyncValue<unknown>>[] = [defaultCurrencyProvider, currencyListProvider];
    for (const provider of currencies) {
      // The provider's async body fails right away, yet its outcome arrives as a promise, so the
      // first read still sees loading.
      expect(container.read(provider).kind).toBe('loading');
    }
    expect(container.read(chosenCurrencyProvider).state).toBeUndefined();
    await settle();
    for (const provider of currencies) {
      const value = container.read(provider);
      // A value that is not an error makes the left side false, which never equals the text, so a
      // provider stuck in loading fails here too.
      expect(value.kind === 'error' && errorText(value.error)).toBe(failure);
    }
    // An error is not data, so the chosen currency provider never calls choose.
    expect(container.read(chosenCurrencyProvider).state).toBeUndefined();
  });
});
