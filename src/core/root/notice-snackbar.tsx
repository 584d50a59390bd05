import { useHolder } from '../state/use-holder';
import { DeferredModule } from '../views/deferred-module';
import { Deferred } from '../views/deferred-view';
import type { NoticeCubit } from './notice-cubit';

const snackbarModule = new DeferredModule('the notice snackbar', () => import('./notice-snackbar-view'));

/**
 * Shows the current notice for a few seconds at the bottom of the screen. The snackbar's code
 * loads with the first notice.
 */
export function NoticeSnackbar({ notices }: { notices: NoticeCubit }) {
  const hasNotice = useHolder(notices) !== undefined;
  return (
    <Deferred module={snackbarModule} wanted={hasNotice}>
      {({ NoticeSnackbarView }) => <NoticeSnackbarView notices={notices} />}
    </Deferred>
  );
}
