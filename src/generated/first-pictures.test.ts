// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { homePicturePaths } from '../../scripts/first-pictures.mjs';
import { contentTables, homeRoute } from './index';

describe('the home page pictures preloaded by index.html', () => {
  it('are the pictures of the start page\'s first items: the "Work Safe We Need You" banner', () => {
    // No third argument is passed, so the function's own default applies. The match is exact: one
    // path and no other.
    expect(homePicturePaths(contentTables(), homeRoute)).toEqual([
      'downloaded_assets/dashboardbutton_1684141043_b28e9757ef/file_1684141094402.png',
    ]);
  });

  it('follow the first items of another dashboard, each picture once, nothing for a missing item', () => {
    const tables = contentTables();
    const courses = tables.find((t) => t.page.title === 'Courses')!;
    // With 2 as the third argument only two paths come back, although "Courses" lists four
    // buttons.
    const paths = homePicturePaths(tables, courses.page.route, 2);
    expect(paths).toHaveLength(2);
    expect(paths.every((p) => p.startsWith('downloaded_assets/dashboardbutton_'))).toBe(true);
    // A route that no table has gives an empty list instead of an error.
    expect(homePicturePaths(tables, '/nowhere')).toEqual([]);
  });
});
