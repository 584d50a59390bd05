import type { PageConfig } from '../config/page-config';

/** Runs a navigation on: reports it to analytics and the listeners, then performs it. */
export type NavigationContinuation = () => void;

/**
 * Told of every navigation that passes the hub, and may take one over (the
 * interstitial controller does, to show an ad first).
 */
export interface NavigationListener {
  /**
   * True takes the navigation over: the listener then owns `proceed` and calls
   * it when (and if) the navigation is to go on.
   */
  interceptNavigation(destination: PageConfig, proceed: NavigationContinuation): Promise<boolean>;
  /** Told after the navigation has been reported and before it is performed. */
  onNavigation(destination: PageConfig): void;
}
