import type { Argb } from '../config/style-records';

/** The four 8-bit channels of an ARGB colour. */
export function argbChannels(argb: Argb): { a: number; r: number; g: number; b: number } {
  const value = argb >>> 0;
  return { a: (value >>> 24) & 0xff, r: (value >>> 16) & 0xff, g: (value >>> 8) & 0xff, b: value & 0xff };
}

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0');
}

/**
 * A CSS colour for an ARGB value: "#rrggbb" when fully opaque, otherwise
 * "rgba(r, g, b, alpha)" with the alpha rounded to three decimals.
 */
export function argbToCss(argb: Argb): string {
  if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
    throw new RangeError(`Not a 32-bit ARGB colour: ${argb}`);
  }
  const { a, r, g, b } = argbChannels(argb);
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** The colour with its alpha replaced by `opacity` (0..1) of full. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const clamped = Math.min(1, Math.max(0, opacity));
  const alpha = Math.round(clamped * 255);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}
