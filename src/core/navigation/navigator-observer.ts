import type { AppRoute } from './app-route';

/**
 * Told of every change of a navigator's stack. `previous` is the route below
 * the one pushed, or the route that became current after a pop.
 */
export interface NavigatorObserver {
  didPush?(route: AppRoute, previous: AppRoute | undefined): void;
  didPop?(route: AppRoute, previous: AppRoute | undefined): void;
  didReplace?(newRoute: AppRoute, oldRoute: AppRoute | undefined): void;
  /** A route taken out from under the top (not a pop of the current route). */
  didRemove?(route: AppRoute, previous: AppRoute | undefined): void;
}
