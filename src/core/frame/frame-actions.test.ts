// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DashboardPageConfig, type PageConfig, type SearchType } from '../config/page-config';
import { IconGlyph } from '../config/style-records';
import { frameActions } from './frame-actions';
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
  it.each<{ name: string; page: PageConfig; actions: string[] }>([
    { name: 'the About page', page: testPages.about, actions: [] },
    { name: 'a page without search elsewhere', page: dashboardWith('/dashboard_1600000000_0000000000', 'none'), actions: ['about'] },
    { name: 'a searchable gallery', page: testPages.photos, actions: ['search', 'about'] },
    { name: 'a searchable page on "/about"', page: dashboardWith('/about', 'activityTags'), actions: ['search'] },
  ])('$name: $actions', ({ page, actions }) => {
    expect(ids(frameActions(page))).toEqual(actions);
  });
});
