// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEPRECATED_LANGUAGE_SUBTAGS } from './deprecated-language-subtags';
import { isRightToLeft, resolveSupportedLocales } from './locale-rule';

describe('resolveSupportedLocales', () => {
  // The result column is the locale's string form with underscores, the tag column its language
  // tag with hyphens. For "iw-IL" the old code becomes he, which is in RTL_LANGUAGES, so the
  // locale is kept as he_IL. "yi" and "arc" are not in that set and fall back to en_US, whatever
  // their script.
  it.each([
    { device: ['iw-IL'], result: 'he_IL', tag: 'he-IL', rtl: true },
    { device: ['iw_IL', 'en-US'], result: 'he_IL', tag: 'he-IL', rtl: true },
    { device: ['en-GB'], result: 'en_US', tag: 'en-US', rtl: false },
    { device: [], result: 'en_US', tag: 'en-US', rtl: false },
    { device: ['fa-IR'], result: 'fa_IR', tag: 'fa-IR', rtl: true },
    { device: ['ur-PK'], result: 'ur_PK', tag: 'ur-PK', rtl: true },
    { device: ['ar'], result: 'ar', tag: 'ar', rtl: true },
    { device: ['AR-eg'], result: 'ar_EG', tag: 'ar-EG', rtl: true },
    { device: ['ps-Arab-AF'], result: 'ps_Arab_AF', tag: 'ps-Arab-AF', rtl: true },
    { device: ['he-IL'], result: 'he_IL', tag: 'he-IL', rtl: true },
    // Only the first preferred locale counts.
    { device: ['en-US', 'ar-EG'], result: 'en_US', tag: 'en-US', rtl: false },
    // Old codes are normalised, but only iw changes the outcome.
    { device: ['in-ID'], result: 'en_US', tag: 'en-US', rtl: false },
    { device: ['mo-MD'], result: 'en_US', tag: 'en-US', rtl: false },
    { device: ['tmp-LA'], result: 'en_US', tag: 'en-US', rtl: false },
    { device: ['yi'], result: 'en_US', tag: 'en-US', rtl: false },
    { device: ['arc'], result: 'en_US', tag: 'en-US', rtl: false },
    { device: [''], result: 'en_US', tag: 'en-US', rtl: false },
    { device: ['*'], result: 'en_US', tag: 'en-US', rtl: false },
  ])('$device -> $result', ({ device, result, tag, rtl }) => {
    const locales = resolveSupportedLocales(device);
    // RootApp takes the first entry without a check, so the list must not be empty.
    expect(locales).toHaveLength(1);
    expect(String(locales[0])).toBe(result);
    expect(locales[0]!.toLanguageTag()).toBe(tag);
    expect(isRightToLeft(locales[0]!)).toBe(rtl);
  });

  // The table is asked directly for kzj, because dtp is not a right-to-left language of the app
  // and the resolver would answer en_US with or without the replacement.
  it('normalises a three-letter deprecated code to its preferred value', () => {
    const [locale] = resolveSupportedLocales(['ar-EG']);
    expect(locale!.languageCode).toBe('ar');
    expect(DEPRECATED_LANGUAGE_SUBTAGS.get('kzj')).toBe('dtp');
  });

  it('holds the 78 pairs of the registry, each mapping to a different code', () => {
    expect(DEPRECATED_LANGUAGE_SUBTAGS.size).toBe(78);
    for (const [from, to] of DEPRECATED_LANGUAGE_SUBTAGS) {
      expect(from).not.toBe(to);
      // No replacement is itself a deprecated key, so a single lookup gives the final code and
      // there are no chains to follow.
      expect(DEPRECATED_LANGUAGE_SUBTAGS.has(to)).toBe(false);
    }
  });
});
