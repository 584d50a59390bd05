import type { CSSProperties } from 'react';
import type { FontFamily, TextStyleRecord, TextThemeRecord } from '../config/style-records';
import { argbToCss } from './argb';

/** The system fonts that stand in while a web font loads, or for good when it cannot be used. */
const SYSTEM_FONTS = 'system-ui, -apple-system, "Segoe UI", Arial, sans-serif';

/** A CSS font-family list: the named web font first, then Roboto, then the system fonts. */
export function fontStack(family: FontFamily): string {
  const quoted = `"${family.replace(/["\\]/g, '')}"`;
  return family === 'Roboto' ? `${quoted}, ${SYSTEM_FONTS}` : `${quoted}, "Roboto", ${SYSTEM_FONTS}`;
}

/** CSS for a text style; unset fields are left out so that they inherit. */
export function textStyleToCss(style: TextStyleRecord): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = fontStack(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.color !== undefined) css.color = argbToCss(style.color);
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  css.fontStyle = style.italic ? 'italic' : 'normal';
  return css;
}

/**
 * The names of the 13 slots of a text theme, in slot order; they are also the
 * typography variants the slots fill.
 */
export const TEXT_THEME_SLOTS = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'caption',
  'button',
  'overline',
] as const;

export type TextThemeSlot = (typeof TEXT_THEME_SLOTS)[number];

/** The CSS of each set slot of a text theme, by variant name; unset slots are left out. */
export function textThemeToTypography(
  textTheme: TextThemeRecord | readonly (TextStyleRecord | undefined)[],
): Partial<Record<TextThemeSlot, CSSProperties>> {
  const typography: Partial<Record<TextThemeSlot, CSSProperties>> = {};
  TEXT_THEME_SLOTS.forEach((slot, i) => {
    const style = textTheme[i];
    if (style !== undefined) typography[slot] = textStyleToCss(style);
  });
  return typography;
}
