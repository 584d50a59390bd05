import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ContentItem } from '../../core/config/content-items';
import { DashboardItemView } from './dashboard-item-view';
import { layoutStaggeredTiles, type StaggeredTile, type TileRect } from './layout-staggered-tiles';
import { useElementWidth } from './use-element-width';
import { useVisibleWindow } from './use-visible-window';
import './dashboard.css';

export interface DashboardGridProps {
  items: readonly ContentItem[];
  columnCount: number;
  /** The element that scrolls the grid; only tiles near its viewport are mounted. */
  scroller: HTMLElement | null;
}

interface Measured {
  readonly cellWidth: number;
  readonly heights: ReadonlyMap<number, number>;
}

const isContentSized = (item: ContentItem) => item.tile.rowSpan === undefined;

function spanOf(item: ContentItem, columns: number): number {
  return Math.min(columns, Math.max(1, Math.floor(item.tile.columnSpan)));
}

/**
 * The items on a staggered grid of `columnCount` equal columns, each at its place from `layoutStaggeredTiles`.
 * Content-sized tiles are measured once per column width, off screen, before the first paint; only tiles within
 * about a screen of the viewport are mounted.
 */
export function DashboardGrid({ items, columnCount, scroller }: DashboardGridProps) {
  const gridRef = useRef<HTMLDivElement>(null);
  const columns = Math.max(1, Math.floor(columnCount));
  const width = useElementWidth(gridRef);
  const cellWidth = width / columns;
  const fitIndexes = useMemo(() => items.flatMap((item, i) => (isContentSized(item) ? [i] : [])), [items]);
  const [measured, setMeasured] = useState<Measured | null>(null);
  const measuring = width > 0 && fitIndexes.length > 0 && measured?.cellWidth !== cellWidth;
  const measureRefs = useRef(new Map<number, HTMLElement>());

  useLayoutEffect(() => {
    if (!measuring) return;
    const heights = new Map<number, number>();
    for (const i of fitIndexes) heights.set(i, measureRefs.current.get(i)?.getBoundingClientRect().height ?? 0);
    // Measuring before the paint is what a layout effect is for: the grid paints once, already placed.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMeasured({ cellWidth, heights });
  }, [measuring, fitIndexes, cellWidth]);

  const ready = width > 0 && !measuring;
  const layout = useMemo(() => {
    if (!ready) return null;
    const tiles: StaggeredTile[] = items.map((item, i) => {
      const { columnSpan, rowSpan } = item.tile;
      return rowSpan === undefined
        ? { columnSpan, height: measured?.heights.get(i) ?? 0 }
        : { columnSpan, rowSpan };
    });
    return layoutStaggeredTiles(tiles, columns, cellWidth);
  }, [ready, items, columns, cellWidth, measured]);

  const band = useVisibleWindow(scroller, gridRef, ready);
  const mounted: Array<{ index: number; rect: TileRect }> = [];
  layout?.rects.forEach((rect, index) => {
    if (rect.top + rect.height >= band.top && rect.top <= band.bottom) mounted.push({ index, rect });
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
      {measuring &&
        fitIndexes.map((i) => {
          const item = items[i];
          if (!item) return null;
          return (
            <div
              key={`measure-${i}`}
              aria-hidden
              className="dash-tile dash-tile-fit"
              style={{ visibility: 'hidden', left: 0, top: 0, width: spanOf(item, columns) * cellWidth }}
              ref={(el) => {
                if (el) measureRefs.current.set(i, el);
                else measureRefs.current.delete(i);
              }}
            >
              <DashboardItemView item={item} rect={{ left: 0, top: 0, width: spanOf(item, columns) * cellWidth, height: 0 }} index={i} />
            </div>
          );
        })}
      {mounted.map(({ index, rect }) => {
        const item = items[index];
        if (!item) return null;
        return (
          <div
            key={index}
            role="listitem"
            aria-setsize={items.length}
            aria-posinset={index + 1}
            className={isContentSized(item) ? 'dash-tile dash-tile-fit' : 'dash-tile'}
            style={{ left: rect.left, top: rect.top, width: rect.width, height: rect.height }}
            data-tile-index={index}
          >
            <DashboardItemView item={item} rect={rect} index={index} />
          </div>
        );
      })}
    </div>
  );
}
