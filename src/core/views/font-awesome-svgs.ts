// The Font Awesome glyph of the first page, drawn from the vector file of the same Font Awesome Free 5.15.4 package
// as its webfonts (icons CC BY 4.0), so that a page showing one glyph does not download a whole icon font. The
// glyphs of the views that load later come with them (later-glyphs.ts).
import home from '@fortawesome/fontawesome-free/svgs/solid/home.svg?raw';

export interface VectorGlyph {
  /** Width of the glyph in font units; the em is 512 units high. */
  readonly width: number;
  readonly path: string;
}

/** The drawing in a Font Awesome vector file. */
export function parseVectorGlyph(svg: string): VectorGlyph {
  const viewBox = /viewBox="0 0 (\d+) 512"/.exec(svg);
  const path = /<path d="([^"]+)"/.exec(svg);
  if (!viewBox?.[1] || !path?.[1]) throw new Error('Unexpected icon file');
  return { width: Number(viewBox[1]), path: path[1] };
}

/** The key of a glyph in a table of vector glyphs: weight (900 solid, 400 regular), then code point. */
export function vectorKey(codePoint: number, weight: 900 | 400): string {
  return `${weight}:${codePoint.toString(16)}`;
}

/** The keys of the vector glyphs that come with the later icons (later-glyphs.ts). */
export const laterVectorKeys = {
  th: vectorKey(0xf00a, 900),
  images: vectorKey(0xf302, 900),
  info: vectorKey(0xf129, 900),
  arrowsAltV: vectorKey(0xf338, 900),
  filePdf: vectorKey(0xf1c1, 400),
} as const;

/** The vector glyphs the first page may draw. */
export const firstPageVectors: ReadonlyMap<string, VectorGlyph> = new Map([[vectorKey(0xf015, 900), parseVectorGlyph(home)]]);
