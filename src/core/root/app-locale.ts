import { ValueEqual } from '../state/value-equal';
import { DEPRECATED_LANGUAGE_SUBTAGS } from './deprecated-language-subtags';

/** A locale: language (normalised), optional script and country. */
export class AppLocale extends ValueEqual {
  readonly languageCode: string;

  constructor(
    languageCode: string,
    readonly countryCode?: string,
    readonly scriptCode?: string,
  ) {
    super();
    const lower = languageCode.toLowerCase();
    this.languageCode = DEPRECATED_LANGUAGE_SUBTAGS.get(lower) ?? lower;
  }

  /** Reads a device tag such as "ar-EG", "iw_IL" or "zh-Hant-TW"; undefined when it has no language. */
  static parse(tag: string): AppLocale | undefined {
    const [language, ...rest] = tag.trim().split(/[-_]/);
    if (!language || !/^[A-Za-z]{2,8}$/.test(language)) return undefined;
    let script: string | undefined;
    let country: string | undefined;
    for (const part of rest) {
      if (script === undefined && country === undefined && /^[A-Za-z]{4}$/.test(part)) {
        script = part[0]!.toUpperCase() + part.slice(1).toLowerCase();
      } else if (country === undefined && /^([A-Za-z]{2}|\d{3})$/.test(part)) {
        country = part.toUpperCase();
      } else {
        break;
      }
    }
    return new AppLocale(language, country, script);
  }

  /** The BCP 47 form, for `<html lang>`: "he-IL". */
  toLanguageTag(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter(Boolean).join('-');
  }

  /** The underscore form: "en_US". */
  override toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter(Boolean).join('_');
  }

  protected props() {
    return [this.languageCode, this.countryCode, this.scriptCode];
  }
}

export const EN_US = new AppLocale('en', 'US');
