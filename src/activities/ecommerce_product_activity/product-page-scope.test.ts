// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '../../core/state/provider-container';
import { productPageOverrides } from './product-page-scope';
import {
  checkoutButtonProvider,
  optionPricesProvider,
  optionSelectionsProvider,
  productAmountProvider,
  productDetailsProvider,
  productFormKeyProvider,
  productIdProvider,
  productListProvider,
  totalPriceProvider,
} from './product-providers';
import { StateButtonCheckout } from './state-button-checkout';

/**
 * Makes a page's container under `root` as the product page does. When `prices` is given, the
 * page's own override for the option prices is taken out first, so that provider is overridden
 * once, by the fixed map.
 */
function pageScope(root: ProviderContainer, productId: string, prices?: ReadonlyMap<string, number>) {
  const overrides = productPageOverrides(productId).filter((o) => prices === undefined || o.target !== optionPricesProvider);
  return new ProviderContainer(root, prices === undefined ? overrides : [...overrides, optionPricesProvider.overrideWithValue(prices)]);
}

describe('the product page scope', () => {
  // Both containers share one root, so a value that leaked into the root would show up in the
  // other page.
  it('gives two pages open at once their own values: a checkout change on one does not reach the other', () => {
    const root = new ProviderContainer();
    const first = pageScope(root, 'boots');
    const second = pageScope(root, 'hat');
    expect([first.read(productIdProvider), second.read(productIdProvider)]).toEqual(['boots', 'hat']);
    first.read(checkoutButtonProvider).set(StateButtonCheckout.selected);
    expect(first.read(checkoutButtonProvider).state).toBe(StateButtonCheckout.selected);
    expect(second.read(checkoutButtonProvider).state).toBe(StateButtonCheckout.notSelected);
    // `toBe` compares identity: two form keys are both empty objects and would pass as equal by
    // content.
    expect(first.read(productFormKeyProvider)).not.toBe(second.read(productFormKeyProvider));
    expect(first.read(optionSelectionsProvider)).not.toBe(second.read(optionSelectionsProvider));
  });

  // Values are read without any change beforehand; the selections are compared by content, as each
  // scope makes its own map.
  it('starts every value at its default', () => {
    const page = pageScope(new ProviderContainer(), 'boots');
    expect(page.read(checkoutButtonProvider).state).toBe(StateButtonCheckout.notSelected);
    expect(page.read(optionSelectionsProvider).state).toEqual(new Map());
    expect(page.read(productListProvider)).toEqual([]);
    expect(page.read(productAmountProvider)).toBe(0.0);
    expect(String(StateButtonCheckout.notSelected)).toBe('StateButtonCheckout.notSelected');
  });

  // The sum starts at 0.0, so 1.5 and 2.0 give 3.5 and an empty map gives 0.0. These numbers are
  // exact in binary, which lets the test use `toBe`.
  it.each([
    ['1.5 and 2.0', new Map([['size', 1.5], ['colour', 2.0]]), 3.5],
    ['none', new Map<string, number>(), 0.0],
  ])('totals option prices of %s as %s', (_case, prices, total) => {
    expect(pageScope(new ProviderContainer(), 'boots', prices).read(totalPriceProvider)).toBe(total);
  });

  // The id provider's own body throws and a page scope replaces it with a value, so it fails at
  // the root alone. The details provider is scoped but not given a value, so its body still throws
  // inside a page.
  it('fails to read the product id outside a page scope, and the details in any scope', () => {
    const root = new ProviderContainer();
    expect(() => root.read(productIdProvider)).toThrow('productIdProvider is only available inside a product page');
    expect(() => pageScope(root, 'boots').read(productDetailsProvider)).toThrow('Product not initialized');
  });

  it('closes its holders with the page', () => {
    const page = pageScope(new ProviderContainer(), 'boots');
    // Reading makes the holder and registers its closing with the scope; the reference is kept
    // because the container is closed before the check.
    const checkout = page.read(checkoutButtonProvider);
    page.close();
    expect(checkout.isClosed).toBe(true);
  });
});
