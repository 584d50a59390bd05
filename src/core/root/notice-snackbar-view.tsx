import Snackbar from '@mui/material/Snackbar';
import { useHolder } from '../state/use-holder';
import type { NoticeCubit } from './notice-cubit';

/** Shows the current notice for a few seconds at the bottom of the screen. */
export function NoticeSnackbarView({ notices }: { notices: NoticeCubit }) {
  const notice = useHolder(notices);
  return (
    <Snackbar
      key={notice?.id}
      open={notice !== undefined}
      message={notice?.message}
      autoHideDuration={4000}
      onClose={() => notices.dismiss()}
    />
  );
}
