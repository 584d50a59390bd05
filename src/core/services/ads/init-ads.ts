import type { AppConfig } from '../../config/app-config';
import type { NavigationListener } from '../../navigation/navigation-listener';
import type { AppLifecycle } from '../../../platform/app-lifecycle/definitions';
import type { CrashReporter } from '../../../platform/crash-reports/definitions';
import { mapHint } from '../../../platform/crash-reports/definitions';
import type { DeviceInfoSource, DevicePlatform } from '../../../platform/device/definitions';
import type { HttpClient } from '../../../platform/http/definitions';
import { HubPingService } from '../hub-ping/hub-ping-service';
import { noAdNetworks, type AdNetworkSetup, type AdProviderSinks } from './ad-networks';
import { InterstitialController } from './interstitial-controller';
import { PageAdRegistry } from './page-ad-registry';
import { StartupAdRegistry } from './startup-ad-registry';
import { walkInOrder } from './walk-list';

/** The key of the crash-report hint when the ad start-up fails. */
export const ADS_INIT_FAILURE_KEY = 'Exception in ads initialization: ';

/** Below this Android SDK level nothing of ads is set up (the hub ping still runs). */
export const MIN_ANDROID_SDK_FOR_ADS = 20;

export interface AdsDeps {
  readonly platform: DevicePlatform;
  readonly device: DeviceInfoSource;
  readonly hub: { addListener(listener: NavigationListener): void };
  readonly crashReporter: CrashReporter;
  readonly http: HttpClient;
  readonly lifecycle: AppLifecycle;
  /** The per-network set-up; this build configures no network. */
  readonly adNetworks?: AdNetworkSetup;
  /** The app's debug printer. */
  readonly debugPrint?: (message: string) => void;
}

/** What the ad start-up created; the hub ping is missing only when its creation failed. */
export interface AdServices {
  readonly interstitials: InterstitialController;
  readonly hubPing: HubPingService | undefined;
  readonly startupAds: StartupAdRegistry;
  readonly pageAds: PageAdRegistry;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}

/** What the ad start-up reads of the configuration. */
export type AdsConfig = Pick<AppConfig, 'hubPing' | 'startupAdNetworks' | 'interstitialAdNetworks' | 'pageAdNetworks'>;

/**
 * The ad start-up: creates the interstitial controller and the hub ping (which pings at once when enabled), then,
 * unless the device is an Android below SDK level 20, sets up the configured start-up, interstitial and page ad
 * networks in that order. Never fails: an error is sent to the crash reports and the start-up carries on.
 */
export async function initAds(config: AdsConfig, deps: AdsDeps): Promise<AdServices> {
  const debugPrint = deps.debugPrint ?? (() => undefined);
  const networks = deps.adNetworks ?? noAdNetworks;
  const startupAds = new StartupAdRegistry();
  const pageAds = new PageAdRegistry();
  const interstitials = new InterstitialController();
  let hubPing: HubPingService | undefined;
  const sinks: AdProviderSinks = {
    addStartupProvider: (provider) => startupAds.add(provider),
    addInterstitialProvider: (provider) => interstitials.addProvider(provider),
    addPageProvider: (provider) => pageAds.add(provider),
  };
  try {
    hubPing = new HubPingService({
      interstitials,
      config: config.hubPing,
      http: deps.http,
      lifecycle: deps.lifecycle,
      debugPrint,
    });
    if (deps.platform === 'android') {
      const info = await deps.device.getInfo();
      const tooOld = (info.androidSdkVersion ?? 0) < MIN_ANDROID_SDK_FOR_ADS;
      if (tooOld) return { interstitials, hubPing, startupAds, pageAds };
    }
    const { startupAdNetworks, interstitialAdNetworks, pageAdNetworks } = config;
    const anyNetwork = startupAdNetworks.length + interstitialAdNetworks.length + pageAdNetworks.length > 0;
    if (deps.platform === 'ios' && anyNetwork) await networks.prepareIos();
    if (startupAdNetworks.length > 0) {
      await walkInOrder(startupAdNetworks, 'start-up ad network list', (network) =>
        networks.setUpStartupAdNetwork(network, sinks),
      );
      await startupAds.startAll();
    }
    if (interstitialAdNetworks.length > 0) {
      await walkInOrder(interstitialAdNetworks, 'interstitial ad network list', (network) =>
        networks.setUpInterstitialAdNetwork(network, sinks),
      );
      deps.hub.addListener(interstitials);
      interstitials.setInterstitialDelay(0);
      interstitials.clearInterstitialShowing();
      await interstitials.startInterstitials();
    }
    if (pageAdNetworks.length > 0) {
      await walkInOrder(pageAdNetworks, 'page ad network list', (network) =>
        networks.setUpPageAdNetwork(network, sinks),
      );
      deps.hub.addListener(pageAds);
      await pageAds.startAll();
    }
  } catch (error) {
    // Not awaited: a slow or failing report must not hold the start-up back.
    try {
      deps.crashReporter
        .captureException(error, mapHint(ADS_INIT_FAILURE_KEY, errorText(error)))
        .catch(() => undefined);
    } catch {
      // nothing more to do with a crash reporter that throws
    }
    debugPrint(errorText(error));
  }
  return { interstitials, hubPing, startupAds, pageAds };
}
