import { useCallback, useState } from 'react';
import { useRoutePlace } from '../navigation/route-context';
import { useAppServices } from '../root/app-services';
import { useAppConfig } from '../root/root-providers';
import { Deferred } from '../views/deferred-view';
import { DRAWER_TRANSITION_MS } from './bar-metrics';
import { appDrawerModule } from './deferred-frame-views';
import { DrawerScrollPosition } from './drawer-scroll-position';

/**
 * Opens the app's drawer as a popup route above the calling page, so that back closes it.
 * The drawer's scroll position is kept for as long as the page lives. The drawer's code loads
 * on first use (the drawer button starts it on pointer down).
 */
export function useOpenAppDrawer(): () => void {
  const config = useAppConfig();
  const { navigationHub } = useAppServices();
  const { navigator } = useRoutePlace();
  const [scrollPosition] = useState(() => new DrawerScrollPosition());
  return useCallback(() => {
    void navigator.pushPopup(
      ({ open, close }) => (
        <Deferred module={appDrawerModule}>
          {({ AppDrawer }) => (
            <AppDrawer
              drawer={config.drawer}
              appTheme={config.appTheme}
              open={open}
              onClose={() => close()}
              onOpenPage={(page) => {
                if (!open) return;
                void navigationHub.openPageFromDrawer(page);
              }}
              scrollPosition={scrollPosition}
            />
          )}
        </Deferred>
      ),
      { name: 'drawer', exitDurationMs: DRAWER_TRANSITION_MS },
    );
  }, [config, navigationHub, navigator, scrollPosition]);
}
