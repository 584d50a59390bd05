/*
 * Draws an image button as one real button, so the whole tile is the tap target and the title is
 * its accessible name. A tap passes the item's target page to `openPage` from the surrounding
 * `ItemActionsProvider`.
 */
import type { ImageButton } from '../../core/config/content-items';
import { textStyleToCss } from '../../core/theme/text-style-css';
import { ItemActionsProvider } from './item-actions';
import { TilePicture } from './tile-picture';

/**
 * A row of a round picture, the title and, when flagged and present, the target page's subtitle. Its height follows
 * its content, so the grid measures it before placing it.
 */
export function ImageButtonView({ item, testId }: { item: ImageButton; testId: string }) {
  const actions = ItemActionsProvider.useValue();
  const { margins, roundImage } = item;
  // With the flag off this is undefined and no subtitle span is drawn. With the flag on, an empty
  // string still draws an empty span, since the check below is only against undefined.
  const subtitle = item.targetHasSubtitle ? item.targetPage.subtitle : undefined;
  // The picture's `size` acts as a radius: a size of 20 gives a picture 40 wide and 40 high.
  const diameter = roundImage.size * 2;
  return (
    <button
      type="button"
      className="dash-image-button dash-press dash-ink"
      style={{ padding: `${margins.top}px ${margins.right}px ${margins.bottom}px ${margins.left}px` }}
      onClick={() => actions.openPage(item.targetPage)}
      aria-label={item.title}
      data-testid={testId}
      data-target-route={item.targetPage.route}
    >
      <span className="dash-image-button-picture" style={{ minWidth: item.size }}>
        <TilePicture className="dash-round-image" src={roundImage.image} width={diameter} height={diameter} />
      </span>
      <span className="dash-image-button-text">
        <span className="dash-text" dir="auto" style={textStyleToCss(item.titleStyle)}>
          {item.title}
        </span>
        <span style={{ display: 'block', height: 4 }} />
        {subtitle !== undefined && (
          <span className="dash-text" dir="auto" style={textStyleToCss(item.subtitleStyle)}>
            {subtitle}
          </span>
        )}
      </span>
    </button>
  );
}
