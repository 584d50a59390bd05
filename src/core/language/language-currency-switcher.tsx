/*
 * Draws the switcher button and, on a tap, hands the popup the button's element together with the
 * page's provider container, navigator, theme and top inset.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useTopInset } from '../frame/use-top-inset';
import { useRoute } from '../navigation/route-context';
import { useProviderContainer } from '../state/provider-scope';
import { SwitcherLabel } from './switcher-label';
import { showSwitcherPopup } from './switcher-popup';

/** The app bar's language and currency switcher: a tap opens the popup anchored to it. */
export function LanguageCurrencySwitcher() {
  // These are read while rendering because hooks cannot run inside the click handler. The popup
  // needs the container passed on so that it works on this page's providers.
  const container = useProviderContainer();
  const { navigator } = useRoute();
  const theme = useTheme();
  const topInset = useTopInset();
  return (
    <ButtonBase
      aria-label="Language and currency"
      aria-haspopup="dialog"
      data-testid="language-currency-switcher"
      onClick={(event) => showSwitcherPopup({ element: event.currentTarget, container, navigator, theme, topInset })}
      sx={{ borderRadius: 0, '&.Mui-focusVisible': { outline: '2px solid currentColor' } }}
    >
      <SwitcherLabel onAppBar />
    </ButtonBase>
  );
}
