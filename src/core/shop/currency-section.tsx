import { readOptionSelection } from '../services/option-selection';
import { useProviderContainer, useWatchIn } from '../state/provider-scope';
import { OptionDropdown } from '../views/option-dropdown';
import { OptionSection } from '../views/option-section';
import { currencyListProvider } from './shop-providers';
import type { Currency } from './shop-records';

/** The currencies to choose from: loading, "Try load again" (which loads the list anew), or the dropdown. */
export function CurrencyDropdown() {
  const container = useProviderContainer();
  const currencies = useWatchIn(container, currencyListProvider);
  return (
    <OptionDropdown<Currency>
      label="Currency"
      options={currencies}
      onRetry={() => container.refresh(currencyListProvider)}
      optionKey={(currency) => currency.code}
      optionLabel={(currency) => currency.name}
      onChange={(currency) => readOptionSelection(container, currency)}
      valueFontFamily="Roboto"
    />
  );
}

/** The popup's currency choice: the label "Currency:" and the dropdown. */
export function CurrencySection() {
  return (
    <OptionSection label="Currency:">
      <CurrencyDropdown />
    </OptionSection>
  );
}
