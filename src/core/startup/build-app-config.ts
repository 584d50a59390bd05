/*
 * Assembles the one configuration record that start-up works from, out of generated statics, build
 * settings and values fixed here. The statics and settings come in as arguments and are passed on
 * as they are, with no validation. The function reads no other state, so equal inputs give records
 * with equal contents, though a new object on each call.
 */
import {
  AppIdentity,
  AuxSettings,
  CrashReportConfig,
  ProfileRecord,
  type AppConfig,
  type HubPingConfig,
  type InterstitialAdNetwork,
  type PageAdNetwork,
  type StartupAdNetwork,
} from '../config/app-config';
import type { AppDrawerConfig } from '../config/drawer-config';
import type { PageContent } from '../config/page-content';
import type { ThemeRecord } from '../config/style-records';

/** The generated statics that go into the configuration, read by start-up in this order. */
export interface GeneratedStatics {
  readonly contentTables: readonly PageContent[];
  readonly appTheme: ThemeRecord;
  readonly pageAdNetworks: readonly PageAdNetwork[];
  readonly interstitialAdNetworks: readonly InterstitialAdNetwork[];
  readonly drawer: AppDrawerConfig;
  readonly startupAdNetworks: readonly StartupAdNetwork[];
  readonly hubPing: HubPingConfig;
  readonly homeRoute: string;
}

/** The settings of the build that go into the configuration. */
export interface ConfigSettings {
  readonly crashReportDsn: string;
  /**
   * Both platforms' keys go into the record; the Flurry start receives the platform next to the
   * configuration.
   */
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
}

/**
 * Goes into the record twice, as the package name and inside the identity, so both change
 * together.
 */
export const PACKAGE_NAME = 'net.newvestrel.dev4817263.app5290417';
export const APP_NAME = 'KRV V.2';

/** Builds this build's configuration record from its generated statics and settings. */
export function buildAppConfig(generated: GeneratedStatics, settings: ConfigSettings): AppConfig {
  // The freeze is shallow: fields of the record cannot be reassigned, but the tables, theme and
  // lists are the caller's own objects, and a later change to them shows through.
  return Object.freeze({
    appName: APP_NAME,
    appVersion: '1.0.0',
    versionCode: 1041,
    packageName: PACKAGE_NAME,
    builderVersion: '2.63.2',
    contentTables: generated.contentTables,
    appTheme: generated.appTheme,
    drawer: generated.drawer,
    interstitialAdNetworks: generated.interstitialAdNetworks,
    pageAdNetworks: generated.pageAdNetworks,
    startupAdNetworks: generated.startupAdNetworks,
    reservedNumber: 0,
    reservedFlag: false,
    auxSettings: new AuxSettings(0, 0, false),
    homeRoute: generated.homeRoute,
    hubPing: generated.hubPing,
    flurryAndroidApiKey: settings.flurryAndroidApiKey,
    flurryIosApiKey: settings.flurryIosApiKey,
    identity: new AppIdentity(false, 0, 0, PACKAGE_NAME, ''),
    crashReport: new CrashReportConfig('4817263', settings.crashReportDsn),
    environment: 'production',
    projectId: '5290417',
    ecommerceApiConfig: undefined,
    defaultProfile: new ProfileRecord(),
    trailingFlags: [false, true] as const,
  });
}
