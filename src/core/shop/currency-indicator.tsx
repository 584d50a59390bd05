import { useTheme } from '@mui/material/styles';
import { IconGlyph } from '../config/style-records';
import { useHolder } from '../state/use-holder';
import { useWatch } from '../state/provider-scope';
import { GlyphIcon } from '../views/glyph-icon';
import { IndicatorProgress, indicatorColor } from './indicator-look';
import { chosenCurrencyProvider, defaultCurrencyProvider } from './shop-providers';

const currencyGlyph = new IconGlyph(0xf04dc, 'MaterialIcons');

function ChosenCurrency({ color }: { color: string }) {
  const chosen = useHolder(useWatch(chosenCurrencyProvider));
  if (chosen === undefined) return <GlyphIcon glyph={currencyGlyph} size={18} color={color} data-testid="currency-indicator" />;
  return (
    <span style={{ color, fontSize: 14 }} data-testid="currency-indicator">
      {chosen.code}
    </span>
  );
}

/** The switcher's currency: a progress indicator while the default currency loads, then the currency glyph. */
export function CurrencyIndicator({ onAppBar }: { onAppBar: boolean }) {
  const color = indicatorColor(useTheme(), onAppBar);
  const defaultCurrency = useWatch(defaultCurrencyProvider);
  if (defaultCurrency.kind === 'loading') return <IndicatorProgress color={color} label="Loading the currency" />;
  return <ChosenCurrency color={color} />;
}
