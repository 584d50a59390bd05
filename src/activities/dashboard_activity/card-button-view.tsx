/*
 * Fills in CardTileView for a card that opens a page: the tap action comes from
 * ItemActionsProvider, and no href is passed, so the card renders as a button, not a link.
 */
import type { CardButton } from '../../core/config/content-items';
import { CardTileView } from './card-tile-view';
import { ItemActionsProvider } from './item-actions';
import type { TileRect } from './layout-staggered-tiles';

/** A card whose tap opens its target page. */
export function CardButtonView({ item, rect, testId }: { item: CardButton; rect: TileRect; testId: string }) {
  const actions = ItemActionsProvider.useValue();
  return (
    <CardTileView
      item={item}
      rect={rect}
      onTap={() => actions.openPage(item.targetPage)}
      testId={testId}
      targetRoute={item.targetPage.route}
    />
  );
}
