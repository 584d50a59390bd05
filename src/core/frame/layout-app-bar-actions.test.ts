// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { IconGlyph } from '../config/style-records';
import type { AppBarAction } from './app-bar-action';
import { layoutAppBarActions } from './layout-app-bar-actions';

/**
 * The id doubles as the label, and the handler does nothing because the layout never calls it.
 */
const action = (id: string): AppBarAction => ({
  id,
  glyph: new IconGlyph(0xe567, 'MaterialIcons'),
  tooltip: undefined,
  label: id,
  onSelect: () => undefined,
});
/**
 * One list in a fixed order. Each row takes its first entries, so a lost, repeated or reordered
 * action shows up.
 */
const all = ['a', 'b', 'c', 'd', 'e', 'f'].map(action);

describe('layoutAppBarActions', () => {
  // The step from three to four is the edge to watch: the fourth action also moves the third out
  // of the bar, so a menu that exists has at least two entries.
  it.each([
    { count: 0, inline: [], menu: [] },
    { count: 1, inline: ['a'], menu: [] },
    { count: 2, inline: ['a', 'b'], menu: [] },
    { count: 3, inline: ['a', 'b', 'c'], menu: [] },
    { count: 4, inline: ['a', 'b'], menu: ['c', 'd'] },
    { count: 5, inline: ['a', 'b'], menu: ['c', 'd', 'e'] },
    { count: 6, inline: ['a', 'b'], menu: ['c', 'd', 'e', 'f'] },
  ])('$count actions: $inline in the bar, $menu in the menu', ({ count, inline, menu }) => {
    const layout = layoutAppBarActions(all.slice(0, count));
    expect(layout.inline.map((a) => a.id)).toEqual(inline);
    expect(layout.menu.map((a) => a.id)).toEqual(menu);
    // Every action shows exactly once, in its order.
    expect([...layout.inline, ...layout.menu]).toEqual(all.slice(0, count));
  });
});
