/*
 * Turns stack notifications into breadcrumbs that carry the notification's name and the names of
 * the routes involved. The observer methods differ just in the state text they hand to one shared
 * private method, and nothing is kept between calls.
 */
import type { CrashReporter } from '../../platform/crash-reports/definitions';
import type { AppRoute } from './app-route';
import type { NavigatorObserver } from './navigator-observer';

/** Leaves a navigation breadcrumb in the crash reports for every change of the stack. */
export class CrashBreadcrumbObserver implements NavigatorObserver {
  constructor(private readonly reporter: CrashReporter) {}

  didPush(route: AppRoute, previous: AppRoute | undefined): void {
    this.leave('didPush', route, previous);
  }

  didPop(route: AppRoute, previous: AppRoute | undefined): void {
    this.leave('didPop', route, previous);
  }

  didReplace(newRoute: AppRoute, oldRoute: AppRoute | undefined): void {
    this.leave('didReplace', newRoute, oldRoute);
  }

  didRemove(route: AppRoute, previous: AppRoute | undefined): void {
    this.leave('didRemove', route, previous);
  }

  private leave(state: string, route: AppRoute, other: AppRoute | undefined): void {
    const data: Record<string, string> = { state, to: nameOf(route) };
    // Without another route the key is left out, since the data map holds strings only.
    if (other) data['from'] = nameOf(other);
    this.reporter.addBreadcrumb({ category: 'navigation', message: state, data });
  }
}

function nameOf(route: AppRoute): string {
  // A nameless route is told by its kind, so an unnamed dialog reads "popup".
  return route.name ?? (route.isPageRoute ? 'page' : 'popup');
}
