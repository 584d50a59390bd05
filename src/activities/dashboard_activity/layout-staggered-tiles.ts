/**
 * Placement of dashboard tiles on a staggered grid of equal columns.
 *
 * A tile is `columnSpan` columns wide and either `rowSpan` cells high (a cell is as high as a column is wide) or,
 * for content-sized tiles, `height` pixels high. Each tile goes, in order, into the leftmost run of adjacent columns
 * whose bottoms are level at the lowest height; when that run is narrower than the tile, those columns are treated
 * as raised to the next higher bottom and the search repeats. The raising only steers the search: afterwards only
 * the columns under the placed tile grow. A tile wider than the grid is cut to the grid's width, so it always starts
 * below the tallest column and leaves the gaps beside shorter columns above it empty.
 */

export type StaggeredTile =
  | { readonly columnSpan: number; readonly rowSpan: number }
  | { readonly columnSpan: number; readonly height: number };

export interface TileRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface StaggeredLayout {
  /** One rectangle per tile, in the order of the tiles. */
  readonly rects: readonly TileRect[];
  /** The bottom of the tallest column. */
  readonly height: number;
}

// Heights are sums of fractional cell widths; compare them with a little tolerance.
const TOLERANCE = 1e-6;

function level(a: number, b: number): boolean {
  return Math.abs(a - b) <= TOLERANCE;
}

interface Run {
  readonly start: number;
  readonly length: number;
  readonly bottom: number;
}

/** The leftmost run of adjacent columns at the lowest bottom. */
function lowestRun(bottoms: readonly number[]): Run {
  let lowest = Infinity;
  for (const b of bottoms) if (b < lowest && !level(b, lowest)) lowest = b;
  const start = bottoms.findIndex((b) => level(b, lowest));
  let length = 0;
  while (start + length < bottoms.length && level(bottoms[start + length] ?? Infinity, lowest)) length += 1;
  return { start, length, bottom: lowest };
}

function findRun(bottoms: readonly number[], span: number): Run {
  const probe = [...bottoms];
  for (;;) {
    const run = lowestRun(probe);
    if (run.length >= span) return run;
    let next = Infinity;
    for (const b of probe) if (b > run.bottom && !level(b, run.bottom) && b < next) next = b;
    for (let i = run.start; i < run.start + run.length; i += 1) probe[i] = next;
  }
}

export function tileHeight(tile: StaggeredTile, cellWidth: number): number {
  const raw = 'height' in tile ? tile.height : tile.rowSpan * cellWidth;
  return Number.isFinite(raw) && raw > 0 ? raw : 0;
}

export function layoutStaggeredTiles(
  tiles: readonly StaggeredTile[],
  columnCount: number,
  cellWidth: number,
): StaggeredLayout {
  const columns = Math.max(1, Math.floor(columnCount));
  const bottoms = new Array<number>(columns).fill(0);
  const rects = tiles.map((tile) => {
    // A tile is at least one and at most all columns wide.
    const span = Math.min(columns, Math.max(1, Math.floor(tile.columnSpan)));
    const run = findRun(bottoms, span);
    const height = tileHeight(tile, cellWidth);
    // The search only ever raises columns, so the run's level is at or above each of its columns' real bottoms.
    const top = run.bottom;
    for (let i = run.start; i < run.start + span; i += 1) bottoms[i] = top + height;
    return { left: run.start * cellWidth, top, width: span * cellWidth, height };
  });
  return { rects, height: Math.max(0, ...bottoms) };
}
