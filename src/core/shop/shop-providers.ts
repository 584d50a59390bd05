import { Cubit } from '../state/cubit';
import { asyncProvider, provider } from '../state/provider-definitions';
import { UnavailableEcommerceApi, type EcommerceApi } from './ecommerce-api';
import { ecommerceApiConfigProvider } from './ecommerce-config-provider';
import { EcommerceConfigMissingError } from './ecommerce-config-missing-error';
import type { Currency } from './shop-records';

/** The shop back end's client; without a configuration it fails with "Ecommerce api config is null". */
export const ecommerceApiProvider = provider<EcommerceApi>('ecommerceApiProvider', (ref) => {
  const config = ref.watch(ecommerceApiConfigProvider);
  if (config === undefined) throw new EcommerceConfigMissingError();
  return new UnavailableEcommerceApi(config);
});

/** The shop's default currency. */
export const defaultCurrencyProvider = asyncProvider<Currency>('defaultCurrencyProvider', async (ref) =>
  ref.read(ecommerceApiProvider).defaultCurrency(),
);

/** The currencies the shop offers. */
export const currencyListProvider = asyncProvider<readonly Currency[]>('currencyListProvider', async (ref) =>
  ref.read(ecommerceApiProvider).currencies(),
);

/** The currency chosen for prices: none until the shop's default currency has arrived, then that one. */
export class ChosenCurrencyCubit extends Cubit<Currency | undefined> {
  constructor() {
    super(undefined);
  }

  choose(currency: Currency | undefined): void {
    this.emit(currency);
  }
}

export const chosenCurrencyProvider = provider<ChosenCurrencyCubit>('chosenCurrencyProvider', (ref) => {
  const cubit = new ChosenCurrencyCubit();
  ref.onDispose(() => void cubit.close());
  const defaultCurrency = ref.watch(defaultCurrencyProvider);
  if (defaultCurrency.kind === 'data') cubit.choose(defaultCurrency.value);
  return cubit;
});
