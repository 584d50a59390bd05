/**
 * The one place that turns the glyph code points of the configuration into icons we can draw.
 *
 * The "MaterialIcons" code points of the configuration follow that icon font's own numbering,
 * which differs from the classic Material Icons web font, so those glyphs are drawn by name.
 * The Font Awesome 5 families are drawn from the Font Awesome 5 Free webfonts, which hold these
 * glyphs at exactly the configured code points.
 */

/** Names of the Material icons the app draws (ligature names of the material-icons font). */
export type MaterialIconName =
  | 'search'
  | 'info_outline'
  | 'share'
  | 'language'
  | 'arrow_drop_down'
  | 'arrow_back_ios'
  | 'error'
  | 'shopping_cart'
  | 'zoom_out_map'
  | 'wallpaper'
  | 'close'
  | 'crop'
  | 'home'
  | 'lock'
  | 'smartphone'
  | 'description'
  | 'currency_exchange'
  // The bars' own controls (drawer button, back button, overflow menu) have no configured glyph.
  | 'menu'
  | 'arrow_back'
  | 'more_vert';

export type IconFamily = 'MaterialIcons' | 'FontAwesome5_Solid' | 'FontAwesome5';

export type IconDrawing =
  | { readonly kind: 'material'; readonly name: MaterialIconName }
  | {
      readonly kind: 'fontAwesome';
      /** Font Awesome's own name of the glyph, when known (for labels and tests). */
      readonly name: string | undefined;
      readonly codePoint: number;
      /** 900 draws the solid style, 400 the regular one. */
      readonly weight: 900 | 400;
    };

const materialByCodePoint: ReadonlyMap<number, MaterialIconName> = new Map<number, MaterialIconName>([
  [0xe567, 'search'],
  [0xe33d, 'info_outline'],
  [0xe593, 'share'],
  [0xe366, 'language'],
  [0xe098, 'arrow_drop_down'],
  [0xe093, 'arrow_back_ios'],
  [0xe237, 'error'],
  [0xe59c, 'shopping_cart'],
  [0xe6ff, 'zoom_out_map'],
  [0xe6ca, 'wallpaper'],
  [0xe16a, 'close'],
  [0xe1a3, 'crop'],
  [58136, 'home'],
  [58286, 'lock'],
  [58822, 'smartphone'],
  [0xe1bf, 'description'],
  [0xf04dc, 'currency_exchange'],
]);

const fontAwesomeNames: ReadonlyMap<number, string> = new Map([
  [0xf00a, 'th'],
  [0xf015, 'home'],
  [0xf302, 'images'],
  [0xf1c1, 'file-pdf'],
  [0xf129, 'info'],
  [0xf338, 'arrows-alt-v'],
]);

/** The code points of the glyphs the app's own views use. */
export const glyphCodePoints = {
  search: 0xe567,
  about: 0xe33d,
  share: 0xe593,
  closeSearch: 0xe093,
  error: 0xe237,
} as const;

/**
 * How to draw a glyph of the configuration, or undefined for a code point of a Material family
 * that is not in the table (the caller leaves the icon's space empty).
 */
export function iconForGlyph(codePoint: number, fontFamily: string): IconDrawing | undefined {
  if (fontFamily === 'FontAwesome5_Solid' || fontFamily === 'FontAwesome5') {
    return {
      kind: 'fontAwesome',
      name: fontAwesomeNames.get(codePoint),
      codePoint,
      weight: fontFamily === 'FontAwesome5_Solid' ? 900 : 400,
    };
  }
  if (fontFamily === 'MaterialIcons') {
    const name = materialByCodePoint.get(codePoint);
    return name === undefined ? undefined : { kind: 'material', name };
  }
  return undefined;
}
