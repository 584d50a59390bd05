import type { ReactNode } from 'react';
import type { AppConfig } from '../config/app-config';
import { AppIdentityHolder } from '../config/app-identity-holder';
import type { AppStateHolder } from '../config/app-state-holder';
import { createNavigation } from '../navigation/create-navigation';
import type { HistoryPort } from '../navigation/history-port';
import type { AnalyticsEventLogger, NavigationHub } from '../navigation/navigation-hub';
import type { Navigator } from '../navigation/navigator';
import type { AppServices } from '../root/app-services';
import { prefersRightToLeft } from '../root/locale-rule';
import { NoticeCubit } from '../root/notice-cubit';
import { RtlStyleCache } from '../root/rtl-style-cache';
import { initAds, type AdServices } from '../services/ads/init-ads';
import {
  FirebaseAnalyticsListener,
  registerFirebaseAnalyticsListener,
} from '../services/analytics/firebase-analytics-listener';
import { startFlurryAnalytics } from '../services/analytics/flurry-setup';
import type { AppLifecycle } from '../../platform/app-lifecycle';
import type { BackButton } from '../../platform/back-button';
import type { CrashReportClient } from '../../platform/crash-reports';
import type { DeviceInfoSource, DevicePlatform } from '../../platform/device';
import type { DownloadCache } from '../../platform/download-cache';
import type { FirebaseAnalyticsBackend, FirebaseAnalyticsHandle } from '../../platform/firebase';
import type { FlurrySdk } from '../../platform/flurry';
import type { HttpClient } from '../../platform/http';
import type { NetworkStatusSource } from '../../platform/network';
import type { OrientationAdapter } from '../../platform/orientation';
import type { Sharer } from '../../platform/share';
import type { UrlLauncher } from '../../platform/url-launcher';
import type { DebugPrinter } from './debug-print';
import type { RootRenderer } from './root-renderer';
import { withRootProviderScope } from './root-provider-scope';
import type { StartupDeps } from './startup-deps';

/** The platform adapters and early objects that `main` creates before the composition. */
export interface AppAdapters {
  readonly platform: DevicePlatform;
  readonly crashReports: CrashReportClient;
  readonly debugPrinter: DebugPrinter;
  readonly device: DeviceInfoSource;
  readonly http: HttpClient;
  readonly lifecycle: AppLifecycle;
  readonly flurry: FlurrySdk;
  readonly firebase: FirebaseAnalyticsBackend;
  readonly renderer: RootRenderer;
  readonly logMessage: (message: string) => void;
  readonly urlLauncher: UrlLauncher;
  readonly sharer: Sharer;
  readonly orientation: OrientationAdapter;
  readonly backButton: BackButton;
  /** The device's preferred locales, most preferred first. */
  readonly deviceLocales: () => readonly string[];
  /** The app store's web host (a build setting). */
  readonly storeHost: string;
  readonly networkStatus: NetworkStatusSource;
  /** The internet check of the paging pages. */
  readonly lookUpTestHost: () => Promise<readonly string[]>;
  /** The promotion service's client, for a build with a real service (none in this build). */
  readonly promotionClient?: HttpClient;
  /** Network files kept on the device; its worker starts on the first file asked for. */
  readonly downloadCache: DownloadCache;
  /** Default: the window's session history. */
  readonly history?: HistoryPort;
}

/** The process-wide objects, each created once; `ads` exists once the ad start-up has run. */
export interface ProcessObjects {
  readonly identityHolder: AppIdentityHolder;
  readonly navigator: Navigator;
  readonly navigationHub: NavigationHub;
  /** The analytics SDK's event logger (Flurry). */
  readonly analytics: AnalyticsEventLogger;
  readonly notices: NoticeCubit;
  readonly ads: AdServices | undefined;
}

/** Builds the root view from the configuration, the app state and the services it provides. */
export type RootViewFactory = (config: AppConfig, appState: AppStateHolder, services: AppServices) => ReactNode;

