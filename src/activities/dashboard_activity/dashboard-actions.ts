import type { DashboardPageConfig } from '../../core/config/page-config';
import { AboutAction } from '../../core/frame/about-action';
import type { AppBarAction } from '../../core/frame/app-bar-action';
import { SearchAction } from '../../core/frame/search-action';
import { ShareAppAction } from '../../core/frame/share-app-action';
import type { AppPlatform } from '../../core/root/app-services';

/**
 * The actions of a dashboard's app bar, in order: Search unless the page has no search, the page's own actions,
 * Share when the page shares and the app runs on Android, and About, always last.
 */
export function dashboardActions(page: DashboardPageConfig, platform: AppPlatform): AppBarAction[] {
  const own: AppBarAction[] = page.appBarActions.map((action, i) => ({
    id: `page-${i}`,
    glyph: action.glyph,
    tooltip: action.label,
    label: action.label,
    onSelect: () => undefined,
  }));
  return [
    ...(page.searchType !== 'none' ? [SearchAction] : []),
    ...own,
    ...(page.shareEnabled && platform === 'android' ? [ShareAppAction] : []),
    AboutAction,
  ];
}
