import type { Argb } from '../../core/config/style-records';
import { PromotionFormatError } from './promotion-format-error';

const HEX = /^[0-9a-fA-F]+$/;

function double(digit: string): string {
  return digit + digit;
}

/** The text in AARRGGBB order, or "" for a length that is no colour. */
function toArgbDigits(digits: string): string {
  switch (digits.length) {
    case 8:
      return digits.slice(6) + digits.slice(0, 6);
    case 6:
      return `FF${digits}`;
    case 3:
      return `FF${[...digits].map(double).join('')}`;
    case 4:
      return double(digits[3]!) + [...digits.slice(0, 3)].map(double).join('');
    default:
      return '';
  }
}

/**
 * A colour text to an ARGB value. Every "#" is dropped; then RRGGBBAA, RRGGBB, RGB and RGBA are
 * read (a missing alpha is opaque). Any other length, or a digit that is not hexadecimal, fails.
 */
export function parseHexColor(text: string): Argb {
  const argb = toArgbDigits(text.replaceAll('#', ''));
  if (!HEX.test(argb)) throw new PromotionFormatError(`Invalid radix-16 number: "${text}"`);
  return Number.parseInt(argb, 16) >>> 0;
}
