import { memo } from 'react';
import Slide, { type SlideProps } from '@mui/material/Slide';
import Snackbar from '@mui/material/Snackbar';

const SHOWN_MS = 4000;

/** "set": the wallpaper was set; "failure": every other message of the viewer. */
export interface ViewerMessage {
  readonly id: number;
  readonly text: string;
  readonly kind: 'set' | 'failure';
}

function SlideUp(props: SlideProps) {
  return <Slide {...props} direction="up" />;
}

/** The viewer's message bar: shown for 4 s, it leaves downwards. */
export const ViewerMessageBar = memo(function ViewerMessageBar({
  message,
  onClose,
}: {
  message: ViewerMessage | undefined;
  onClose: () => void;
}) {
  const colors =
    message?.kind === 'set'
      ? { bgcolor: 'primary.main', color: 'primary.contrastText' }
      : { bgcolor: 'secondary.main', color: 'secondary.contrastText' };
  return (
    <Snackbar
      key={message?.id}
      open={message !== undefined}
      autoHideDuration={SHOWN_MS}
      onClose={(_, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
      message={message?.text}
      slots={{ transition: SlideUp }}
      slotProps={{ content: { sx: colors } }}
    />
  );
});
