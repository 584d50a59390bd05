import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { CurrencyIndicator } from '../shop/currency-indicator';
import { indicatorColor } from '../shop/indicator-look';
import { LanguageIndicator } from './language-indicator';

export const SWITCHER_WIDTH = 60;
export const SWITCHER_HEIGHT = 40;

/** The current language and currency side by side, in the app bar's colours or the popup's. */
export function SwitcherLabel({ onAppBar }: { onAppBar: boolean }) {
  const color = indicatorColor(useTheme(), onAppBar);
  return (
    <Box
      sx={{
        width: SWITCHER_WIDTH,
        height: SWITCHER_HEIGHT,
        display: 'flex',
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        color,
        // The app bar sizes its icons to the theme's; the indicators keep their own size.
        '&& .MuiSvgIcon-root': { fontSize: 18 },
      }}
    >
      <LanguageIndicator onAppBar={onAppBar} />
      <span aria-hidden style={{ whiteSpace: 'pre' }}>
        {' / '}
      </span>
      <CurrencyIndicator onAppBar={onAppBar} />
    </Box>
  );
}
