import { RoundIconButton } from '../../core/views/round-icon-button';
import type { ActionIconButton } from '../../core/config/content-items';
import { IconGlyph } from '../../core/config/style-records';
import { argbToCss } from '../../core/theme/argb';
import { GlyphIcon } from '../../core/views/glyph-icon';
import { ItemActionsProvider } from './item-actions';
import { mapSearchAddress } from './map-search-address';

// The maps button always draws the solid house at 32 with 5 of padding, whatever the record says.
const MAPS_GLYPH = new IconGlyph(0xf015, 'FontAwesome5_Solid');
const ICON_SIZE = 32;
const PADDING = 5;
const MIN_SIZE = 56;

/** An icon button that opens a map search; its label is not drawn but names the button. */
export function ActionIconButtonView({ button }: { button: ActionIconButton }) {
  const actions = ItemActionsProvider.useValue();
  return (
    <RoundIconButton
      className="dash-press"
      aria-label={button.label || 'Maps'}
      data-testid="action-icon-button"
      onClick={() => actions.openUrl(mapSearchAddress(actions.platform, ''))}
      sx={{ p: `${PADDING}px`, minWidth: MIN_SIZE, minHeight: MIN_SIZE, borderRadius: '50%' }}
    >
      <GlyphIcon glyph={MAPS_GLYPH} size={ICON_SIZE} color={argbToCss(button.color)} />
    </RoundIconButton>
  );
}
