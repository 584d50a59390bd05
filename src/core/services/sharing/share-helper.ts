import type { AppConfig } from '../../config/app-config';
import type { ShareOriginRect, ShareOutcome, Sharer } from '../../../platform/share/definitions';

export type SharePlatform = 'web' | 'android' | 'ios';

export interface ShareDeps {
  readonly sharer: Sharer;
  readonly platform: SharePlatform;
  /** Tells the user (a snackbar). */
  readonly notify: (message: string) => void;
}

/** What the user reads when, without a share sheet, the text went to the clipboard. */
export const COPIED_MESSAGE = 'Copied to the clipboard';

/**
 * Where the share sheet points from: on iOS the rectangle of the tapped view
 * in screen coordinates; on every other platform none.
 */
export function shareOriginRect(platform: SharePlatform, view?: Element | null): ShareOriginRect | undefined {
  if (platform !== 'ios' || !view) return undefined;
  const { left, top, width, height } = view.getBoundingClientRect();
  return { x: left, y: top, width, height };
}

/** Hands a text to the share sheet; without one it is copied and the user is told. */
export async function shareText(
  deps: ShareDeps,
  text: string,
  subject: string,
  view?: Element | null,
): Promise<ShareOutcome> {
  const origin = shareOriginRect(deps.platform, view);
  const outcome = await deps.sharer.shareText({ text, subject, ...(origin && { origin }) });
  if (outcome === 'copied') deps.notify(COPIED_MESSAGE);
  return outcome;
}

/** The app's page on the app store's web host. */
export function storeLink(storeHost: string, packageName: string): string {
  return `https://${storeHost}/store/apps/details?id=${encodeURIComponent(packageName)}`;
}

/** Shares the app's store link. */
export function shareApp(
  config: Pick<AppConfig, 'appName' | 'packageName'>,
  storeHost: string,
  deps: ShareDeps,
  view?: Element | null,
): Promise<ShareOutcome> {
  return shareText(deps, storeLink(storeHost, config.packageName), `Check out ${config.appName} on Google Play!`, view);
}

export interface ShareFileOptions {
  readonly subject?: string;
  readonly text?: string;
  readonly mimeType?: string;
  readonly view?: Element | null;
}

/**
 * Shares bytes as a temporary file named `fileName` (written first; an older
 * file of that name is replaced), or, without bytes, the existing file at the
 * path `fileName`. Failures are left to the caller.
 */
export async function shareBytesAsFile(
  deps: Pick<ShareDeps, 'sharer' | 'platform'>,
  bytes: Uint8Array | undefined,
  fileName: string,
  options: ShareFileOptions = {},
): Promise<ShareOutcome> {
  const path = bytes === undefined ? fileName : await deps.sharer.writeTemporaryFile(fileName, bytes);
  const origin = shareOriginRect(deps.platform, options.view);
  return deps.sharer.shareFiles({
    paths: [path],
    ...(options.mimeType !== undefined && { mimeTypes: [options.mimeType] }),
    ...(origin && { origin }),
    ...(options.subject !== undefined && { subject: options.subject }),
    ...(options.text !== undefined && { text: options.text }),
  });
}
