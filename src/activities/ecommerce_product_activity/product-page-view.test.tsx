/*
 * Renders the product page with and without a shop configuration and follows it from loading to
 * failure and through a retry. It also checks how a found product's record becomes the record of
 * the page that is opened.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { EcommerceApiConfig } from '../../core/config/app-config';
import { ProductPageConfig } from '../../core/config/product-page-config';
import { IconGlyph } from '../../core/config/style-records';
import { ecommerceApiConfigProvider } from '../../core/shop/ecommerce-config-provider';
import { ProviderScope } from '../../core/state/provider-scope';
import { ProductPageView } from './product-page-view';

/**
 * Its route and search type differ from those of an opened page, so the tests below can tell a
 * fixed field from a copied one.
 */
const foundProduct = (product: string) =>
  new ProductPageConfig({
    route: '/shop_boots',
    iconGlyph: new IconGlyph(0xe59c, 'MaterialIcons'),
    title: 'Safety Boots',
    searchType: 'ecommerce',
    navigationMode: 'backButton',
    product,
  });
const found = foundProduct('boots-42');

/**
 * The shop configuration is set in an outer scope, and ProductPageView opens its own scope inside
 * it, so the product request sees the value chosen here.
 */
function renderPage(config: EcommerceApiConfig | undefined) {
  return render(
    <ProviderScope overrides={[ecommerceApiConfigProvider.overrideWithValue(config)]}>
      <ProductPageView productId="boots-42" page={ProductPageConfig.openedFrom(found)} />
    </ProviderScope>,
  );
}

describe('ProductPageView', () => {
  // Both cases end in the same view and differ in the message alone, which shows that the thrown
  // error's text reaches the reader.
  it.each([
    ['without an e-commerce configuration', undefined, 'Ecommerce api config is null'],
    ['with a shop configured, which the app cannot reach', { baseUrl: 'https://shop.example', showSwitcher: false }, 'The shop is not available in this app'],
  ])('%s shows the loading indicator, then the failure with a retry that fails the same way', async (_case, config, failure) => {
    renderPage(config);
    // The fetch is asynchronous, so the first render is still loading and can be checked without
    // waiting.
    expect(screen.getByRole('progressbar', { name: 'Loading the product' })).toBeInTheDocument();
    const message = await screen.findByRole('alert', { name: failure });
    // The text content joins the title and the button's label with nothing between them.
    expect(message.textContent).toBe(`${failure}Try again`);

    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The retry starts a new load, so the alert is awaited again rather than expected at once.
    await waitFor(() => expect(screen.getByRole('alert', { name: failure })).toBeInTheDocument());
  });
});

describe('ProductPageConfig.openedFrom', () => {
  it('keeps the found title and product and fixes the rest of the page record', () => {
    const page = ProductPageConfig.openedFrom(found);
    // Route and search type are replaced ("/shop_boots" becomes "/ecommerceproduct", "ecommerce"
    // becomes "none"), while title and product carry over. Fields not listed here are not
    // compared.
    expect(page).toMatchObject({
      route: '/ecommerceproduct',
      iconGlyph: new IconGlyph(0xe59c, 'MaterialIcons'),
      title: 'Safety Boots',
      searchType: 'none',
      product: 'boots-42',
      tags: [],
      showTitle: true,
      appBarActions: [],
      otherAdsEnabled: false,
      interstitialsEnabled: true,
      otherAdUnitIds: [],
      interstitialAdUnitIds: [],
      fixedList: [],
      fixedFlagA: false,
      fixedFlagB: true,
    });
    // Two records made separately from one source are equal by value; another product id is enough
    // to make them differ.
    expect(page.equals(ProductPageConfig.openedFrom(found))).toBe(true);
    expect(page.equals(ProductPageConfig.openedFrom(foundProduct('hat')))).toBe(false);
  });
});
