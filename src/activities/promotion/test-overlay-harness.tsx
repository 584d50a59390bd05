/*
 * Gives overlay tests a promotion holder driven by hand and a small app around the overlay. A test
 * makes the holder first, renders the overlay with it, then calls refreshWith to change what is
 * shown. Replies still go through the real parser, so they need the shape of a service reply.
 */
import { render } from '@testing-library/react';
import { Navigator } from '../../core/navigation/navigator';
import { NavigatorView } from '../../core/navigation/navigator-view';
import { AppServicesProvider, type AppServices } from '../../core/root/app-services';
import { PromotionHolderProvider } from '../../core/root/root-providers';
import { FakeDownloadCache } from '../../platform/download-cache/fake';
import { GamificationCubit } from './gamification-cubit';
import { GamificationOverlay } from './gamification-overlay';
import { parseGamificationConfig } from './parse-gamification-config';

/** A promotion holder that refreshes only when told (`refreshWith`) and runs no ticker. */
export function manualCubit() {
  let next: Record<string, unknown> | undefined;
  const cubit = new GamificationCubit({
    // Reads `next` at the time of the call, so a reload sees the latest reply; undefined means no
    // promotion was delivered.
    getConfig: () => Promise.resolve(next === undefined ? undefined : parseGamificationConfig(next)),
    interstitials: undefined,
    createTicker: () => ({ startTicker: () => Promise.resolve(), stop: () => undefined }),
    log: () => undefined,
  });
  const refreshWith = async (reply: Record<string, unknown> | undefined) => {
    // The reply must be stored before the reload, which would otherwise fetch the previous one.
    next = reply;
    await cubit.reloadGamification();
  };
  return { cubit, refreshWith };
}

/** The overlay of the page at `route`, inside a navigator that can show the promotion's dialog. */
export function renderOverlay(cubit: GamificationCubit, route: string) {
  const navigator = new Navigator({ homeRoute: route, isKnownRoute: () => true, onUnknownRoute: () => undefined });
  const downloadCache = new FakeDownloadCache();
  // Only these three services exist here; the cast hides that from the compiler, so a view reading
  // another one gets undefined.
  const services = { platform: 'web', navigator, downloadCache } as unknown as AppServices;
  const view = render(
    <AppServicesProvider value={services}>
      <PromotionHolderProvider value={cubit}>
        <NavigatorView
          navigator={navigator}
          buildNamedPage={(page) => (
            <div data-testid="page" style={{ position: 'relative', height: 800 }}>
              <GamificationOverlay route={page.name ?? ''} />
            </div>
          )}
          onRouteError={(error) => {
            // Rethrown so that a failing route breaks the test instead of leaving an empty page.
            throw error;
          }}
        />
      </PromotionHolderProvider>
    </AppServicesProvider>,
  );
  return { ...view, navigator, downloadCache };
}
