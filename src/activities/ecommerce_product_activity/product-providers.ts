import { selectedLanguageProvider } from '../../core/language/language-providers';
import { ecommerceApiProvider, chosenCurrencyProvider } from '../../core/shop/shop-providers';
import type { Product } from '../../core/shop/shop-records';
import { Cubit } from '../../core/state/cubit';
import { asyncProviderFamily, provider, type ProviderRef } from '../../core/state/provider-definitions';
import { StateButtonCheckout } from './state-button-checkout';

/** A product page read a value of its scope from outside one. */
export class OutsideProductPageError extends Error {
  constructor() {
    super('productIdProvider is only available inside a product page');
    this.name = 'OutsideProductPageError';
  }
}

/** The product details have no source while no product is loaded. */
export class ProductNotInitializedError extends Error {
  constructor() {
    super('Product not initialized');
    this.name = 'ProductNotInitializedError';
  }
}

export type OptionChoices = ReadonlyMap<string, ReadonlyMap<string, string>>;

/** A value of a product page that its views change. */
export class PageValueCubit<S> extends Cubit<S> {
  set(state: S): void {
    this.emit(state);
  }
}

/** A holder made anew in each product page scope and closed with it. */
function ownedCubit<S>(ref: ProviderRef, initial: S): PageValueCubit<S> {
  const holder = new PageValueCubit(initial);
  ref.onDispose(() => void holder.close());
  return holder;
}

/** The page's product id; every product page scope sets it, and it fails anywhere else. */
export const productIdProvider = provider<string>('productIdProvider', () => {
  throw new OutsideProductPageError();
});

/** The product of one id, fetched from the shop. */
export const productByIdProvider = asyncProviderFamily<string, Product>(
  'productByIdProvider',
  (id) => async (ref) => ref.read(ecommerceApiProvider).productById(id),
);

/** The page's product once it has arrived. */
export const currentProductProvider = provider<Product | undefined>('currentProductProvider', (ref) => {
  const product = ref.watch(productByIdProvider.of(ref.read(productIdProvider)));
  return product.kind === 'data' ? product.value : undefined;
});

/** The products listed for the chosen language and currency: none in this app. */
export const productListProvider = provider<readonly Product[]>('productListProvider', (ref) => {
  ref.watch(selectedLanguageProvider);
  ref.watch(chosenCurrencyProvider);
  return [];
});

/** The variant of the product that the chosen options select: none in this app. */
export const productVariantProvider = provider<undefined>('productVariantProvider', (ref) => {
  ref.watch(currentProductProvider);
  return undefined;
});

/** The product's details; there is no source of them, so reading fails. */
export const productDetailsProvider = provider<never>('productDetailsProvider', (ref) => {
  ref.watch(currentProductProvider);
  throw new ProductNotInitializedError();
});

/** The identity of the page's product form, one per scope. */
export const productFormKeyProvider = provider<object>('productFormKeyProvider', () => ({}));

export const optionSelectionsProvider = provider('optionSelectionsProvider', (ref) =>
  ownedCubit<OptionChoices>(ref, new Map()),
);

/** The extra price of each chosen option, by option. */
export const optionPricesProvider = provider<ReadonlyMap<string, number>>('optionPricesProvider', () => new Map());

/** The price of the chosen options: 0.0 plus each option's price. */
export const totalPriceProvider = provider<number>('totalPriceProvider', (ref) => {
  ref.watch(productVariantProvider);
  let total = 0.0;
  for (const price of ref.watch(optionPricesProvider).values()) total += price;
  return total;
});

export const checkoutButtonProvider = provider('checkoutButtonProvider', (ref) =>
  ownedCubit(ref, StateButtonCheckout.notSelected),
);

export const productTextProvider = provider<string | undefined>('productTextProvider', () => undefined);

export const productAmountProvider = provider<number>('productAmountProvider', () => 0.0);

export const productOptionProvider = provider<undefined>('productOptionProvider', () => undefined);
