import { ecommerceApiConfigProvider } from '../shop/ecommerce-config-provider';
import { useOptionalWatch } from '../state/provider-scope';
import { DeferredModule } from '../views/deferred-module';
import { deferredView } from '../views/deferred-view';
import { withLaterGlyphs } from '../views/later-glyphs-module';

/** The language and currency switcher, with its indicators' icons: loaded only where a configuration asks for it. */
export const switcherModule = new DeferredModule(
  'the language switcher',
  withLaterGlyphs(() => import('./language-currency-switcher')),
);

/** The switcher as an app bar's title. */
export const SwitcherTitle = deferredView(switcherModule, (loaded) => loaded.LanguageCurrencySwitcher);

/** Whether the app bars show the switcher in place of the title: exactly when the e-commerce configuration's flag is true. */
export function useShowsSwitcher(): boolean {
  return useOptionalWatch(ecommerceApiConfigProvider)?.showSwitcher === true;
}
