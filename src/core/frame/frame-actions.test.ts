// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DashboardPageConfig, type PageConfig, type SearchType } from '../config/page-config';
import { IconGlyph } from '../config/style-records';
import { frameActions, pageAction } from './frame-actions';
import { testPages } from './test-app-config';

function dashboardWith(route: string, searchType: SearchType) {
  return new DashboardPageConfig({
    route,
    iconGlyph: new IconGlyph(0xf00a, 'FontAwesome5_Solid'),
    title: 'Board',
    searchType,
    navigationMode: 'backButton',
    shareEnabled: false,
    items: [],
    columnCount: 2,
  });
}

const ids = (actions: { id: string }[]) => actions.map((a) => a.id);

describe('frameActions', () => {
  // Search depends on the page's search type and About on its route, each decided by itself. The
  // last row is a dashboard, so it shows that the route alone removes About, whatever the kind of
  // page.
  it.each<{ name: string; page: PageConfig; actions: string[] }>([
    { name: 'the About page', page: testPages.about, actions: [] },
    { name: 'a page without search elsewhere', page: dashboardWith('/dashboard_1600000000_0000000000', 'none'), actions: ['about'] },
    { name: 'a searchable gallery', page: testPages.photos, actions: ['search', 'about'] },
    { name: 'a searchable page on "/about"', page: dashboardWith('/about', 'activityTags'), actions: ['search'] },
  ])('$name: $actions', ({ page, actions }) => {
    expect(ids(frameActions(page))).toEqual(actions);
  });
});

describe('pageAction', () => {
  it('keeps the id, tooltip and handler a page view gives its own action; a generated one gets none', () => {
    const selected: string[] = [];
    const glyph = new IconGlyph(0xe593, 'MaterialIcons');
    // The position 0 goes unused here, because it only builds an id for an action that has none.
    const own = pageAction({ id: 'share-pdf', label: 'Share', tooltip: 'Share it', glyph, onSelect: () => selected.push('share') }, 0);
    // Without an id the position supplies it, so 1 gives "page-1". Without a tooltip the label
    // "Map" stands in.
    const generated = pageAction({ label: 'Map', glyph }, 1);
    expect([own.id, own.tooltip, generated.id, generated.tooltip]).toEqual(['share-pdf', 'Share it', 'page-1', 'Map']);
    // The handler made by pageAction ignores its argument, so an empty object cast to the context
    // type is enough.
    own.onSelect({} as Parameters<typeof own.onSelect>[0]);
    // With no handler behind it, selecting does nothing and does not throw, which is why the list
    // still holds one entry.
    generated.onSelect({} as Parameters<typeof generated.onSelect>[0]);
    expect(selected).toEqual(['share']);
  });
});
