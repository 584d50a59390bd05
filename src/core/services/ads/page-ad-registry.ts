import type { NavigationListener } from '../../navigation/navigation-listener';
import type { PageAdProvider } from './ad-networks';
import { walkInOrder } from './walk-list';

/** The page-ad networks that are set up. A navigation listener that never takes a navigation over. */
export class PageAdRegistry implements NavigationListener {
  readonly providers: PageAdProvider[] = [];

  add(provider: PageAdProvider): void {
    this.providers.push(provider);
  }

  /** Starts every network in order. */
  startAll(): Promise<void> {
    return walkInOrder(this.providers, 'page ad networks', (provider) => provider.start());
  }

  interceptNavigation(): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigation(): void {
    // Page ads follow the page's own settings when it is shown; nothing to do before.
  }
}
