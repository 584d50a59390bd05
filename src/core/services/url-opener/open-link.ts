import type { CrashReporter } from '../../../platform/crash-reports/definitions';
import { mapHint } from '../../../platform/crash-reports/definitions';
import type { UrlLauncher } from '../../../platform/url-launcher/definitions';
import { openExternalUrl } from './open-external-url';

export interface OpenLinkDeps {
  readonly urlLauncher: UrlLauncher;
  readonly crashReporter: CrashReporter;
  /** Tells the user (a snackbar). */
  readonly notify: (message: string) => void;
}

/** The user-facing text when an address cannot be opened. */
export function couldNotOpenMessage(address: string): string {
  return `Could not open ${address}`;
}

/**
 * What a link's tap does: opens the address outside the app; when that
 * fails, the failure is reported and the user is told. Never rejects.
 */
export async function openLink(address: string, deps: OpenLinkDeps): Promise<void> {
  try {
    await openExternalUrl(address, deps.urlLauncher);
  } catch (error) {
    deps.notify(couldNotOpenMessage(address));
    await deps.crashReporter.captureException(error, mapHint('exception', `Could not launch ${address}`));
  }
}
