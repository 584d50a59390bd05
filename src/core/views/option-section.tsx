/*
 * Stacks a heading over the control it is given, in a section named after that heading.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** A labelled choice of the switcher popup ("Language:", "Currency:") with its dropdown below. */
export function OptionSection({ label, children }: { label: string; children: ReactNode }) {
  // The accessible name drops one colon at the very end: "Language:" becomes "Language", while a
  // colon inside the label stays.
  return (
    <Box
      component="section"
      aria-label={label.replace(/:$/, '')}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', pt: 2, px: 2, pb: 0, width: '100%' }}
    >
      <Box sx={{ height: 8 }} />
      <Typography variant="subtitle1" component="h3" sx={{ m: 0 }}>
        {label}
      </Typography>
      <Box sx={{ height: 8 }} />
      {children}
    </Box>
  );
}
