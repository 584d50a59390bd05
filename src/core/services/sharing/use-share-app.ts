import { useAppServices } from '../../root/app-services';
import { useAppConfig } from '../../root/root-providers';
import { DeferredModule } from '../../views/deferred-module';

/** The share helpers load on the first share, or in idle time after start-up. */
export const shareHelperModule = new DeferredModule('the share helpers', () => import('./share-helper'));

/**
 * The share-app action: shares the store link, pointing the sheet at the
 * tapped view on iOS. A failed share is reported, never left unhandled.
 */
export function useShareApp(): (view?: Element | null) => Promise<void> {
  const config = useAppConfig();
  const services = useAppServices();
  return async (view) => {
    try {
      const { shareApp } = await shareHelperModule.load();
      await shareApp(config, services.storeHost, shareDepsOf(services), view);
    } catch (error) {
      await services.crashReporter.captureException(error);
    }
  };
}

export function shareDepsOf(services: ReturnType<typeof useAppServices>) {
  return {
    sharer: services.sharer,
    platform: services.platform,
    notify: (message: string) => services.notices.show(message),
  };
}
