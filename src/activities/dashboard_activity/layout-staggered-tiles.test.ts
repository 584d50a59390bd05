// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { layoutStaggeredTiles, type StaggeredTile, type TileRect } from './layout-staggered-tiles';

/**
 * Short builders keep the tables below readable; the arguments of `r` are left, top, width and
 * height, in that order.
 */
const t = (columnSpan: number, rowSpan: number): StaggeredTile => ({ columnSpan, rowSpan });
const r = (left: number, top: number, width: number, height: number): TileRect => ({ left, top, width, height });

describe('layoutStaggeredTiles', () => {
  // In the case of the run too narrow, the first three tiles leave bottoms of 100, 200 and 100.
  // For the 2-wide tile the search raises column 0 and then column 2 to 200, so the tile lands at
  // top 200. Column 2 itself still ends at 100, which is where the last tile goes.
  it.each<[string, StaggeredTile[], number, TileRect[]]>([
    [
      'a full-width tile after uneven columns starts below the tallest',
      [t(1, 2), t(1, 1), t(2, 1)],
      2,
      [r(0, 0, 100, 200), r(100, 0, 100, 100), r(0, 200, 200, 100)],
    ],
    ['span 5 on 2 columns is full width', [t(5, 1)], 2, [r(0, 0, 200, 100)]],
    [
      'the gap beside the shorter column above a full-width tile stays empty',
      [t(1, 2), t(1, 1), t(3, 1), t(1, 1)],
      2,
      [r(0, 0, 100, 200), r(100, 0, 100, 100), r(0, 200, 200, 100), r(0, 300, 100, 100)],
    ],
    [
      'order is preserved: each tile goes to the leftmost lowest column in turn',
      [t(1, 1), t(1, 2), t(1, 1), t(1, 1), t(1, 1)],
      3,
      [r(0, 0, 100, 100), r(100, 0, 100, 200), r(200, 0, 100, 100), r(0, 100, 100, 100), r(200, 100, 100, 100)],
    ],
    [
      'a run too narrow is raised for the search only, so a later narrow tile fills the gap',
      [t(1, 1), t(1, 2), t(1, 1), t(2, 1), t(1, 1)],
      3,
      [r(0, 0, 100, 100), r(100, 0, 100, 200), r(200, 0, 100, 100), r(0, 200, 200, 100), r(200, 100, 100, 100)],
    ],
    [
      'a content-sized tile takes its measured height; an empty one takes none',
      [{ columnSpan: 1, height: 56 }, { columnSpan: 1, height: 0 }, t(3, 1)],
      3,
      [r(0, 0, 100, 56), r(100, 0, 100, 0), r(0, 56, 300, 100)],
    ],
    ['fractional row spans scale with the cell width', [t(2, 0.5), t(2, 1.5)], 2, [r(0, 0, 200, 50), r(0, 50, 200, 150)]],
  ])('%s', (_name, tiles, columns, expected) => {
    // A cell width of 100 lets the expected rectangles be read as cells times 100.
    const layout = layoutStaggeredTiles(tiles, columns, 100);
    expect(layout.rects).toEqual(expected);
    expect(layout.height).toBe(Math.max(...expected.map((e) => e.top + e.height)));
  });

  it('places the WELCOME tiles: the 5-wide banner fills the 3-column width, the empty rows sit under it', () => {
    // The span of 5 is cut to 3 columns, 3 × 137 = 411, but the row span is not cut, 5 × 137 =
    // 685. A tile of height 0 leaves its column's bottom at 685, so both empty tiles get the same
    // place.
    const { rects } = layoutStaggeredTiles([t(5, 5), { columnSpan: 1, height: 0 }, { columnSpan: 1, height: 0 }], 3, 137);
    expect(rects[0]).toEqual(r(0, 0, 411, 685));
    expect(rects.slice(1).map((x) => x.top)).toEqual([685, 685]);
  });

  it('never overlaps two tiles and keeps every tile inside the grid width', () => {
    // Column spans go up to 8 while grids have at most 6 columns, so tiles that must be cut come
    // up too, as do heights of 0.
    const tile = fc.oneof(
      fc.record({ columnSpan: fc.integer({ min: 1, max: 8 }), rowSpan: fc.constantFrom(0.5, 1, 1.5, 2, 3, 5) }),
      fc.record({ columnSpan: fc.integer({ min: 1, max: 8 }), height: fc.integer({ min: 0, max: 300 }) }),
    );
    fc.assert(
      fc.property(
        fc.array(tile, { maxLength: 40 }),
        fc.integer({ min: 1, max: 6 }),
        fc.double({ min: 10, max: 300, noNaN: true }),
        (tiles, columns, cell) => {
          const { rects } = layoutStaggeredTiles(tiles, columns, cell);
          // The slack grows with the cell because rounding errors do. With cells at least 10 wide
          // it also stays above the 1e-6 within which the layout treats two columns as level.
          const eps = 1e-6 * cell;
          expect(rects).toHaveLength(tiles.length);
          for (const a of rects) {
            expect(a.left).toBeGreaterThanOrEqual(-eps);
            expect(a.left + a.width).toBeLessThanOrEqual(columns * cell + eps);
            expect(a.top).toBeGreaterThanOrEqual(0);
          }
          rects.forEach((a, i) => {
            for (const b of rects.slice(i + 1)) {
              // Two tiles are apart when one ends before the other begins on either axis. Slicing
              // from `i + 1` compares each pair once.
              const apart =
                a.left + a.width <= b.left + eps ||
                b.left + b.width <= a.left + eps ||
                a.top + a.height <= b.top + eps ||
                b.top + b.height <= a.top + eps;
              expect(apart, JSON.stringify({ a, b })).toBe(true);
            }
          });
        },
      ),
    );
  });
});
