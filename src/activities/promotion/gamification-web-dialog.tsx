import { useMemo } from 'react';
import Dialog from '@mui/material/Dialog';
import { useOwnedHolder } from '../../core/state/use-owned-holder';
import type { JavaScriptHandler } from '../web_page/javascript-handler';
import { WebPage } from '../web_page/web-page';
import { WebPageCubit } from '../web_page/web-page-cubit';
import { WebPageCubitProvider } from '../web_page/web-page-cubit-scope';

export interface GamificationWebDialogProps {
  readonly url: string;
  readonly open: boolean;
  /** Closes the dialog (pops its route). */
  readonly onClose: () => void;
}

/**
 * The promotion's page in a modal dialog, 25 in from the sides and 65 from the top and bottom,
 * with rounded corners. The page closes the dialog by calling its "closeWebView" handler.
 */
export function GamificationWebDialog({ url, open, onClose }: GamificationWebDialogProps) {
  const cubit = useOwnedHolder(() => new WebPageCubit());
  const handlers = useMemo<readonly JavaScriptHandler[]>(
    () => [{ handlerName: 'closeWebView', callback: () => onClose() }],
    [onClose],
  );
  return (
    <Dialog
      open={open}
      onClose={onClose}
      data-testid="promotion-web-dialog"
      slotProps={{
        paper: {
          'aria-label': 'Promotion',
          sx: {
            position: 'fixed',
            inset: '65px 25px',
            m: 0,
            maxWidth: 'none',
            maxHeight: 'none',
            width: 'auto',
            borderRadius: '14px',
            overflow: 'hidden',
            outline: 'none',
          },
        },
      }}
    >
      <WebPageCubitProvider value={cubit}>
        <WebPage url={url} javaScriptHandlers={handlers} inDialog title="Promotion" />
      </WebPageCubitProvider>
    </Dialog>
  );
}
