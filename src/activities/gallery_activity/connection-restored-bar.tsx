/*
 * Shows a snackbar while the parent's `notice` counter is above the last dismissed count, so
 * raising the counter is all it takes to show it again.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import Slide, { type SlideProps } from '@mui/material/Slide';
import Snackbar from '@mui/material/Snackbar';

const SHOWN_MS = 20_000;

function SlideUp(props: SlideProps) {
  return <Slide {...props} direction="up" />;
}

/**
 * "Network connection restored" with a "REFRESH" action, shown for 20 s each time `notice` counts up;
 * it leaves downwards.
 */
export function ConnectionRestoredBar({ notice, onRefresh }: { notice: number; onRefresh: () => void }) {
  // Starting at 0 keeps the bar hidden for a `notice` of 0; after 1 is dismissed, 2 opens it
  // again.
  const [dismissed, setDismissed] = useState(0);
  const open = notice > dismissed;
  return (
    <Snackbar
      key={notice}
      open={open}
      autoHideDuration={SHOWN_MS}
      onClose={(_, reason) => {
        // A click elsewhere on the page leaves the bar up; the timeout does dismiss it.
        if (reason !== 'clickaway') setDismissed(notice);
      }}
      slots={{ transition: SlideUp }}
      message="Network connection restored"
      action={
        <Button
          color="secondary"
          size="small"
          onClick={() => {
            setDismissed(notice);
            onRefresh();
          }}
        >
          REFRESH
        </Button>
      }
    />
  );
}
