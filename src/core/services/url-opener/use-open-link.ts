import { useAppServices } from '../../root/app-services';
import { openLink } from './open-link';

/** Opens an address outside the app; a failure is reported and the user told (never rejects). */
export function useOpenLink(): (address: string) => Promise<void> {
  const { urlLauncher, crashReporter, notices } = useAppServices();
  return (address) => openLink(address, { urlLauncher, crashReporter, notify: (message) => notices.show(message) });
}
