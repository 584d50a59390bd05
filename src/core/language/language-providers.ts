/*
 * Builds the language state as a chain: the configuration leads to the repository, the repository
 * to the current language and the list, and the current language to the chosen one.
 */
import { asyncProvider, provider } from '../state/provider-definitions';
import { ecommerceApiConfigProvider } from '../shop/ecommerce-config-provider';
import { AppLanguageRepository } from './app-language-repository';
import type { Language } from './language';
import { SelectedLanguageNotifier } from './selected-language-notifier';

export const languageRepositoryProvider = provider<AppLanguageRepository>('languageRepositoryProvider', (ref) => {
  // The value is not used; watching it ties the repository, and the requests built on it, to
  // changes of the configuration.
  ref.watch(ecommerceApiConfigProvider);
  return new AppLanguageRepository();
});

export const currentLanguageProvider = asyncProvider<Language>('currentLanguageProvider', (ref) =>
  ref.watch(languageRepositoryProvider).currentLanguage(),
);

export const languageListProvider = asyncProvider<readonly Language[]>('languageListProvider', (ref) =>
  ref.watch(languageRepositoryProvider).languages(),
);

export const selectedLanguageProvider = provider<SelectedLanguageNotifier>('selectedLanguageProvider', (ref) => {
  const notifier = new SelectedLanguageNotifier();
  // Each build makes its own notifier, so it is closed when that build is disposed of.
  ref.onDispose(() => void notifier.close());
  // While the current language loads this changes nothing, and the choice stays undefined.
  notifier.followCurrent(ref.watch(currentLanguageProvider));
  return notifier;
});
