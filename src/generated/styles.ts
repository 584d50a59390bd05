import {
  EdgeInsetsRecord,
  IconThemeRecord,
  ShapeRecord,
  TextStyleRecord,
  type Argb,
} from '../core/config/style-records';

export const BLACK: Argb = 0xff000000;
export const WHITE: Argb = 0xffffffff;

/** The colour of the card borders of this build. */
export const CARD_OUTLINE: Argb = 0xff15473a;

/** A "Lato" style: size, colour, weight; normal, inheriting. */
export function lato(fontSize: number, color: Argb = BLACK, fontWeight = 700): TextStyleRecord {
  return new TextStyleRecord({ fontFamily: 'Lato', fontSize, color, fontWeight });
}

/** A "Roboto" style: size, colour, weight; normal, inheriting. */
export function roboto(fontSize: number, color: Argb = BLACK, fontWeight = 300): TextStyleRecord {
  return new TextStyleRecord({ fontFamily: 'Roboto', fontSize, color, fontWeight });
}

/** The title and second style of ordinary items: "Lato" 20 black bold. */
export const commonTextStyle = (): TextStyleRecord => lato(20);

/** The icon theme of cards: 20, black, opaque. */
export const commonIconTheme = (): IconThemeRecord => new IconThemeRecord(20, BLACK, 1);

/** A rounded-rectangle card outline drawn inside the card. */
export function cardShape(radius = 5, width = 1, color: Argb = CARD_OUTLINE): ShapeRecord {
  return new ShapeRecord(radius, width, color, -1);
}

/** Margins in the generated order (left, top, right, bottom); one value stands for all four. */
export function margins(...values: readonly [number] | readonly [number, number, number, number]): EdgeInsetsRecord {
  if (values.length === 1) return EdgeInsetsRecord.all(values[0]);
  return new EdgeInsetsRecord(...values);
}

/** An asset path: "downloaded_assets/<owner id>/file_<13-digit ms>.<ext>". */
export function assetPath(ownerId: string, ms: number, extension: 'jpg' | 'jpeg' | 'png' | 'pdf'): string {
  return `downloaded_assets/${ownerId}/file_${ms}.${extension}`;
}

/** Where a gallery photo is kept at the size of its grid tile: beside the photo, "-tile" before the extension. */
export function tilePicturePath(image: string): string {
  return image.replace(/(\.[a-z]+)$/, '-tile$1');
}
