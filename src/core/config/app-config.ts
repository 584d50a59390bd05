import { ValueEqual } from '../state/value-equal';
import type { AppDrawerConfig } from './drawer-config';
import type { PageContent } from './page-content';
import type { ThemeRecord } from './style-records';

/** Where the builder hub is pinged and with which key. */
export class HubPingConfig extends ValueEqual {
  constructor(
    /** The hub's base URL; only its host is used. */
    readonly baseUrl: string,
    /** The app's key at the hub, a UUID of 36 characters. */
    readonly appKey: string,
    readonly enabled: boolean,
  ) {
    super();
  }

  protected props() {
    return [this.baseUrl, this.appKey, this.enabled];
  }
}

export class CrashReportConfig extends ValueEqual {
  constructor(
    /** The builder account number, sent as the user id. */
    readonly userId: string,
    /** https://<32-hex public key>@<ingest host>/<project number> */
    readonly dsn: string,
  ) {
    super();
  }

  protected props() {
    return [this.userId, this.dsn];
  }
}

/** The identity kept by the identity holder; only the package id has a value here. */
export class AppIdentity extends ValueEqual {
  constructor(
    readonly flag: boolean,
    readonly first: number,
    readonly second: number,
    readonly packageName: string,
    readonly text: string,
  ) {
    super();
  }

  protected props() {
    return [this.flag, this.first, this.second, this.packageName, this.text];
  }
}

export class AuxSettings extends ValueEqual {
  constructor(
    readonly first = 0,
    readonly second = 0,
    readonly flag = false,
  ) {
    super();
  }

  protected props() {
    return [this.first, this.second, this.flag];
  }
}

export class ProfileRecord extends ValueEqual {
  constructor(
    readonly flag = false,
    readonly texts: readonly [string, string, string, string, string, string] = ['', '', '', '', '', ''],
  ) {
    super();
  }

  protected props() {
    return [this.flag, this.texts];
  }
}

/** Settings shared by every ad network. */
export interface AdNetworkConfig {
  readonly networkId: string;
}
export type InterstitialAdNetwork = AdNetworkConfig & { readonly kind: 'interstitial' };
export type PageAdNetwork = AdNetworkConfig & { readonly kind: 'page' };
export type StartupAdNetwork = AdNetworkConfig & { readonly kind: 'startup' };

/** The configuration of the product pages; absent in this build. */
export interface EcommerceApiConfig {
  readonly baseUrl: string;
  readonly showSwitcher: boolean;
}

/** Everything the generated build hands to the runtime. Built once by start-up, never changed. */
export interface AppConfig {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly contentTables: readonly PageContent[];
  readonly appTheme: ThemeRecord;
  readonly drawer: AppDrawerConfig;
  readonly interstitialAdNetworks: readonly InterstitialAdNetwork[];
  readonly pageAdNetworks: readonly PageAdNetwork[];
  readonly startupAdNetworks: readonly StartupAdNetwork[];
  readonly reservedNumber: number;
  readonly reservedFlag: boolean;
  readonly auxSettings: AuxSettings;
  readonly homeRoute: string;
  readonly hubPing: HubPingConfig;
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly identity: AppIdentity;
  readonly crashReport: CrashReportConfig;
  readonly environment: string;
  readonly projectId: string;
  readonly ecommerceApiConfig: EcommerceApiConfig | undefined;
  readonly defaultProfile: ProfileRecord;
  readonly trailingFlags: readonly [boolean, boolean];
}
