import { TOOLBAR_HEIGHT } from './bar-metrics';

export interface HeaderExtentsInput {
  /** The top system inset in px. */
  readonly topInset: number;
  /** The header's height below the inset when fully open. */
  readonly expandedHeight: number;
  readonly pinned: boolean;
  /** How far the content has scrolled the header in, in px. */
  readonly shrinkOffset: number;
  /** The content below has scrolled under the header. */
  readonly innerScrolled: boolean;
  /** The header's own elevation, or undefined for the default. */
  readonly elevation: number | undefined;
}

export interface HeaderExtents {
  readonly maxExtent: number;
  readonly minExtent: number;
  /** The header's current height. */
  readonly extent: number;
  readonly toolbarOpacity: number;
  readonly elevation: number;
}

const DEFAULT_ELEVATION = 4;

/** The larger of two extents, where a NaN operand gives way to the other. */
function maxOf(a: number, b: number): number {
  if (Number.isNaN(a)) return b;
  if (Number.isNaN(b)) return a;
  return Math.max(a, b);
}

/**
 * The geometry of the dashboard's collapsing header for a scroll position: it shrinks from
 * the inset plus its expanded height to the inset plus one toolbar; a header that is not pinned
 * fades its toolbar out over the last toolbar height of its travel; a pinned one gains its
 * elevation once it has collapsed and content passes under it.
 */
export function headerExtents(input: HeaderExtentsInput): HeaderExtents {
  const minExtent = input.topInset + TOOLBAR_HEIGHT;
  const maxExtent = maxOf(input.topInset + input.expandedHeight, minExtent);
  const shrink = Math.max(0, input.shrinkOffset);
  const toolbarOpacity = input.pinned
    ? 1
    : Math.min(1, Math.max(0, (maxExtent - shrink - input.topInset) / TOOLBAR_HEIGHT));
  const elevated = input.innerScrolled || (input.pinned && shrink > maxExtent - minExtent);
  return {
    maxExtent,
    minExtent,
    extent: Math.max(minExtent, maxExtent - shrink),
    toolbarOpacity,
    elevation: elevated ? (input.elevation ?? DEFAULT_ELEVATION) : 0,
  };
}
