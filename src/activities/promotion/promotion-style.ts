import type { Argb } from '../../core/config/style-records';
import { argbToCss } from '../../core/theme/argb';
import { fontStack } from '../../core/theme/text-style-css';

/** The web-font families the app carries; any other name is shown in the app's own font. */
const KNOWN_FAMILIES = new Set(['Roboto', 'Lato']);

/** Font sizes outside this range are brought into it, so no configuration can hide or swamp the page. */
export const MIN_PROMOTION_FONT_SIZE = 8;
export const MAX_PROMOTION_FONT_SIZE = 40;

/** A CSS font-family list for a configured family name (only a family the app carries is used). */
export function promotionFont(family: string): string {
  return fontStack(KNOWN_FAMILIES.has(family) ? family : 'Roboto');
}

/** A configured font size in pixels, brought into the range the promotion allows. */
export function promotionFontSize(size: number): string {
  const finite = Number.isFinite(size) ? size : MIN_PROMOTION_FONT_SIZE;
  return `${Math.min(MAX_PROMOTION_FONT_SIZE, Math.max(MIN_PROMOTION_FONT_SIZE, finite))}px`;
}

export function promotionColor(argb: Argb): string {
  return argbToCss(argb);
}

export interface PromotionTextStyle {
  readonly color: string;
  readonly fontSize: string;
  readonly fontFamily: string;
  readonly fontWeight: number;
}

export function promotionTextStyle(color: Argb, size: number, family: string, weight: number): PromotionTextStyle {
  return {
    color: promotionColor(color),
    fontSize: promotionFontSize(size),
    fontFamily: promotionFont(family),
    fontWeight: weight,
  };
}

/** A picture address a promotion may show: http(s), absolute or relative to the app; nothing else. */
export function pictureAddress(url: string, base: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url, base);
  } catch {
    return undefined;
  }
  return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : undefined;
}
