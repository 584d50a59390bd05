import type { PageConfig } from '../../config/page-config';
import type { InterstitialAdNetwork, PageAdNetwork, StartupAdNetwork } from '../../config/app-config';

/** A started network that shows interstitials between pages. */
export interface InterstitialAdProvider {
  start(): Promise<void> | void;
  /** Whether the network may serve this navigation at all. */
  isEligible(destination: PageConfig): boolean;
  hasInterstitialReady(): boolean;
  showInterstitial(): void;
}

/** A network that shows ads inside pages. */
export interface PageAdProvider {
  start(): Promise<void> | void;
}

/** A network shown once at start-up. */
export interface StartupAdProvider {
  start(): Promise<void> | void;
}

/** Where the set-up of a network puts what it creates. */
export interface AdProviderSinks {
  addStartupProvider(provider: StartupAdProvider): void;
  addInterstitialProvider(provider: InterstitialAdProvider): void;
  addPageProvider(provider: PageAdProvider): void;
}

/**
 * The per-network set-up operations: each takes one configured network and registers its provider through the
 * sinks. No ad network is configured in this build, so nothing implements these yet.
 */
export interface AdNetworkSetup {
  /** The step that runs first on iOS when any network is configured. */
  prepareIos(): Promise<void>;
  setUpStartupAdNetwork(network: StartupAdNetwork, sinks: AdProviderSinks): Promise<void>;
  setUpInterstitialAdNetwork(network: InterstitialAdNetwork, sinks: AdProviderSinks): Promise<void>;
  setUpPageAdNetwork(network: PageAdNetwork, sinks: AdProviderSinks): Promise<void>;
}

/** Thrown when a network is configured that this build cannot set up. */
export class AdNetworkUnavailableError extends Error {
  constructor(networkId: string) {
    super(`No ad network set-up is available for "${networkId}"`);
    this.name = 'AdNetworkUnavailableError';
  }
}

/** The set-up of a build without ad networks: preparing does nothing, any configured network fails clearly. */
export const noAdNetworks: AdNetworkSetup = {
  prepareIos: () => Promise.resolve(),
  setUpStartupAdNetwork: (network) => Promise.reject(new AdNetworkUnavailableError(network.networkId)),
  setUpInterstitialAdNetwork: (network) => Promise.reject(new AdNetworkUnavailableError(network.networkId)),
  setUpPageAdNetwork: (network) => Promise.reject(new AdNetworkUnavailableError(network.networkId)),
};
