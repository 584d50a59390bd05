/*
 * Lays an enabled promotion over the page and wires its taps to the promotion holder and the
 * navigator. The kind found by the route match picks the banner or the icon, and both share one
 * open action. The dialog's code sits behind a deferred module, which the intent callback can
 * preload before the tap.
 */
import { useCallback } from 'react';
import Box from '@mui/material/Box';
import { useAppServices } from '../../core/root/app-services';
import { Deferred } from '../../core/views/deferred-view';
import { promotionDialogModule } from './deferred-promotion-views';
import type { GamificationCubit } from './gamification-cubit';
import { GamificationBanner } from './gamification-banner';
import { GamificationIcon } from './gamification-icon';
import type { PromotionShown } from './promotion-match';

/** Dismisses the promotion, then shows its address in the web dialog over the current page. */
function useOpenPromotion(cubit: GamificationCubit, url: string): () => void {
  const { navigator } = useAppServices();
  return useCallback(() => {
    // The address is already captured by this callback, so the dialog does not depend on the
    // promotion still being shown after the dismissal.
    cubit.dismiss();
    void navigator.pushPopup(
      ({ open, close }) => (
        <Deferred module={promotionDialogModule}>
          {({ GamificationWebDialog }) => <GamificationWebDialog url={url} open={open} onClose={() => close()} />}
        </Deferred>
      ),
      { name: 'promotion-web-dialog' },
    );
  }, [cubit, navigator, url]);
}

/** The banner (below the top 100) or the icon (60 above the bottom) laid over the page. */
export function PromotionView({ shown, cubit }: { shown: PromotionShown; cubit: GamificationCubit }) {
  const open = useOpenPromotion(cubit, shown.url);
  const dismiss = useCallback(() => cubit.dismiss(), [cubit]);
  // The layer spans the page's full width, so it must let taps through to the page beneath. The
  // value is inherited: a descendant takes taps only where it sets its own pointerEvents.
  const layer = { position: 'absolute', left: 0, right: 0, pointerEvents: 'none', zIndex: 2 } as const;
  if (shown.kind === 'banner') {
    return (
      <Box sx={{ ...layer, top: 100, bottom: 0, display: 'flex', justifyContent: 'center', alignItems: 'flex-start' }}>
        <Box sx={{ width: '100%' }}>
          <GamificationBanner
            config={shown.config}
            onDismiss={dismiss}
            onOpen={open}
            onOpenIntent={promotionDialogModule.preload}
          />
        </Box>
      </Box>
    );
  }
  return (
    <Box sx={{ ...layer, bottom: 60 }}>
      <GamificationIcon config={shown.config} onOpen={open} onOpenIntent={promotionDialogModule.preload} />
    </Box>
  );
}
