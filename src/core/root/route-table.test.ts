// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dashboardPage, galleryPage, tableOf } from '../navigation/test-pages';
import { buildRouteTable, tableForBuilder } from './route-table';

describe('the route table', () => {
  const home = tableOf(dashboardPage('/dashboard_home'));
  const first = tableOf(galleryPage('/gallery_a', 'first'));
  const second = tableOf(galleryPage('/gallery_a', 'second'));
  const tables = [home, first, second];

  it('has one entry per route, the later table of a route replacing the earlier', () => {
    const table = buildRouteTable(tables);
    expect([...table.keys()]).toEqual(['/dashboard_home', '/gallery_a']);
    expect(table.get('/gallery_a')).toBe(second);
  });

  it.each([
    { name: 'the first table of its route', own: second, list: tables, shown: first },
    { name: 'its own table when no table has its route', own: second, list: [home], shown: second },
  ])('builds $name', ({ own, list, shown }) => {
    expect(tableForBuilder(list, own)).toBe(shown);
  });
});
