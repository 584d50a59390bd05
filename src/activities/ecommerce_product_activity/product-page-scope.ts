/*
 * Builds the overrides that keep the state of one product page apart from that of another.
 * ProductPageView passes them to its scope, where the fixed id leads to the product, and the
 * product to the values derived from it.
 */
import type { Override } from '../../core/state/provider-definitions';
import {
  checkoutButtonProvider,
  currentProductProvider,
  optionPricesProvider,
  optionSelectionsProvider,
  productAmountProvider,
  productByIdProvider,
  productDetailsProvider,
  productFormKeyProvider,
  productIdProvider,
  productListProvider,
  productOptionProvider,
  productTextProvider,
  productVariantProvider,
  totalPriceProvider,
} from './product-providers';

/** The overrides of a product page's scope: its product id, then every page value made anew. */
export function productPageOverrides(productId: string): readonly Override[] {
  // The id needs a value because its provider's own body throws. A new provider that holds page
  // state belongs in this list too.
  return [
    productIdProvider.overrideWithValue(productId),
    productByIdProvider.scoped(),
    currentProductProvider.scoped(),
    productListProvider.scoped(),
    productVariantProvider.scoped(),
    productDetailsProvider.scoped(),
    productFormKeyProvider.scoped(),
    optionSelectionsProvider.scoped(),
    totalPriceProvider.scoped(),
    optionPricesProvider.scoped(),
    checkoutButtonProvider.scoped(),
    productTextProvider.scoped(),
    productAmountProvider.scoped(),
    productOptionProvider.scoped(),
  ];
}
