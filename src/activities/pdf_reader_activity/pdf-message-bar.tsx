import Button from '@mui/material/Button';
import Slide, { type SlideProps } from '@mui/material/Slide';
import Snackbar from '@mui/material/Snackbar';

/** A message bar of the reader: its text, how long it stays, and an optional action. */
export interface PdfBar {
  readonly id: number;
  readonly message: string;
  readonly durationMs: number;
  readonly action?: { readonly label: string; readonly run: () => void };
}

function SlideUp(props: SlideProps) {
  return <Slide {...props} direction="up" />;
}

/** Shows one bar at the bottom; it leaves downwards when its time is up or its action ran. */
export function PdfMessageBar({ bar, onClose }: { bar: PdfBar | undefined; onClose: () => void }) {
  return (
    <Snackbar
      key={bar?.id}
      open={bar !== undefined}
      message={bar?.message}
      autoHideDuration={bar?.durationMs ?? null}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
      slots={{ transition: SlideUp }}
      action={
        bar?.action && (
          <Button
            color="secondary"
            size="small"
            onClick={() => {
              onClose();
              bar.action?.run();
            }}
          >
            {bar.action.label}
          </Button>
        )
      }
    />
  );
}
