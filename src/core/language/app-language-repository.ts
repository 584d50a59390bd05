import type { Language } from './language';

export const LANGUAGES_NOT_SUPPORTED = 'AppLanguageRepository is not supported';

/** The languages of the app's content. The app has no language back end: every request fails. */
export class AppLanguageRepository {
  currentLanguage(): Promise<Language> {
    return Promise.reject(new Error(LANGUAGES_NOT_SUPPORTED));
  }

  languages(): Promise<readonly Language[]> {
    return Promise.reject(new Error(LANGUAGES_NOT_SUPPORTED));
  }
}
