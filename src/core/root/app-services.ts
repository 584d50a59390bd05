import type { AppIdentityHolder } from '../config/app-identity-holder';
import type { AnalyticsEventLogger, NavigationHub } from '../navigation/navigation-hub';
import type { Navigator } from '../navigation/navigator';
import { createProvider } from '../state/create-provider';
import type { BackButton } from '../../platform/back-button/definitions';
import type { HttpClient } from '../../platform/http/definitions';
import type { DownloadCache } from '../../platform/download-cache/definitions';
import type { NetworkStatusSource } from '../../platform/network/definitions';
import type { CrashReporter } from '../../platform/crash-reports/definitions';
import type { OrientationAdapter } from '../../platform/orientation/definitions';
import type { Sharer } from '../../platform/share/definitions';
import type { UrlLauncher } from '../../platform/url-launcher/definitions';
import type { NoticeCubit } from './notice-cubit';
import type { RtlStyleCache } from './rtl-style-cache';

export type AppPlatform = 'web' | 'android' | 'ios';

/**
 * The process-wide objects and platform adapters the views use, created once
 * by start-up and handed to the root, which provides them to every page.
 */
export interface AppServices {
  readonly platform: AppPlatform;
  readonly navigator: Navigator;
  readonly navigationHub: NavigationHub;
  readonly crashReporter: CrashReporter;
  /** The analytics SDK's event logger (Flurry). */
  readonly analytics: AnalyticsEventLogger;
  readonly urlLauncher: UrlLauncher;
  readonly sharer: Sharer;
  readonly orientation: OrientationAdapter;
  readonly backButton: BackButton;
  /** Short messages to the user ("Copied to the clipboard", "Could not open ..."). */
  readonly notices: NoticeCubit;
  readonly identityHolder: AppIdentityHolder;
  /** The app store's web host, for the share-app link (a build setting). */
  readonly storeHost: string;
  /** The device's preferred locales, most preferred first ("ar-EG", "en-GB"). */
  readonly deviceLocales: () => readonly string[];
  /** The platform's network-status changes (the paging pages' network watch). */
  readonly networkStatus: NetworkStatusSource;
  /** The internet check: the addresses the build's test host resolves to. */
  readonly lookUpTestHost: () => Promise<readonly string[]>;
  /** The debug-print hook (silenced once start-up has run); absent in tests of a view alone. */
  readonly debugPrint?: (message: string) => void;
  /** Network files (pictures such as the promotion icon) kept on the device with expiry. */
  readonly downloadCache: DownloadCache;
  /** The style cache that mirrors styles for right-to-left locales, loaded on first need. */
  readonly rtlStyles: RtlStyleCache;
  /** The interstitial controller (the promotion's routes are excluded from interstitials); absent when ads did not start. */
  readonly interstitials?: { setActivityPaths(routes: readonly string[]): void };
  /** The promotion service's client; absent in this build, whose canned handler answers in-process. */
  readonly promotionClient?: HttpClient;
  /** Called once when the root goes away (closes the hub ping's splash-delay stream). */
  readonly onRootDispose?: () => void;
}

const servicesProvider = createProvider<AppServices>('AppServices');

export const AppServicesProvider = servicesProvider.Provider;

/** The app's services; throws outside the root. */
export const useAppServices = servicesProvider.useValue;
