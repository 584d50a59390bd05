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

/**
 * Builds the content tables ahead of `readGeneratedStatics`, in order, pausing (with `pause`) whenever building has
 * gone on for `budgetMs`: the tables are the most of the statics, and built in one go they make one long task.
 */
export async function buildContentTablesInSteps(
  pause: () => Promise<void>,
  budgetMs = 10,
  now: () => number = () => performance.now(),
): Promise<void> {
  let since = now();
  for (const build of generated.contentTableBuilders) {
    build();
    if (now() - since >= budgetMs) {
      await pause();
      since = now();
    }
  }
}
