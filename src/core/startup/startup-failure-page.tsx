import Typography from '@mui/material/Typography';
import { MessageView } from '../views/message-view';

export interface StartupFailurePageProps {
  readonly appName: string;
  /** Starts the app anew (reloads the page). */
  readonly onRetry: () => void;
}

/** What the user sees when the app's root view cannot be shown: never a blank page. */
export function StartupFailurePage({ appName, onRetry }: StartupFailurePageProps) {
  return (
    <main>
      <Typography variant="h6" component="h1" sx={{ px: 2, py: 2 }}>
        {appName}
      </Typography>
      <MessageView title="Critical error" onRetry={onRetry} />
    </main>
  );
}
