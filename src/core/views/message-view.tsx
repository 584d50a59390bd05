import { useId } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';

export interface MessageViewProps {
  readonly title: string;
  readonly message?: string;
  readonly onRetry?: () => void;
}

/**
 * A dialog-styled message with a "Try again" button, shown in place of a page's body for its
 * error states (it is not a route and does not block the page).
 */
export function MessageView({ title, message, onRetry }: MessageViewProps) {
  const titleId = useId();
  return (
    <Paper
      component="section"
      role="alert"
      aria-labelledby={titleId}
      elevation={24}
      sx={{ m: 4, overflow: 'visible', maxWidth: 560, mx: 'auto' }}
      data-testid="message-view"
    >
      <DialogTitle id={titleId} component="h2">
        {title}
      </DialogTitle>
      {message !== undefined && (
        <DialogContent sx={{ px: '40px', py: '24px' }}>
          <Typography component="p">{message}</Typography>
        </DialogContent>
      )}
      <DialogActions>
        <Button variant="text" onClick={onRetry}>
          Try again
        </Button>
      </DialogActions>
    </Paper>
  );
}
