// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { FakeCrashReporter } from '../../platform/crash-reports/fake';
import { MissingItemReferenceError, resolveDashboardItems, resolveItemReference } from './resolve-dashboard-items';
import { cardButton, dashboard, dashboardTable, gallery, galleryTable, linkCard, ref } from './test-fixtures';

/**
 * This route plays two parts in `smsForms`: it is the dashboard's own route and the item key in
 * each gallery's table.
 */
const SMS = '/dashboard_1659104076_91d134b6ba';
const GALLERIES = ['Safety Observation System', 'PTW', 'IC', 'SJA', 'PJSM', 'PTSM'];

function smsForms() {
  const galleryTables = GALLERIES.map((title, i) => {
    // The index within the route gives each gallery its own route, the only thing that tells the
    // six references apart.
    const page = gallery(`/photogallery_168543864${i}_0b593c4101`, title);
    // Every gallery keeps its tile under the route of the dashboard that shows it.
    return galleryTable(page, { [SMS]: cardButton(title, page, 4, 1) });
  });
  // Each reference names a gallery's route as the table and the dashboard's route as the key. The
  // dashboard's own table stays empty, so the tiles can come only from the gallery tables.
  const page = dashboard(SMS, { items: galleryTables.map((t) => ref(t.page.route, SMS)), columnCount: 3 });
  return { page, tables: [dashboardTable(page, {}), ...galleryTables] };
}

describe('resolveDashboardItems', () => {
  it('shows an item named twice twice, in reference order', () => {
    const route = '/dashboard_1688410528_3b4a8f58e4';
    const a = linkCard('Drops Course');
    const b = linkCard('Drops Exam');
    const page = dashboard(route, { items: [ref(route, 'a'), ref(route, 'b'), ref(route, 'a')] });
    const items = resolveDashboardItems(page, [dashboardTable(page, { a, b })], new FakeCrashReporter());
    expect(items).toEqual([a, b, a]);
    // Both places hold the same object, not two equal copies.
    expect(items[0]).toBe(items[2]);
  });

  it('fills the page record once and answers from it afterwards', () => {
    const route = '/dashboard_1688410528_3b4a8f58e4';
    // The resolved list is stored on the page object, so each test builds its own page even where
    // the route is the same.
    const page = dashboard(route, { items: [ref(route, 'a')] });
    const table = dashboardTable(page, { a: linkCard('Drops Course') });
    const lookups = vi.spyOn(table.items, 'get');
    const first = resolveDashboardItems(page, [table], new FakeCrashReporter());
    const second = resolveDashboardItems(page, [table], new FakeCrashReporter());
    expect(second).toBe(first);
    expect(page.resolvedItems).toBe(first);
    // The one reference needs one lookup; the second call answers from `page.resolvedItems` and
    // does not touch the table.
    expect(lookups).toHaveBeenCalledTimes(1);
  });

  it('resolves the six SMS FORMS references sharing one key to six different gallery tiles', () => {
    const { page, tables } = smsForms();
    const items = resolveDashboardItems(page, tables, new FakeCrashReporter());
    expect(items.map((i) => ('title' in i ? i.title : ''))).toEqual(GALLERIES);
    // A set compares objects by identity, so a size of 6 means that no tile was returned for two
    // references.
    expect(new Set(items).size).toBe(6);
  });

  // The two rows cover the two ways a reference can fail: no table has the route, or the table is
  // there but lacks the key.
  it.each([
    ['route', ref('/dashboard_0000000000_0000000000', 'a'), 'No content table has the route /dashboard_0000000000_0000000000'],
    ['key', ref('/dashboard_1688410528_3b4a8f58e4', 'gone'), 'The table of /dashboard_1688410528_3b4a8f58e4 has no item gone'],
  ])('leaves out a tile whose %s is missing, reports it once and shows the rest', (reason, missing, message) => {
    const route = '/dashboard_1688410528_3b4a8f58e4';
    const a = linkCard('Drops Course');
    const b = linkCard('Drops Exam');
    // The missing reference sits between two good ones, so the result shows that resolving goes on
    // after it and keeps the order.
    const page = dashboard(route, { items: [ref(route, 'a'), missing, ref(route, 'b')] });
    const crashes = new FakeCrashReporter();
    const tables = [dashboardTable(page, { a, b })];
    expect(resolveDashboardItems(page, tables, crashes)).toEqual([a, b]);
    // The second call finds the list already stored on the page, so the report count below stays
    // at one.
    resolveDashboardItems(page, tables, crashes);
    expect(crashes.captured).toHaveLength(1);
    const [report] = crashes.captured;
    expect(report?.error).toBeInstanceOf(MissingItemReferenceError);
    expect((report?.error as MissingItemReferenceError).reason).toBe(reason);
    expect((report?.error as Error).message).toBe(message);
    // The hint names the dashboard being resolved, while the error's message names the route that
    // was looked up.
    expect(report?.hint).toEqual({ map: { exception: `dashboard_activity ${route}` } });
  });
});

describe('resolveItemReference', () => {
  it('takes the first table whose route matches exactly', () => {
    const route = '/dashboard_1688410528_3b4a8f58e4';
    const first = linkCard('first');
    const page = dashboard(route);
    // The first table's route is the wanted one with an `x` added, so a prefix match would wrongly
    // pick it. The last two share the exact route, and the earlier one must win.
    const tables = [
      dashboardTable(dashboard(`${route}x`), { a: linkCard('near miss') }),
      dashboardTable(page, { a: first }),
      dashboardTable(page, { a: linkCard('second') }),
    ];
    expect(resolveItemReference(ref(route, 'a'), tables)).toBe(first);
  });
});
