import type { ContentItem } from '../../core/config/content-items';
import { DashboardPageConfig } from '../../core/config/page-config';

/** How many next pages a dashboard builds ahead: about what the tiles of one screen open. */
export const NEXT_PAGES_AHEAD = 4;

/**
 * The routes of the dashboards the first tiles open, in tile order, each once: the pages a tap on this screen most
 * likely opens next. Other page kinds are left out (they load their content when they open).
 */
export function nextPageRoutes(items: readonly ContentItem[], limit = NEXT_PAGES_AHEAD): readonly string[] {
  const routes: string[] = [];
  for (const item of items) {
    if (routes.length >= limit) break;
    if (!('targetPage' in item) || !(item.targetPage instanceof DashboardPageConfig)) continue;
    if (!routes.includes(item.targetPage.route)) routes.push(item.targetPage.route);
  }
  return routes;
}
