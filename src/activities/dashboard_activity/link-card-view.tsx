import type { LinkCard } from '../../core/config/content-items';
import { CardTileView } from './card-tile-view';
import { ItemActionsProvider } from './item-actions';
import type { TileRect } from './layout-staggered-tiles';

/** A card whose tap opens its address in an external application. */
export function LinkCardView({ item, rect, testId }: { item: LinkCard; rect: TileRect; testId: string }) {
  const actions = ItemActionsProvider.useValue();
  return <CardTileView item={item} rect={rect} href={item.url} onTap={() => actions.openUrl(item.url)} testId={testId} />;
}
