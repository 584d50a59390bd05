import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** Takes input focus away from the focused field (the search field), which closes the keyboard. */
export function removeInputFocus(doc: Document = document): void {
  const focused = doc.activeElement;
  if (focused instanceof HTMLElement && focused !== doc.body) focused.blur();
}

/** A tap area filling its parent: a tap anywhere on it removes input focus. */
export function FocusClearingArea({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <Box data-testid={testId} onClick={() => removeInputFocus()} sx={{ minHeight: '100%' }}>
      {children}
    </Box>
  );
}
