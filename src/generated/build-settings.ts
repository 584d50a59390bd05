/**
 * Settings of this build that the generated configuration leaves to the build: service hosts
 * and public keys. The values are made-up ones of the documented forms, on `.example` hosts,
 * so nothing reaches a real service.
 */
export interface BuildSettings {
  /** Crash-report DSN: https://<32 lower-case hex public key>@<ingest host>/<7-digit project>. */
  readonly crashReportDsn: string;
  /** The builder hub's base URL (an https origin; only its host is used). */
  readonly hubBaseUrl: string;
  /** Host that the reachability check asks (a reliably reachable server). */
  readonly testHost: string;
  /** Web host of the app store; the share-app link points at it. */
  readonly storeHost: string;
  /** Host of the builder's public web site. */
  readonly builderWebHost: string;
  /** The builder's public home page: the root page of its web site (the About page's logo and "Support" link). */
  readonly builderHomePage: string;
  /** The app's 32-hex identifier at the builder's hub. */
  readonly hubId: string;
  /** Flurry API keys (20 upper-case letters and digits), one per platform. */
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  /** Firebase web options; absent in this build, so the Firebase start fails on the web. */
  readonly firebaseWebOptions?: Readonly<Record<string, string>>;
}

const BUILDER_WEB_HOST = 'www.app-builder.example';

export const buildSettings: BuildSettings = Object.freeze({
  crashReportDsn: 'https://5c0d8e3a41f94b27a6e1d09c7b3f2a58@ingest.crash-reports.example/4052871',
  hubBaseUrl: 'https://hub.app-builder.example',
  testHost: 'connectivity-check.example',
  storeHost: 'play.app-store.example',
  builderWebHost: BUILDER_WEB_HOST,
  builderHomePage: `https://${BUILDER_WEB_HOST}/`,
  hubId: '9b2e4f7a1c6d4e08b35a7f2c9d1e6b40',
  flurryAndroidApiKey: 'K7RV2QX9MBN4TD8HZP3W',
  flurryIosApiKey: 'V2KR8NQ5HXW3ZT7BPM4D',
});
