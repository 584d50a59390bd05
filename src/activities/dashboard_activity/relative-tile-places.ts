import type { CSSProperties } from 'react';
import { layoutStaggeredTiles, type StaggeredTile, type TileRect } from './layout-staggered-tiles';

/** The grid width a width-independent layout is worked out at. */
export const REFERENCE_GRID_WIDTH = 412;

export interface RelativeLayout {
  /** The rectangles at the reference width. */
  readonly rects: readonly TileRect[];
  /** Per tile: its place as CSS lengths that follow the grid's width (its container's `cqw`). */
  readonly places: readonly CSSProperties[];
  /** The grid's height, the same way. */
  readonly height: string;
}

const round = (value: number, digits: number) => Number(value.toFixed(digits));

/** `a * width + b` as a CSS length, with the width as 100cqw. */
function widthLinear(a: number, b: number): string {
  const perCent = round(a * 100, 5);
  const px = round(b, 3);
  if (perCent === 0) return `${px}px`;
  if (px === 0) return `${perCent}cqw`;
  return `calc(${perCent}cqw ${px < 0 ? '-' : '+'} ${Math.abs(px)}px)`;
}

/**
 * The staggered layout of `tiles` in a form that holds at any grid width: a cell's height is its width, so each
 * top and height is a multiple of the width plus the fixed heights above it. Worked out at two close widths, which
 * place the tiles alike; for a content-sized tile whose place depends on the width the reference width holds.
 */
export function relativeTilePlaces(tiles: readonly StaggeredTile[], columnCount: number): RelativeLayout {
  const columns = Math.max(1, Math.floor(columnCount));
  const at = (width: number) => layoutStaggeredTiles(tiles, columns, width / columns);
  const base = at(REFERENCE_GRID_WIDTH);
  const next = at(REFERENCE_GRID_WIDTH + 1);
  const linear = (v1: number, v2: number) => widthLinear(v2 - v1, v1 - (v2 - v1) * REFERENCE_GRID_WIDTH);
  const share = (px: number) => `${round((px / REFERENCE_GRID_WIDTH) * 100, 5)}%`;
  const places = base.rects.map((rect, i) => {
    const other = next.rects[i]!;
    return {
      left: share(rect.left),
      width: share(rect.width),
      top: linear(rect.top, other.top),
      height: linear(rect.height, other.height),
    };
  });
  return { rects: base.rects, places, height: linear(base.height, next.height) };
}
