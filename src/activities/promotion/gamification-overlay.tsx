import { useOptionalPromotionHolder } from '../../core/root/root-providers';
import { useHolder } from '../../core/state/use-holder';
import { Deferred } from '../../core/views/deferred-view';
import { promotionViewsModule } from './deferred-promotion-views';
import type { GamificationCubit } from './gamification-cubit';
import { promotionFor } from './promotion-match';

function OverlayOf({ cubit, route }: { cubit: GamificationCubit; route: string }) {
  const state = useHolder(cubit);
  const shown = promotionFor(state, route);
  if (shown === undefined) return null;
  return (
    <Deferred module={promotionViewsModule}>
      {({ PromotionView }) => <PromotionView shown={shown} cubit={cubit} />}
    </Deferred>
  );
}

/**
 * The promotion's layer over a framed page: the banner or the icon when the current promotion
 * names exactly this page's route, nothing otherwise (or where no promotion holder is provided).
 */
export function GamificationOverlay({ route }: { route: string }) {
  const cubit = useOptionalPromotionHolder();
  return cubit === undefined ? null : <OverlayOf cubit={cubit} route={route} />;
}
