import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { APP_BAR_TITLE_CLASS } from '../theme/to-mui-theme';

/** A bar's title text in the theme's app-bar title style. */
export function AppBarTitle({ children }: { children: ReactNode }) {
  return (
    <Box
      component="h1"
      className={APP_BAR_TITLE_CLASS}
      sx={{ m: 0, fontSize: 20, fontWeight: 500, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
    >
      {children}
    </Box>
  );
}
