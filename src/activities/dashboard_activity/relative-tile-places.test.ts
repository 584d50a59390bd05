/*
 * Checks that the CSS places from `relativeTilePlaces` match the pixel layout at several grid
 * widths. The relative layout is made once per case; `resolve` then turns its lengths into pixels
 * for each width, and `layoutStaggeredTiles` run at that width gives the expected values.
 */
import { describe, expect, it } from 'vitest';
import { layoutStaggeredTiles, type StaggeredTile } from './layout-staggered-tiles';
import { REFERENCE_GRID_WIDTH, relativeTilePlaces } from './relative-tile-places';

/** Resolves a CSS length of the form the places use, for a grid `width` px wide. */
function resolve(length: string | number | undefined, width: number): number {
  const text = String(length);
  if (text.endsWith('%')) return (parseFloat(text) / 100) * width;
  // A length that mixes both units, such as `calc(50cqw + 56px)`, gives 180 + 56 = 236 at a width
  // of 360.
  const calc = /^calc\(([-\d.]+)cqw ([+-]) ([\d.]+)px\)$/.exec(text);
  if (calc) return (Number(calc[1]) / 100) * width + (calc[2] === '-' ? -1 : 1) * Number(calc[3]);
  if (text.endsWith('cqw')) return (parseFloat(text) / 100) * width;
  if (text.endsWith('px')) return parseFloat(text);
  // An undefined length becomes the text "undefined" and ends here, so a missing place fails the
  // test.
  throw new Error(`unexpected length ${text}`);
}

describe('relativeTilePlaces', () => {
  it.each([
    ['a banner wider than the grid', [{ columnSpan: 5, rowSpan: 5 }, { columnSpan: 1, height: 0 }], 3],
    ['cells beside fixed-height rows', [{ columnSpan: 2, height: 56 }, { columnSpan: 1, rowSpan: 1 }, { columnSpan: 3, rowSpan: 2 }], 3],
    ['one column of mixed tiles', [{ columnSpan: 1, height: 60 }, { columnSpan: 1, rowSpan: 1 }, { columnSpan: 1, height: 44 }], 1],
  ] as const)('places %s where the pixel layout puts them, at any phone width', (_name, tiles, columns) => {
    const relative = relativeTilePlaces(tiles as readonly StaggeredTile[], columns);
    for (const width of [320, 360, REFERENCE_GRID_WIDTH, 480]) {
      const px = layoutStaggeredTiles(tiles as readonly StaggeredTile[], columns, width / columns);
      px.rects.forEach((rect, i) => {
        const place = relative.places[i]!;
        // Two digits are enough here, as the CSS lengths are themselves rounded, to five decimals
        // for the relative part and three for the pixels.
        expect(resolve(place.left, width)).toBeCloseTo(rect.left, 2);
        expect(resolve(place.top, width)).toBeCloseTo(rect.top, 2);
        expect(resolve(place.width, width)).toBeCloseTo(rect.width, 2);
        expect(resolve(place.height, width)).toBeCloseTo(rect.height, 2);
      });
      expect(resolve(relative.height, width)).toBeCloseTo(px.height, 2);
    }
  });
});
