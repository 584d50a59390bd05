import { memo, useCallback, useMemo, useRef, useState, type CSSProperties } from 'react';
import type { ContentItem } from '../../core/config/content-items';
import type { ScrollContainerRef } from '../../core/navigation/route-context';
import { useHydrating } from '../../core/views/use-hydrating';
import { estimatedContentHeight } from './content-height';
import { DashboardItemView } from './dashboard-item-view';
import { layoutStaggeredTiles, type StaggeredTile, type TileRect } from './layout-staggered-tiles';
import { relativeTilePlaces } from './relative-tile-places';
import { useElementWidth } from './use-element-width';
import { useVisibleWindow } from './use-visible-window';
import './dashboard.css';

export interface DashboardGridProps {
  items: readonly ContentItem[];
  columnCount: number;
  /** The element that scrolls the grid; only tiles near its viewport are mounted. */
  scroller: ScrollContainerRef;
}

interface Measured {
  readonly cellWidth: number;
  readonly heights: ReadonlyMap<number, number>;
}

const isContentSized = (item: ContentItem) => item.tile.rowSpan === undefined;

/** The pre-rendered grid holds the tiles that start within a tall phone's screen. */
const PRERENDERED_BAND = { top: 0, bottom: 1000 };

interface GridLayout {
  readonly rects: readonly TileRect[];
  /** Per tile, its place in the grid. */
  readonly places: readonly CSSProperties[];
  readonly height: number | string;
}

const pxPlace = (rect: TileRect): CSSProperties => ({ left: rect.left, top: rect.top, width: rect.width, height: rect.height });

/**
 * The items on a staggered grid of `columnCount` equal columns, each at its place from `layoutStaggeredTiles`.
 * Content-sized tiles are laid out at their known or estimated height and measured once rendered (again when the
 * column width changes); only tiles within about a screen of the viewport are mounted. It renders again only when
 * its own props or state change.
 */
export const DashboardGrid = memo(function DashboardGrid({ items, columnCount, scroller }: DashboardGridProps) {
  const gridRef = useRef<HTMLDivElement>(null);
  // The pre-rendered page (and its take-over) cannot know the window: its tiles are placed relative to the grid's
  // width, at the same places the measured layout gives them a moment later.
  const hydrating = useHydrating();
  const columns = Math.max(1, Math.floor(columnCount));
  const width = useElementWidth(gridRef);
  const cellWidth = width / columns;
  const [measured, setMeasured] = useState<Measured>({ cellWidth: 0, heights: new Map() });
  const heights = measured.cellWidth === cellWidth ? measured.heights : undefined;
  // Content-sized tiles start at their estimated height; their rendered size, reported before the paint, corrects it.
  const [observer] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver((entries) => {
          const reported: Array<[number, number, number]> = [];
          for (const entry of entries) {
            const el = entry.target as HTMLElement;
            const height = entry.borderBoxSize[0]?.blockSize ?? el.getBoundingClientRect().height;
            reported.push([Number(el.dataset['tileIndex']), height, Number(el.dataset['cellWidth'])]);
          }
          setMeasured((prev) => mergeHeights(prev, reported));
        }),
  );

  const ready = hydrating || width > 0;
  const layout = useMemo((): GridLayout | null => {
    if (!ready) return null;
    const tiles: StaggeredTile[] = items.map((item, i) => {
      const { columnSpan, rowSpan } = item.tile;
      return rowSpan === undefined
        ? { columnSpan, height: heights?.get(i) ?? estimatedContentHeight(item) }
        : { columnSpan, rowSpan };
    });
    if (hydrating) return relativeTilePlaces(tiles, columns);
    const measuredLayout = layoutStaggeredTiles(tiles, columns, cellWidth);
    return { rects: measuredLayout.rects, places: measuredLayout.rects.map(pxPlace), height: measuredLayout.height };
  }, [ready, hydrating, items, columns, cellWidth, heights]);

  const windowBand = useVisibleWindow(scroller, gridRef, ready);
  const band = hydrating ? PRERENDERED_BAND : windowBand;
  const mounted: Array<{ index: number; rect: TileRect; place: CSSProperties }> = [];
  layout?.rects.forEach((rect, index) => {
    if (rect.top + rect.height >= band.top && rect.top <= band.bottom) {
      mounted.push({ index, rect, place: layout.places[index]! });
    }
  });

  return (
    <div
      ref={gridRef}
      className="dash-grid"
      role="list"
      style={{ height: layout?.height ?? 0 }}
      data-testid="dashboard-grid"
      data-tile-count={items.length}
    >
      {mounted.map(({ index, rect, place }) => {
        const item = items[index];
        if (!item) return null;
        return (
          <GridTile
            key={index}
            item={item}
            rect={rect}
            place={place}
            index={index}
            count={items.length}
            cellWidth={hydrating ? 0 : cellWidth}
            observer={isContentSized(item) && !hydrating ? observer : undefined}
          />
        );
      })}
    </div>
  );
});

/** Takes the reported heights of the current column width, keeping the map when nothing changed. */
function mergeHeights(prev: Measured, reported: ReadonlyArray<[number, number, number]>): Measured {
  let next: Measured = prev;
  for (const [index, height, cellWidth] of reported) {
    if (next.cellWidth !== cellWidth) next = { cellWidth, heights: new Map() };
    const known = next.heights.get(index);
    if (known !== undefined && Math.abs(known - height) < 0.5) continue;
    if (next === prev) next = { cellWidth, heights: new Map(prev.heights) };
    (next.heights as Map<number, number>).set(index, height);
  }
  return next;
}

interface GridTileProps {
  item: ContentItem;
  rect: TileRect;
  /** Where the tile sits: the rectangle in px, or lengths relative to the grid's width. */
  place: CSSProperties;
  index: number;
  count: number;
  cellWidth: number;
  /** Follows the rendered height of a content-sized tile. */
  observer: ResizeObserver | undefined;
}

const sameRect = (a: TileRect, b: TileRect) =>
  a === b || (a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height);
const samePlace = (a: CSSProperties, b: CSSProperties) =>
  a === b || (a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height);

/** A tile renders again only when its item or its place changed: a new layout leaves the tiles it did not move. */
function sameTile(prev: GridTileProps, next: GridTileProps): boolean {
  return (
    prev.item === next.item &&
    prev.index === next.index &&
    prev.count === next.count &&
    prev.cellWidth === next.cellWidth &&
    prev.observer === next.observer &&
    sameRect(prev.rect, next.rect) &&
    samePlace(prev.place, next.place)
  );
}

/** One tile at its place; unchanged tiles are not rendered again as the mounted band moves or the layout changes. */
const GridTile = memo(function GridTile({ item, rect, place, index, count, cellWidth, observer }: GridTileProps) {
  const fit = isContentSized(item);
  const ref = useCallback(
    (el: HTMLDivElement | null) => {
      if (!el || !observer) return;
      observer.observe(el);
      return () => observer.unobserve(el);
    },
    [observer],
  );
  return (
    <div
      ref={ref}
      role="listitem"
      aria-setsize={count}
      aria-posinset={index + 1}
      className={fit ? 'dash-tile dash-tile-fit' : 'dash-tile'}
      // A content-sized tile takes its content's height; the layout places the tiles below it by that height.
      style={{ left: place.left, top: place.top, width: place.width, ...(!fit && { height: place.height }) }}
      data-tile-index={index}
      data-cell-width={cellWidth}
    >
      <DashboardItemView item={item} rect={rect} index={index} />
    </div>
  );
}, sameTile);
