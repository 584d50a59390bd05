/*
 * Feeds short tile lists to `nextPageRoutes` and compares the routes it returns, order included.
 * The pages `a`, `b` and `c` are shared by the cases.
 */
import { describe, expect, it } from 'vitest';
import { nextPageRoutes } from './next-page-routes';
import { actionRow, bannerButton, cardButton, dashboard, gallery, imageButton, linkCard } from './test-fixtures';

const a = dashboard('/dashboard_a');
const b = dashboard('/dashboard_b');
const c = dashboard('/dashboard_c');

describe('nextPageRoutes', () => {
  // The limit counts routes kept, not tiles looked at, so a repeated dashboard or a link uses up
  // none of it. Each case passes its limit, so the default does not come into play.
  it.each([
    {
      name: 'dashboards of every tile kind that opens a page',
      items: [bannerButton('A', a), cardButton('B', b), imageButton('C', c)],
      limit: 4,
      routes: ['/dashboard_a', '/dashboard_b', '/dashboard_c'],
    },
    {
      name: 'links, action rows and other page kinds left out',
      items: [linkCard('x'), actionRow(2), cardButton('G', gallery('/photogallery_g', 'G')), cardButton('A', a)],
      limit: 4,
      routes: ['/dashboard_a'],
    },
    {
      name: 'a dashboard opened by two tiles once',
      items: [cardButton('A', a), bannerButton('A again', a), cardButton('B', b)],
      limit: 4,
      routes: ['/dashboard_a', '/dashboard_b'],
    },
    {
      name: 'only the first ones up to the limit',
      items: [cardButton('A', a), cardButton('B', b), cardButton('C', c)],
      limit: 2,
      routes: ['/dashboard_a', '/dashboard_b'],
    },
    { name: 'none for no tiles', items: [], limit: 4, routes: [] },
  ])('$name', ({ items, limit, routes }) => {
    expect(nextPageRoutes(items, limit)).toEqual(routes);
  });
});
