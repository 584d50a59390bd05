/*
 * Checks where DashboardGrid places its tiles, which ones it mounts and how it reacts to
 * measuring, scrolling and resizing. The shared `view` object stands in for the browser's layout:
 * the mocked DOM methods read it on each call, so a test changes a field and then fires the
 * matching event. Each test renders through renderGrid and reads the result back from the tiles'
 * inline styles and data attributes.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ContentItem } from '../../core/config/content-items';
import { DashboardGrid } from './dashboard-grid';
import { ItemActionsProvider, type ItemActions } from './item-actions';
import { actionRow, dashboard, imageButton, linkCard } from './test-fixtures';

// jsdom has no layout: give the grid a width, the scroller a viewport, and content-sized tiles a height.
const view = { width: 400, height: 800, scrollTop: 0, fitHeight: 56 };

beforeEach(() => {
  // Tests change width and scrollTop in place, so the defaults are restored before each one.
  Object.assign(view, { width: 400, height: 800, scrollTop: 0, fitHeight: 56 });
  // A plain function rather than an arrow, since the mock needs `this` to tell which element is
  // being measured.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const rect = (top: number, width: number, height: number) => DOMRect.fromRect({ x: 0, y: top, width, height });
    // Scrolling down moves the grid up against the viewport, so its top is the negated scroll
    // offset: 5000 scrolled gives -5000.
    if (this.getAttribute('data-testid') === 'dashboard-grid') return rect(-view.scrollTop, view.width, 0);
    if (this.classList.contains('dash-tile-fit')) return rect(0, 100, view.fitHeight);
    return rect(0, view.width, view.height);
  });
  vi.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    return [this.getBoundingClientRect()] as unknown as DOMRectList;
  });
  // Frame callbacks become zero-delay timers, so the 5 ms waits in the tests leave time for them
  // to run.
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => setTimeout(() => cb(0), 0) as unknown as number);
});

afterEach(() => vi.unstubAllGlobals());

function renderGrid(items: readonly ContentItem[], columnCount: number) {
  const scroller = document.createElement('div');
  // A getter, so a later change to view.height would be seen; jsdom itself reports 0 here.
  Object.defineProperty(scroller, 'clientHeight', { get: () => view.height });
  document.body.appendChild(scroller);
  const actions: ItemActions = { openPage: vi.fn(), openUrl: vi.fn(), platform: 'web' };
  render(
    <ItemActionsProvider.Provider value={actions}>
      <DashboardGrid items={items} columnCount={columnCount} scroller={{ current: scroller }} />
    </ItemActionsProvider.Provider>,
    { container: scroller.appendChild(document.createElement('div')) },
  );
  return scroller;
}

/**
 * Gives null for a tile that is not mounted, and an empty string for a style that is not set, such
 * as the height of a content-sized tile.
 */
const tileBox = (index: number) => {
  const el = document.querySelector<HTMLElement>(`[data-tile-index="${index}"]`);
  return el && { left: el.style.left, top: el.style.top, width: el.style.width, height: el.style.height };
};
const mountedIndexes = () =>
  [...document.querySelectorAll('[data-tile-index]')].map((el) => Number(el.getAttribute('data-tile-index')));

