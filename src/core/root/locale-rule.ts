import { AppLocale, EN_US } from './app-locale';

/** The right-to-left languages the app declares for their own speakers. */
export const RTL_LANGUAGES: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/**
 * The locales the app declares: the device's first preferred locale when its
 * language (old codes normalised) is written right to left, else en_US.
 */
export function resolveSupportedLocales(deviceLocales: readonly string[]): readonly AppLocale[] {
  const first = deviceLocales[0];
  const locale = first === undefined ? undefined : AppLocale.parse(first);
  if (locale && RTL_LANGUAGES.has(locale.languageCode)) return [locale];
  return [EN_US];
}

export function isRightToLeft(locale: AppLocale): boolean {
  return RTL_LANGUAGES.has(locale.languageCode);
}

/** Whether the locale the app chooses for these device locales is written right to left. */
export function prefersRightToLeft(deviceLocales: readonly string[]): boolean {
  return resolveSupportedLocales(deviceLocales).some(isRightToLeft);
}
