/*
 * Turns the app's services into the callbacks and platform value that dashboard tiles work with,
 * sending pages to the navigation hub and links to `openLink`.
 */
import { useMemo } from 'react';
import type { AppServices } from '../../core/root/app-services';
import { openLink } from '../../core/services/url-opener/open-link';
import type { ItemActions } from './item-actions';

/** What the items of a dashboard do when tapped, from the app's services. */
export function useItemActions(services: AppServices): ItemActions {
  // The object keeps its identity until `services` changes.
  return useMemo(
    () => ({
      openPage: (page) => void services.navigationHub.openPage(page),
      openUrl: (url) =>
        void openLink(url, {
          urlLauncher: services.urlLauncher,
          crashReporter: services.crashReporter,
          notify: (message) => services.notices.show(message),
        }),
      platform: services.platform,
    }),
    [services],
  );
}
