// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '../state/provider-container';
import type { AsyncValue, Provider } from '../state/provider-definitions';
import { Language } from './language';
import { currentLanguageProvider, languageListProvider, selectedLanguageProvider } from './language-providers';
import { SelectedLanguageNotifier } from './selected-language-notifier';

/**
 * A timer callback runs after the promise callbacks already queued, so a rejected request has
 * reached its provider by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the language providers', () => {
  it.each<[string, Provider<AsyncValue<unknown>>]>([
    ['the current language', currentLanguageProvider],
    ['the language list', languageListProvider],
  ])('fail %s with "AppLanguageRepository is not supported", again after a refresh', async (_case, provider) => {
    const container = new ProviderContainer();
    // The first read starts the request. Even an immediately rejected promise reports later, so
    // the value is loading at this point.
    expect(container.read(provider)).toEqual({ kind: 'loading' });
    await settle();
    expect(container.read(provider)).toEqual({ kind: 'error', error: new Error('AppLanguageRepository is not supported') });
    container.refresh(provider);
    // A refresh goes back to loading at once and does not keep the earlier error.
    expect(container.read(provider)).toEqual({ kind: 'loading' });
    await settle();
    expect(container.read(provider).kind).toBe('error');
  });

  it('leave the chosen language at none once the current language has failed', async () => {
    const container = new ProviderContainer();
    expect(container.read(selectedLanguageProvider).state).toBeUndefined();
    await settle();
    // The provider is read again because it depends on the current language, whose failure can
    // cause it to build a new notifier.
    const notifier = container.read(selectedLanguageProvider);
    expect(notifier.state).toBeUndefined();
  });

  // The notifier is driven by hand here, since the repository never delivers a language and the
  // data case cannot be reached through the providers.
  it('take a current language that settles as the chosen one, and wait while it loads', () => {
    const notifier = new SelectedLanguageNotifier();
    notifier.followCurrent({ kind: 'loading' });
    expect(notifier.state).toBeUndefined();
    notifier.followCurrent({ kind: 'data', value: new Language('de', 'Deutsch') });
    expect(notifier.state).toEqual(new Language('de', 'Deutsch'));
    // A failure after a success clears the choice; the earlier language is not kept.
    notifier.followCurrent({ kind: 'error', error: new Error('gone') });
    expect(notifier.state).toBeUndefined();
  });
});
