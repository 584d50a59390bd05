import type { CSSProperties, MouseEvent } from 'react';
import type { CardTile } from '../../core/config/content-items';
import { argbToCss } from '../../core/theme/argb';
import { textStyleToCss } from '../../core/theme/text-style-css';
import type { TileRect } from './layout-staggered-tiles';
import { TilePicture } from './tile-picture';

export interface CardTileViewProps {
  item: CardTile;
  rect: TileRect;
  onTap: () => void;
  /** Makes the card a link to this address (for keyboard, screen readers and the context menu). */
  href?: string;
  testId: string;
  /** The route the card opens, for cards that open a page. */
  targetRoute?: string;
}

/**
 * A card: its picture fills the card, with a caption panel at the bottom edge holding the title and, when the item
 * has one, the subtitle. The card sits inside its tile, inset by the item's margins.
 */
export function CardTileView({ item, rect, onTap, href, testId, targetRoute }: CardTileViewProps) {
  const { margins, decoration } = item;
  const width = Math.max(0, rect.width - margins.left - margins.right);
  const height = Math.max(0, rect.height - margins.top - margins.bottom);
  // Inset from the tile's edges, so the card follows the tile's size however the tile is placed.
  const style: CSSProperties = {
    left: margins.left,
    top: margins.top,
    right: margins.right,
    bottom: margins.bottom,
    borderRadius: decoration.borderRadius,
    ...(decoration.borderWidth > 0 && {
      border: `${decoration.borderWidth}px solid ${argbToCss(decoration.borderColor)}`,
    }),
  };
  const onClick = (event: MouseEvent) => {
    event.preventDefault();
    onTap();
  };
  const common = {
    className: 'dash-card dash-press dash-ink',
    style,
    onClick,
    'aria-label': item.title,
    'data-testid': testId,
    ...(targetRoute !== undefined && { 'data-target-route': targetRoute }),
  };
  const content = (
    <>
      {item.image !== undefined && (
        <TilePicture className="dash-cover" src={item.image} width={Math.round(width)} height={Math.round(height)} />
      )}
      <span className="dash-card-panel">
        <span className="dash-text" dir="auto" style={textStyleToCss(item.titleStyle)}>
          {item.title}
        </span>
        {item.subtitle !== undefined && (
          <span className="dash-text" dir="auto" style={{ ...textStyleToCss(item.subtitleStyle), marginTop: 2.5 }}>
            {item.subtitle}
          </span>
        )}
      </span>
    </>
  );
  return href !== undefined ? (
    <a {...common} href={href} target="_blank" rel="noopener noreferrer">
      {content}
    </a>
  ) : (
    <button type="button" {...common}>
      {content}
    </button>
  );
}
