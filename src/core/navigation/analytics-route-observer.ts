import type { PageConfig } from '../config/page-config';
import type { PageContent } from '../config/page-content';
import type { AppRoute } from './app-route';
import type { NavigationHub } from './navigation-hub';
import type { NavigatorObserver } from './navigator-observer';

/**
 * The name of a route of the route table. A route with a view of its own (a photo viewer, a
 * document viewer) belongs to the page it was opened from, so backing out of it reports that page.
 */
function tableRouteName(route: AppRoute): string | undefined {
  return route.descriptor.kind === 'page' && route.descriptor.render !== undefined ? undefined : route.name;
}

/**
 * Feeds back navigation through the hub: popping a page runs the listener
 * walk and the navigation event for the page being left. Dialogs and other
 * popups are not reported.
 */
export class AnalyticsRouteObserver implements NavigatorObserver {
  readonly pageByRoute: ReadonlyMap<string, PageConfig>;
  currentRouteName: string | undefined;

  constructor(
    private readonly hub: NavigationHub,
    contentTables: readonly PageContent[],
  ) {
    const byRoute = new Map<string, PageConfig>();
    for (const table of [...contentTables]) byRoute.set(table.page.route, table.page);
    this.pageByRoute = byRoute;
  }

  didPush(route: AppRoute): void {
    const name = tableRouteName(route);
    if (name !== undefined) this.currentRouteName = name;
  }

  didPop(route: AppRoute, previous: AppRoute | undefined): void {
    const name = tableRouteName(route);
    if (name !== undefined) this.currentRouteName = name;
    const page = this.currentRouteName === undefined ? undefined : this.pageByRoute.get(this.currentRouteName);
    if (previous && page && route.isPageRoute) {
      void this.hub.runNavigation(page, () => undefined);
    }
  }
}
