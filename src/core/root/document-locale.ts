import type { AppLocale } from './app-locale';
import { isRightToLeft } from './locale-rule';

/** Writes the chosen locale into `<html lang dir>`. */
export function applyDocumentLocale(root: HTMLElement, locale: AppLocale): void {
  root.lang = locale.toLanguageTag();
  root.dir = isRightToLeft(locale) ? 'rtl' : 'ltr';
}