describe('DashboardGrid', () => {
  // Two columns of 200 px. The image button takes 40 + 80 = 120, so both cards start at 120; the
  // first ends at 320, where the 56 px action row puts the empty row at 376. The two-row card ends
  // at 120 + 400 = 520, the grid's height.
  it('places the tiles at their rectangles, content-sized tiles at their known height', () => {
    const target = dashboard('/dashboard_1658916560_221c6f9b7a');
    // The image button: 40 above, 0 below, beside its 80 px round picture; the action row: one 56 px button.
    renderGrid([imageButton('Safety Courses', target, 5), linkCard('a'), linkCard('b', { rowSpan: 2 }), actionRow(1), actionRow(0)], 2);
    expect(tileBox(0)).toEqual({ left: '0px', top: '0px', width: '400px', height: '' });
    expect(tileBox(1)).toEqual({ left: '0px', top: '120px', width: '200px', height: '200px' });
    expect(tileBox(2)).toEqual({ left: '200px', top: '120px', width: '200px', height: '400px' });
    expect(tileBox(3)).toEqual({ left: '0px', top: '320px', width: '200px', height: '' });
    expect(tileBox(4)?.top).toBe('376px');
    expect(screen.getByTestId('dashboard-grid').style.height).toBe('520px');
  });

  it('lays the tiles below a content-sized tile out again once its rendered height is known', async () => {
    const observed: Array<{ callback: ResizeObserverCallback; targets: Element[] }> = [];
    // Must be in place before renderGrid, because the grid creates its observer during its first
    // render and keeps it.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        targets: Element[] = [];
        constructor(readonly callback: ResizeObserverCallback) {
          observed.push(this);
        }
        observe(el: Element) {
          this.targets.push(el);
        }
        unobserve() {}
        disconnect() {}
      },
    );
    const target = dashboard('/dashboard_1658916560_221c6f9b7a');
    renderGrid([imageButton('A title long enough to wrap onto three lines', target, 2), linkCard('a')], 2);
    const fitTile = observed.flatMap((o) => o.targets).find((el) => el.classList.contains('dash-tile-fit'));
    expect(fitTile).toBeDefined();
    // Calls an observer's callback by hand with one entry per observed element; the grid takes a
    // tile's height from blockSize.
    const report = (o: (typeof observed)[number], height: number) =>
      o.callback(
        o.targets.map(
          (el) => ({ target: el, contentRect: { width: 400 }, borderBoxSize: [{ blockSize: height, inlineSize: 400 }] }) as unknown as ResizeObserverEntry,
        ),
        o as unknown as ResizeObserver,
      );
    // First the grid's width, then the content-sized tile at that width.
    await act(async () => observed.filter((o) => !o.targets.includes(fitTile!)).forEach((o) => report(o, 0)));
    // The grid files this height under the tile's data-cell-width and uses it only while the
    // columns keep that width. The card below then moves from the estimated 120 to 150.
    await act(async () => observed.filter((o) => o.targets.includes(fitTile!)).forEach((o) => report(o, 150)));
    expect(tileBox(1)?.top).toBe('150px');
  });

  it('mounts only the tiles near the viewport and follows the scrolling', async () => {
    const cards = Array.from({ length: 221 }, (_, i) => linkCard(`Course ${i}`));
    const scroller = renderGrid(cards, 3);
    // Lets the scheduled frame run, so that the mounted band is settled before the tiles are
    // counted.
    await act(() => new Promise((r) => setTimeout(r, 5)));
    // 3 columns of 133.3 px: the screen in view, a quarter step and one screen below hold 14 rows.
    expect(mountedIndexes()).toEqual(Array.from({ length: 42 }, (_, i) => i));
    // Row 30 ends at about 4133, above the band, while row 31 reaches into it. Row 51 starts at
    // 6800, exactly on the lower edge, and counts because the comparison is inclusive. That makes
    // 21 rows of 3, or 63 tiles, from index 31 * 3 = 93.
    view.scrollTop = 5000;
    await act(async () => {
      scroller.dispatchEvent(new Event('scroll'));
      await new Promise((r) => setTimeout(r, 5));
    });
    // In view: 5000..5800. Mounted: a screen above and below, in quarter-screen steps (4200..6800), rows 31 to 51.
    expect(mountedIndexes()).toEqual(Array.from({ length: 63 }, (_, i) => 93 + i));
  });

  it('lays the tiles out again when the width changes', async () => {
    renderGrid([linkCard('a'), linkCard('b')], 2);
    expect(tileBox(1)?.left).toBe('200px');
    // Changing the field notifies nothing by itself; the resize event below prompts the new
    // measurement. Columns grow from 200 to 300, and the one-row cards stay square.
    view.width = 600;
    await act(async () => {
      window.dispatchEvent(new Event('resize'));
      await new Promise((r) => setTimeout(r, 5));
    });
    expect(tileBox(1)).toEqual({ left: '300px', top: '0px', width: '300px', height: '300px' });
  });
});
