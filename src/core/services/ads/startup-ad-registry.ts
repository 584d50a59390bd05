import type { StartupAdProvider } from './ad-networks';
import { walkInOrder } from './walk-list';

/** The start-up ad networks that are set up. */
export class StartupAdRegistry {
  readonly providers: StartupAdProvider[] = [];

  add(provider: StartupAdProvider): void {
    this.providers.push(provider);
  }

  /** Starts every network in order. */
  startAll(): Promise<void> {
    return walkInOrder(this.providers, 'start-up ad networks', (provider) => provider.start());
  }
}
