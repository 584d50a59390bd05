/*
 * Shows the language choice in whatever state the language list is in. The outer component watches
 * the list and passes its async value down, and the dropdown view receives loading, failure and
 * data alike. Once there is data, a wrapper component adds subscriptions to the chosen and the
 * current language.
 */
import type { ProviderContainer } from '../state/provider-container';
import type { AsyncValue } from '../state/provider-definitions';
import { readOptionSelection } from '../services/option-selection';
import { useProviderContainer, useWatchIn } from '../state/provider-scope';
import { OptionDropdown } from '../views/option-dropdown';
import { currentLanguageProvider, languageListProvider, selectedLanguageProvider } from './language-providers';
import type { Language } from './language';

function LanguageOptions({ container, languages }: { container: ProviderContainer; languages: AsyncValue<readonly Language[]> }) {
  return (
    <OptionDropdown<Language>
      label="Language"
      options={languages}
      onRetry={() => container.refresh(languageListProvider)}
      optionKey={(language) => language.code}
      optionLabel={(language) => language.name}
      onChange={(language) => readOptionSelection(container, language)}
    />
  );
}

/** With the list in hand, the dropdown also follows the chosen and the current language. */
function LoadedLanguageOptions(props: { container: ProviderContainer; languages: AsyncValue<readonly Language[]> }) {
  // The results are dropped on purpose: the watches are there to render the options again when
  // either provider changes.
  useWatchIn(props.container, selectedLanguageProvider);
  useWatchIn(props.container, currentLanguageProvider);
  return <LanguageOptions {...props} />;
}

/** The languages to choose from: loading, "Try load again" (which loads the list anew), or the dropdown. */
export function LanguageDropdown() {
  const container = useProviderContainer();
  const languages = useWatchIn(container, languageListProvider);
  // The two cases are separate components because hooks may not be called conditionally; this way
  // the extra watches exist only while the list is loaded.
  return languages.kind === 'data' ? (
    <LoadedLanguageOptions container={container} languages={languages} />
  ) : (
    <LanguageOptions container={container} languages={languages} />
  );
}
