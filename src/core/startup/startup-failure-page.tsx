import Box from '@mui/material/Box';
import { DeferredModule } from '../views/deferred-module';
import { Deferred } from '../views/deferred-view';

export interface StartupFailurePageProps {
  readonly appName: string;
  /** Starts the app anew (reloads the page). */
  readonly onRetry: () => void;
}

const messageViewModule = new DeferredModule('the message view', () => import('../views/message-view'));

/**
 * What the user sees when the app's root view cannot be shown: never a blank page. The app's
 * name shows at once; the message with its retry button follows as soon as its code has loaded.
 */
export function StartupFailurePage({ appName, onRetry }: StartupFailurePageProps) {
  return (
    <main>
      <Box component="h1" sx={{ typography: 'h6', m: 0, px: 2, py: 2 }}>
        {appName}
      </Box>
      <Deferred module={messageViewModule} fallback={<Box component="p" sx={{ typography: 'body1', m: 0, px: 2 }}>Critical error</Box>}>
        {({ MessageView }) => <MessageView title="Critical error" onRetry={onRetry} />}
      </Deferred>
    </main>
  );
}
