/*
 * Chooses what the switcher shows for the language from the state of the current language
 * provider. Loading gives a progress indicator, while data and failure both give the same glyph,
 * which shows no language name or code.
 */
import { useTheme } from '@mui/material/styles';
import { IconGlyph } from '../config/style-records';
import { IndicatorProgress, indicatorColor } from '../shop/indicator-look';
import { useWatch } from '../state/provider-scope';
import { useHolder } from '../state/use-holder';
import { GlyphIcon } from '../views/glyph-icon';
import { currentLanguageProvider, selectedLanguageProvider } from './language-providers';

const languageGlyph = new IconGlyph(0xe366, 'MaterialIcons');

function LanguageGlyph({ color }: { color: string }) {
  return <GlyphIcon glyph={languageGlyph} size={18} color={color} data-testid="language-indicator" />;
}

/** Without a current language the indicator follows the chosen one. */
function SelectedLanguageGlyph({ color }: { color: string }) {
  // The first hook gets the notifier from its provider, the second follows that notifier; the
  // glyph itself takes nothing from the state.
  useHolder(useWatch(selectedLanguageProvider));
  return <LanguageGlyph color={color} />;
}

/** The switcher's language: a progress indicator while the current language loads, then the language glyph. */
export function LanguageIndicator({ onAppBar }: { onAppBar: boolean }) {
  const color = indicatorColor(useTheme(), onAppBar);
  const current = useWatch(currentLanguageProvider);
  if (current.kind === 'loading') return <IndicatorProgress color={color} label="Loading the language" />;
  // Only a failure gets here, since loading has returned above. The watch on the chosen language
  // sits in its own component, because a hook cannot follow an early return.
  if (current.kind !== 'data') return <SelectedLanguageGlyph color={color} />;
  return <LanguageGlyph color={color} />;
}
