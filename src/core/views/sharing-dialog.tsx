import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { AppRoute } from '../navigation/app-route';
import type { Navigator } from '../navigation/navigator';

/** The modal "Sharing" dialog with a spinner, shown while a share is prepared. */
export function SharingDialog({ open }: { open: boolean }) {
  return (
    <Dialog open={open} aria-labelledby="sharing-dialog-title" slotProps={{ paper: { sx: { overflow: 'visible' } } }}>
      <DialogTitle id="sharing-dialog-title" sx={{ textAlign: 'center' }}>
        Sharing
      </DialogTitle>
      <DialogContent
        sx={{ px: '40px', py: '24px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start', overflow: 'visible' }}
      >
        <CircularProgress thickness={4} sx={{ alignSelf: 'center' }} aria-label="Sharing" />
      </DialogContent>
    </Dialog>
  );
}

/**
 * Shows the sharing dialog as a popup of the navigator; a tap outside does not
 * close it. Close it with `navigator.removeRoute(route)` once the share is done.
 */
export function openSharingDialog(navigator: Navigator): AppRoute {
  return navigator.showPopup(({ open }) => <SharingDialog open={open} />, { name: 'sharing-dialog' });
}
