import type { ContentItem } from '../../core/config/content-items';

/** The side of an action icon button: its minimum size, larger than the icon and its padding. */
const ACTION_BUTTON_EXTENT = 56;
/** One line of a 20 px caption. */
const CAPTION_LINE = 24;
const IMAGE_BUTTON_GAP = 4;

/**
 * The height of a content-sized tile, known from its record: exact for action rows (fixed-size buttons), and for
 * image buttons the usual case of one-line texts beside the round picture. The grid corrects the latter from the
 * rendered tile before it is painted.
 */
export function estimatedContentHeight(item: ContentItem): number {
  switch (item.kind) {
    case 'actionRow': {
      const count = item.children.length;
      if (count === 0) return 0;
      return item.axis === 'vertical' ? count * ACTION_BUTTON_EXTENT : ACTION_BUTTON_EXTENT;
    }
    case 'imageButton': {
      const hasSubtitle = item.targetHasSubtitle && item.targetPage.subtitle !== undefined;
      const text = CAPTION_LINE + IMAGE_BUTTON_GAP + (hasSubtitle ? CAPTION_LINE : 0);
      return item.margins.top + item.margins.bottom + Math.max(item.roundImage.size * 2, text);
    }
    default:
      return 0;
  }
}
