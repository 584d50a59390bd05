/*
 * Chooses a tile's view by its item's `kind`, which also narrows `item` to the type that view
 * expects. The `index` ends up in the test id, so two tiles of the same kind in one grid can be
 * told apart.
 */
import type { ContentItem } from '../../core/config/content-items';
import { ActionGroupView } from './action-group-view';
import { BannerButtonView } from './banner-button-view';
import { CardButtonView } from './card-button-view';
import { ImageButtonView } from './image-button-view';
import type { TileRect } from './layout-staggered-tiles';
import { LinkCardView } from './link-card-view';

/** The view of one content item in its tile. */
export function DashboardItemView({ item, rect, index }: { item: ContentItem; rect: TileRect; index: number }) {
  switch (item.kind) {
    case 'linkCard':
      return <LinkCardView item={item} rect={rect} testId={`link-card-${index}`} />;
    case 'cardButton':
      return <CardButtonView item={item} rect={rect} testId={`card-button-${index}`} />;
    // From here on the views get no `rect`; the image button, for one, takes its height from its
    // content.
    case 'imageButton':
      return <ImageButtonView item={item} testId={`image-button-${index}`} />;
    case 'bannerButton':
      return <BannerButtonView item={item} testId={`banner-button-${index}`} />;
    case 'actionRow':
      return <ActionGroupView group={item} testId={`action-row-${index}`} />;
  }
}
