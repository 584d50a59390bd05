import type { Argb, ColorSchemeRecord } from '../config/style-records';

/** The colour for text and icons over the scheme's main colour: on-primary-variant when dark, on-primary when light. */
export function colorForBrightness(scheme: ColorSchemeRecord): Argb {
  // The scheme keeps no separate on-variant slot: the variant shares the main colour's "on" colour.
  return scheme.onPrimary;
}
