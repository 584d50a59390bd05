import type { AppConfig } from '../config/app-config';
import type { CrashReporter } from '../../platform/crash-reports/definitions';
import { logMessage } from '../services/logger';
import { browserHistoryPort, type HistoryPort } from './history-port';
import { NavigationHub, type AnalyticsEventLogger } from './navigation-hub';
import { Navigator } from './navigator';
import { UnknownRouteError } from './unknown-route-error';

export interface NavigationDeps {
  readonly crashReporter: CrashReporter;
  readonly analytics: AnalyticsEventLogger;
  /** Defaults to the window's session history. */
  readonly history?: HistoryPort;
}

/**
 * The app's navigator (its routes are the pages of the content tables) and
 * the hub every page change goes through. A name without a route is logged
 * and reported, and the app stays on the page it shows.
 */
export function createNavigation(
  config: Pick<AppConfig, 'contentTables' | 'homeRoute'>,
  deps: NavigationDeps,
): { navigator: Navigator; navigationHub: NavigationHub } {
  const routes = new Set(config.contentTables.map((table) => table.page.route));
  const navigator = new Navigator({
    homeRoute: config.homeRoute,
    isKnownRoute: (name) => routes.has(name),
    onUnknownRoute: (name) => {
      const error = new UnknownRouteError(name);
      logMessage(error.message);
      void deps.crashReporter.captureException(error);
    },
    history: deps.history ?? browserHistoryPort(window),
  });
  const navigationHub = new NavigationHub({ navigator, analytics: deps.analytics, crashReporter: deps.crashReporter });
  return { navigator, navigationHub };
}
