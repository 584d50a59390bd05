// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { SearchType } from '../../core/config/page-config';
import type { AppPlatform } from '../../core/root/app-services';
import { dashboardActions } from './dashboard-actions';
import { dashboard, homeGlyph } from './test-fixtures';

describe('dashboardActions', () => {
  // Each row holds the search type, the share flag, the platform and the expected ids in order.
  // Rows two and three keep the share flag on yet expect no share entry, because the platform is
  // not Android.
  it.each<[SearchType, boolean, AppPlatform, string[]]>([
    ['activityTags', true, 'android', ['search', 'share', 'about']],
    ['activityTags', true, 'web', ['search', 'about']],
    ['activityTags', true, 'ios', ['search', 'about']],
    ['none', false, 'android', ['about']],
    ['none', true, 'android', ['share', 'about']],
    ['ecommerce', false, 'web', ['search', 'about']],
  ])('search %s, share %s on %s gives %j', (searchType, shareEnabled, platform, ids) => {
    const page = dashboard('/dashboard_1688410528_3b4a8f58e4', { searchType, shareEnabled });
    expect(dashboardActions(page, platform).map((a) => a.id)).toEqual(ids);
  });

  // Only appBarActions is overridden, so the expected Search and Share labels also depend on the
  // fixture's default search type and share flag. Android is needed for Share to appear.
  it("puts the page's own actions after Search and before Share and About", () => {
    const page = dashboard('/dashboard_1688410528_3b4a8f58e4', {
      appBarActions: [{ label: 'Home', glyph: homeGlyph }],
    });
    expect(dashboardActions(page, 'android').map((a) => a.label)).toEqual(['Search', 'Home', 'Share', 'About']);
  });
});
