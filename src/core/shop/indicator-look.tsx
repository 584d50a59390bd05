import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { Theme } from '@mui/material/styles';

/** The switcher's colour: on the app bar's colour there, the theme's main colour in the popup. */
export function indicatorColor(theme: Theme, onAppBar: boolean): string {
  return onAppBar ? theme.palette.primary.contrastText : theme.palette.primary.main;
}

/** What an indicator of the switcher shows while its value loads. */
export function IndicatorProgress({ color, label }: { color: string; label: string }) {
  return (
    <Box sx={{ width: 16, height: 16, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress size={16} thickness={4} sx={{ color }} aria-label={label} />
    </Box>
  );
}
