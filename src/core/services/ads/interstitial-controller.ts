import type { PageConfig } from '../../config/page-config';
import type { NavigationListener } from '../../navigation/navigation-listener';
import { randomIntInRange } from '../random-range';
import type { InterstitialAdProvider } from './ad-networks';
import { walkInOrder } from './walk-list';

export interface InterstitialControllerDeps {
  readonly now?: () => number;
  readonly randomIntInRange?: (min: number, max: number) => number;
}

/**
 * Decides for each page change whether an interstitial may be shown first: the page must allow interstitials and
 * name ad units, its route must not be excluded, an eligible network must be set up, and the minimum delay since
 * the last one (received from the hub, in milliseconds) must have passed. It never takes a navigation over, so
 * the hub always goes on with its own report and push.
 */
export class InterstitialController implements NavigationListener {
  readonly providers: InterstitialAdProvider[] = [];
  /** Minimum time between two interstitials, in milliseconds; set from the hub's reply. */
  interstitialDelay: number | undefined = 0;
  /** When the last interstitial was shown (ms since the epoch); 0 = never. */
  lastShownAt = 0;
  counter = 0;
  /** How many navigations pass between interstitials; chosen when the networks start. */
  pacingCount: number | undefined;
  /** Set (to false) before the controller joins the hub. */
  showing: boolean | undefined;
  /** Routes on which no interstitial is considered (the promotion's pages). */
  readonly excludedRoutes: string[] = [];

  private readonly now: () => number;
  private readonly random: (min: number, max: number) => number;

  constructor(deps: InterstitialControllerDeps = {}) {
    this.now = deps.now ?? Date.now;
    this.random = deps.randomIntInRange ?? ((min, max) => randomIntInRange(min, max));
  }

  addProvider(provider: InterstitialAdProvider): void {
    this.providers.push(provider);
  }

  /** Starts every network in order, then picks the pacing count (2 to 5). */
  async startInterstitials(): Promise<void> {
    await walkInOrder(this.providers, 'interstitial ad networks', (provider) => provider.start());
    this.pacingCount = this.random(2, 5);
  }

  clearInterstitialShowing(): void {
    this.showing = false;
  }

  /** Stores the minimum delay; only an integer (or nothing) is a delay. */
  setInterstitialDelay(delay: number | undefined): void {
    if (delay !== undefined && !Number.isSafeInteger(delay)) {
      throw new TypeError(`The interstitial delay must be an integer, got ${String(delay)}`);
    }
    this.interstitialDelay = delay;
  }

  /** Replaces the excluded routes. */
  setActivityPaths(routes: readonly string[]): void {
    this.excludedRoutes.length = 0;
    this.excludedRoutes.push(...routes);
  }

  /** Answers false in every case: the showing path of a network is not part of this build. */
  async interceptNavigation(destination: PageConfig): Promise<boolean> {
    if (this.showing === undefined) {
      throw new Error('The interstitial controller was asked before it was registered');
    }
    if (this.providers.length === 0) return false;
    if (!destination.interstitialsEnabled || destination.interstitialAdUnitIds.length === 0) return false;
    if (this.excludedRoutes.includes(destination.route)) return false;
    const eligible = this.providers.filter((provider) => this.isInterstitialProviderEligible(provider, destination));
    const first = eligible[0];
    if (!first) return false;
    if (this.lastShownAt !== 0 && this.now() - this.lastShownAt < (this.interstitialDelay ?? 0)) return false;
    if (first.hasInterstitialReady()) first.showInterstitial();
    return false;
  }

  onNavigation(): void {
    // Pacing is decided before the navigation is reported; nothing to do after.
  }

  isInterstitialProviderEligible(provider: InterstitialAdProvider, destination: PageConfig): boolean {
    return provider.isEligible(destination);
  }
}
