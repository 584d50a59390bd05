import { useEffect } from 'react';
import type { AppIdentityHolder } from '../../core/config/app-identity-holder';
import type { CrashReporter } from '../../platform/crash-reports/definitions';

/**
 * After the page's first frame, requires the app identity to have been set (the root sets it before any page is
 * built). Finding it unset is a programming error of start-up: it is reported, and the page stays.
 */
export function useIdentityCheck(identityHolder: AppIdentityHolder, crashReporter: CrashReporter): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      try {
        void identityHolder.identity;
      } catch (error) {
        console.error(error);
        void crashReporter.captureException(error);
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [identityHolder, crashReporter]);
}