export interface ComposedApp {
  readonly deps: StartupDeps<FirebaseAnalyticsHandle>;
  /** The objects as they stand (ads and the Firebase listener appear during start-up). */
  readonly objects: () => ProcessObjects;
  readonly firebaseListener: () => FirebaseAnalyticsListener | undefined;
}

/**
 * The one composition root: creates the process-wide objects in start-up order (identity
 * holder, navigator, navigation hub and notices now; interstitial controller and hub ping by the
 * ad start-up; the Firebase listener after a successful Firebase start) and hands them to the
 * root view, as its services, through `rootView`.
 */
export function composeApp(
  config: AppConfig,
  appState: AppStateHolder,
  adapters: AppAdapters,
  rootView: RootViewFactory,
): ComposedApp {
  const { crashReports, flurry, platform } = adapters;
  const identityHolder = new AppIdentityHolder();
  const analytics: AnalyticsEventLogger = {
    logEvent: async (name, parameters) => {
      await flurry.logEvent(name, parameters);
    },
  };
  const { navigator, navigationHub } = createNavigation(config, {
    crashReporter: crashReports,
    analytics,
    ...(adapters.history !== undefined ? { history: adapters.history } : {}),
  });
  const notices = new NoticeCubit();
  const rtlStyles = new RtlStyleCache((error) => {
    adapters.logMessage(`Right-to-left styles did not load: ${String(error)}`);
    void crashReports.captureException(error);
  });
  // A right-to-left device loads its mirrored styles alongside the rest of start-up, so that they
  // are in place for the root's first frame.
  if (prefersRightToLeft(adapters.deviceLocales())) void rtlStyles.load();
  let ads: AdServices | undefined;
  let firebaseListener: FirebaseAnalyticsListener | undefined;
  const objects = (): ProcessObjects => ({ identityHolder, navigator, navigationHub, analytics, notices, ads });
  const rootServices = (): AppServices => ({
    platform,
    navigator,
    navigationHub,
    crashReporter: crashReports,
    analytics,
    urlLauncher: adapters.urlLauncher,
    sharer: adapters.sharer,
    orientation: adapters.orientation,
    backButton: adapters.backButton,
    notices,
    identityHolder,
    storeHost: adapters.storeHost,
    deviceLocales: adapters.deviceLocales,
    networkStatus: adapters.networkStatus,
    lookUpTestHost: adapters.lookUpTestHost,
    debugPrint: adapters.debugPrinter.print,
    downloadCache: adapters.downloadCache,
    rtlStyles,
    ...(ads !== undefined ? { interstitials: ads.interstitials } : {}),
    ...(adapters.promotionClient !== undefined ? { promotionClient: adapters.promotionClient } : {}),
    onRootDispose: () => ads?.hubPing?.closeSplashDelayStream(),
  });

  const deps: StartupDeps<FirebaseAnalyticsHandle> = {
    crashReports,
    debugPrinter: adapters.debugPrinter,
    initAds: async (startConfig) => {
      ads = await initAds(startConfig, {
        platform,
        device: adapters.device,
        hub: navigationHub,
        crashReporter: crashReports,
        http: adapters.http,
        lifecycle: adapters.lifecycle,
        debugPrint: adapters.debugPrinter.print,
      });
    },
    startFirebase: () => adapters.firebase.start(),
    registerFirebaseListener: (handle) => {
      firebaseListener = registerFirebaseAnalyticsListener(
        navigationHub,
        new FirebaseAnalyticsListener(handle, appState.preferences, crashReports),
      );
    },
    renderRoot: (rootConfig, rootState) =>
      adapters.renderer.renderRoot(withRootProviderScope(rootConfig, rootView(rootConfig, rootState, rootServices()))),
    renderFailure: () => adapters.renderer.renderFailure(),
    startFlurry: (flurryConfig) => startFlurryAnalytics(flurryConfig, flurry, platform),
    logMessage: adapters.logMessage,
  };
  return { deps, objects, firebaseListener: () => firebaseListener };
}
