import { useCallback, useState } from 'react';
import { useRoute } from '../navigation/route-context';
import { useAppServices } from '../root/app-services';
import { useAppConfig } from '../root/root-providers';
import { AppDrawer, DRAWER_TRANSITION_MS } from './app-drawer';
import { DrawerScrollPosition } from './drawer-scroll-position';

/**
 * Opens the app's drawer as a popup route above the calling page, so that back closes it.
 * The drawer's scroll position is kept for as long as the page lives.
 */
export function useOpenAppDrawer(): () => void {
  const config = useAppConfig();
  const { navigationHub } = useAppServices();
  const { navigator } = useRoute();
  const [scrollPosition] = useState(() => new DrawerScrollPosition());
  return useCallback(() => {
    void navigator.pushPopup(
      ({ open, close }) => (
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
      ),
      { name: 'drawer', exitDurationMs: DRAWER_TRANSITION_MS },
    );
  }, [config, navigationHub, navigator, scrollPosition]);
}
