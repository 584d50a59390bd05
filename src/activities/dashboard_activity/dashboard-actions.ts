import type { DashboardPageConfig } from '../../core/config/page-config';
import { AboutAction } from '../../core/frame/about-action';
import type { AppBarAction } from '../../core/frame/app-bar-action';
import { pageAction } from '../../core/frame/frame-actions';
import { SearchAction } from '../../core/frame/search-action';
import { ShareAppAction } from '../../core/frame/share-app-action';
import type { AppPlatform } from '../../core/root/app-services';

/**
 * The actions of a dashboard's app bar, in order: Search unless the page has no search, the page's own actions,
 * Share when the page shares and the app runs on Android, and About, always last.
 */
export function dashboardActions(page: DashboardPageConfig, platform: AppPlatform): AppBarAction[] {
  return [
    ...(page.searchType !== 'none' ? [SearchAction] : []),
    ...page.appBarActions.map(pageAction),
    ...(page.shareEnabled && platform === 'android' ? [ShareAppAction] : []),
    AboutAction,
  ];
}
