// The Font Awesome glyphs of the configuration, drawn from the vector files of the same
// Font Awesome Free 5.15.4 package as its webfonts (icons CC BY 4.0), so that a page showing
// one glyph does not download a whole icon font.
import arrowsAltV from '@fortawesome/fontawesome-free/svgs/solid/arrows-alt-v.svg?raw';
import home from '@fortawesome/fontawesome-free/svgs/solid/home.svg?raw';
import images from '@fortawesome/fontawesome-free/svgs/solid/images.svg?raw';
import info from '@fortawesome/fontawesome-free/svgs/solid/info.svg?raw';
import th from '@fortawesome/fontawesome-free/svgs/solid/th.svg?raw';
import filePdf from '@fortawesome/fontawesome-free/svgs/regular/file-pdf.svg?raw';

export interface VectorGlyph {
  /** Width of the glyph in font units; the em is 512 units high. */
  readonly width: number;
  readonly path: string;
}

function parse(svg: string): VectorGlyph {
  const viewBox = /viewBox="0 0 (\d+) 512"/.exec(svg);
  const path = /<path d="([^"]+)"/.exec(svg);
  if (!viewBox?.[1] || !path?.[1]) throw new Error('Unexpected icon file');
  return { width: Number(viewBox[1]), path: path[1] };
}

/** By weight (900 solid, 400 regular), then code point. */
const glyphs: ReadonlyMap<string, VectorGlyph> = new Map([
  ['900:f00a', parse(th)],
  ['900:f015', parse(home)],
  ['900:f302', parse(images)],
  ['900:f129', parse(info)],
  ['900:f338', parse(arrowsAltV)],
  ['400:f1c1', parse(filePdf)],
]);

/** The vector drawing of a Font Awesome glyph, when the app carries one. */
export function vectorGlyph(codePoint: number, weight: 900 | 400): VectorGlyph | undefined {
  return glyphs.get(`${weight}:${codePoint.toString(16)}`);
}
