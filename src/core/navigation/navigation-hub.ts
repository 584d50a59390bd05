import type { PageConfig } from '../config/page-config';
import type { CrashReporter } from '../../platform/crash-reports/definitions';
import { mapHint } from '../../platform/crash-reports/definitions';
import type { RouteDescriptor } from './app-route';
import type { NavigationListener } from './navigation-listener';
import type { Navigator } from './navigator';
import { describeDestination, destinationTypeName } from './page-kind-names';

/** The analytics SDK as the hub uses it: one named event with text parameters. */
export interface AnalyticsEventLogger {
  logEvent(name: string, parameters: Readonly<Record<string, string>>): void | Promise<unknown>;
}

export interface NavigationHubDeps {
  readonly navigator: Navigator;
  readonly analytics: AnalyticsEventLogger;
  readonly crashReporter: CrashReporter;
}

export const NAVIGATION_EVENT = 'v3-navigation';

/**
 * The one way the app changes pages: listeners may take a navigation over,
 * otherwise it is reported to analytics and the listeners and then performed.
 */
export class NavigationHub {
  /** Appended to, never removed from. */
  readonly listeners: NavigationListener[] = [];

  constructor(private readonly deps: NavigationHubDeps) {}

  get navigator(): Navigator {
    return this.deps.navigator;
  }

  addListener(listener: NavigationListener): void {
    this.listeners.push(listener);
  }

  /** Navigates to the page's route; resolves once the navigation has started. */
  async openPage(page: PageConfig): Promise<void> {
    await this.navigateTo(page);
  }

  /** Closes the open drawer, then navigates to the page. */
  async openPageFromDrawer(page: PageConfig): Promise<void> {
    this.deps.navigator.pop();
    await this.navigateTo(page);
  }

  /** Starts the navigation to the page's route without waiting for it to finish. */
  navigateTo(page: PageConfig): Promise<void> {
    this.start(page, () => {
      void this.deps.navigator.pushNamed(page.route);
    });
    return Promise.resolve();
  }

  /** Navigates to a ready-made route (a photo viewer) for the page it belongs to. */
  openRoute(page: PageConfig, route: RouteDescriptor): Promise<void> {
    this.start(page, () => {
      void this.deps.navigator.push(route);
    });
    return Promise.resolve();
  }

  /**
   * Asks every listener in turn, each after the previous answer; when none
   * takes the navigation, reports and performs it. Errors are captured and the
   * navigation is carried out anyway. The listeners walked are those present
   * when the navigation starts: one added meanwhile joins from the next one.
   */
  async runNavigation(destination: PageConfig, perform: () => void): Promise<void> {
    const listeners = [...this.listeners];
    // A navigation runs to its end once: when a listener has already continued it, an error of a later
    // listener is reported but does not push the page a second time. A push that itself failed is tried
    // again after the capture.
    let done = false;
    const proceed = () => {
      if (done) return;
      this.reportNavigation(listeners, destination, perform);
      done = true;
    };
    try {
      let taken = false;
      for (const listener of listeners) {
        if (await listener.interceptNavigation(destination, proceed)) taken = true;
      }
      if (!taken) proceed();
    } catch (error) {
      await this.deps.crashReporter.captureException(
        error,
        mapHint('exception', `Error when navigating to ${describeDestination(destination)}`),
      );
      proceed();
    }
  }

  private reportNavigation(
    listeners: readonly NavigationListener[],
    destination: PageConfig,
    perform: () => void,
  ): void {
    this.logNavigationEvent(destination);
    for (const listener of listeners) listener.onNavigation(destination);
    perform();
  }

  private logNavigationEvent(destination: PageConfig): void {
    const sent = this.deps.analytics.logEvent(NAVIGATION_EVENT, { to: destinationTypeName(destination) });
    // Nobody waits for the SDK; a late failure still reaches the crash reports.
    if (sent) sent.catch((error: unknown) => this.deps.crashReporter.captureException(error));
  }

  /** A navigation nobody awaits: an error of its final run goes to the crash reports, not into the void. */
  private start(page: PageConfig, perform: () => void): void {
    this.runNavigation(page, perform).catch((error: unknown) => this.deps.crashReporter.captureException(error));
  }
}
