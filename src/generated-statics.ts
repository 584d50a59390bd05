import type { GeneratedStatics } from './core/startup/build-app-config';
import * as generated from './generated';

/** Reads the generated statics in start-up order; each is built on its first read. */
export function readGeneratedStatics(): GeneratedStatics {
  const contentTables = generated.contentTables();
  const appTheme = generated.appTheme();
  const pageAdNetworks = generated.pageAdNetworks();
  const interstitialAdNetworks = generated.interstitialAdNetworks();
  const drawer = generated.appDrawer();
  const startupAdNetworks = generated.startupAdNetworks();
  const hubPing = generated.hubPingConfig();
  return {
    contentTables,
    appTheme,
    pageAdNetworks,
    interstitialAdNetworks,
    drawer,
    startupAdNetworks,
    hubPing,
    homeRoute: generated.homeRoute,
  };
}
